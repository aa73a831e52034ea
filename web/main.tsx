import './fonts.css';
import {AppRegistry} from 'react-native';
import {AppInfo} from '../src/config/appInfo';
import App from '../src/App';
import {installE2EHooks} from './testHooks';

installE2EHooks();
AppRegistry.registerComponent(AppInfo.name, () => App);
AppRegistry.runApplication(AppInfo.name, {rootTag: document.getElementById('root')});
