import { withTheme } from '@/ui-kit/themeKit';
import StepTimeline from './StepTimeline';
import { withJSON } from './withJSON';

/** The themed timeline fed from a JSON description of its steps. */
const DynamicTimeLine = withTheme(withJSON(StepTimeline));

export default DynamicTimeLine;
