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
    // In the browser the stack lets a card grow with its content and the page
    // scroll; a screen with a list and a bar under it must fit the window.
    flex: 1,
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
