import { createConfigObject } from './analyticsPackage';
import { getAnalytics } from './registry';
import { getRemoteCommand } from './remoteCommand';

export {
  useCustomNavigationPageTracker,
  usePageTracker,
  useTracker,
  withPageTracker,
  withTracker,
} from './trackerHooks';

/** The analytics package: its instances, its configuration and the remote-command handler. */
const TrackingSdk = {
  getInstance: getAnalytics,
  createConfigObject,
  getRemoteCommand,
};

export default TrackingSdk;
