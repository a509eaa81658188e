// Imported first by the entry, before the framework's own modules load.
import { markLaunch } from './launchTime';

markLaunch();
