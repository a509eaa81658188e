// First of all: the first screen's five seconds count from here, and the launch screen is held.
import './src/app/launchMark';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appRecord from './src/app/appRecord.json';
import { AppRoot } from './src/app/AppRoot';

// The review pages are for the browser tests and benchmarks only: they are built in only when the
// test export asks for them (EXPO_PUBLIC_TEST_BUILD=1), so a visitor's build holds none. The
// bundler inlines the setting and drops the branch it rules out, with everything it requires.
const reviewPage = process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('./src/app/review').reviewPage : () => null;

// The phone hosts look the root up by the app record's name; Expo's own hosts use "main".
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
registerRootComponent(reviewPage() ?? AppRoot);
