import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';

export default function UpfrontLogin() {
  return <OLScreen title="upfront_login_title" testID={testID('UpfrontLogin')} withHeaderSpace />;
}
