// The settings tab, for the screens index.
export {SettingsScreen} from './SettingsScreen';
