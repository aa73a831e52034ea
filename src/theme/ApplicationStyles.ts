import {StyleSheet} from 'react-native';
import {Colors} from './Colors';
import {Metrics} from './Metrics';

const screen = StyleSheet.create({
  blurFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  navStackCard: {
    backgroundColor: Colors.white,
  },
  navBarContainer: {
    backgroundColor: Colors.white,
    borderBottomColor: Colors.transparent,
    height: Metrics.height.navBar,
  },
  containerInput: {
    paddingHorizontal: 16,
  },
});

export const ApplicationStyles = Object.freeze({screen});
export default ApplicationStyles;
