// Imported first by the entry, before the framework's own modules load.
import { holdLaunchScreen } from '../platform/launchScreen';
import { markLaunch } from './launchTime';

markLaunch();
// The launch screen stays up until the app draws (the root is blank while its start route is decided).
holdLaunchScreen();
