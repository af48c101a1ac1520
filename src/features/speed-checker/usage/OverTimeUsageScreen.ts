import OverTime from './OverTime';
import { withOverTimeUsage } from './withOverTimeUsage';

/** The over-time view with its data: today's, this week's and this month's usage from the measurement module. */
export const OverTimeUsageScreen = withOverTimeUsage(OverTime);
