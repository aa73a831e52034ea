import {AppRegistry} from 'react-native';
import App from './src/App';
import {AppInfo} from './src/config/appInfo';
import {registerBackgroundMessageHandler} from './src/services/push';
import {handleBackgroundMessage} from './src/services/push/background';

AppRegistry.registerComponent(AppInfo.name, () => App);

// Data messages that arrive while no screen runs. The messaging library hands
// them to the handler registered with it (through a headless task of its own);
// the named task is the entry the older native side starts.
registerBackgroundMessageHandler(handleBackgroundMessage);
AppRegistry.registerHeadlessTask('RNFirebaseBackgroundMessage', () => handleBackgroundMessage);
