import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  // Grows rather than flexes, so that inside a list it keeps the height of its content.
  row: {
    flexGrow: 1,
    alignSelf: 'stretch',
  },
  item: {
    height: 61,
    paddingLeft: 1,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 16,
  },
  label: {
    flex: 1,
    fontSize: 15,
  },
  // Presses on the box fall through to the row.
  checkBox: {
    borderRadius: 3,
    borderWidth: 1,
    pointerEvents: 'none',
  },
});
