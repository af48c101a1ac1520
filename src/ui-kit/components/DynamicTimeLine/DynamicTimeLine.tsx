import { withTheme } from '@/ui-kit/theme';
import StepTimeline from './StepTimeline';
import { withJSON } from './withJSON';

/** The themed timeline fed from a JSON description of its steps. */
const DynamicTimeLine = withTheme(withJSON(StepTimeline));

export default DynamicTimeLine;
