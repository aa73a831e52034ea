import './fonts.css';
import {AppRegistry} from 'react-native';
import {enableScreens} from 'react-native-screens';
import {AppInfo} from '../src/config/appInfo';
import App from '../src/App';
import {installE2EHooks} from './testHooks';

installE2EHooks();
// Screens a navigator keeps under the shown one (the other tabs, the cards
// below the top of a stack) are taken out of the page as on a device, not
// left drawn underneath where a keyboard or a screen reader still reaches them.
enableScreens(true);
AppRegistry.registerComponent(AppInfo.name, () => App);
AppRegistry.runApplication(AppInfo.name, {rootTag: document.getElementById('root')});
