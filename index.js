import {AppRegistry} from 'react-native';
import App from './src/App';
import {AppInfo} from './src/config/appInfo';

AppRegistry.registerComponent(AppInfo.name, () => App);
