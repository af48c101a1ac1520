import { UsageItem } from '@/ui-kit/components';
import { withTheme } from '@/ui-kit/themeKit';
import type { UsageItemProps } from '@/ui-kit/components/UsageItem/types';

/** The plan card's usage row: the kit's usage row with every prop handed on. */
function MyPlanUsageItem(props: UsageItemProps) {
  return <UsageItem {...props} />;
}

export default withTheme(MyPlanUsageItem);
