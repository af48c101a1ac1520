import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';

export default function OnBoarding() {
  return <OLScreen title="onboarding_title" testID={testID('OnBoarding')} withHeaderSpace />;
}
