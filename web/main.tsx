import './fonts.css';
import {AppRegistry} from 'react-native';
import {AppInfo} from '../src/config/appInfo';
import App from '../src/App';

AppRegistry.registerComponent(AppInfo.name, () => App);
AppRegistry.runApplication(AppInfo.name, {rootTag: document.getElementById('root')});
