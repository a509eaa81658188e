import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appRecord from './app.json';
import AppRoot from './src/app/AppRoot';

// The phone hosts look the root up by the app record's name; Expo's own hosts use "main".
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
registerRootComponent(AppRoot);
