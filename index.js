// First of all: the first screen's five seconds count from here.
import './src/app/launchMark';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import appRecord from './src/app/appRecord.json';
import { AppRoot } from './src/app/AppRoot';

// The review pages (the icon set, the dropdown picker, a page that fails, the athlete list alone) are for the
// browser tests and benchmarks only; no route of the app leads to them.
function reviewPage() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const review = new URLSearchParams(window.location.search).get('review');
  if (review === 'icons') return require('./src/app/review/IconReview').IconReview;
  if (review === 'picker') return require('./src/app/review/PickerReview').PickerReview;
  if (review === 'screen-error') return require('./src/app/review/ScreenErrorReview').ScreenErrorReview;
  if (review === 'athlete-list') return require('./src/app/review/AthleteListReview').AthleteListReview;
  return null;
}

// The phone hosts look the root up by the app record's name; Expo's own hosts use "main".
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
registerRootComponent(reviewPage() ?? AppRoot);
