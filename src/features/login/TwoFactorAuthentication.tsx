import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function TwoFactorAuthentication() {
  return (
    <OLScreen
      title="two_factor_authentication_title"
      testID={testID('TwoFactorAuthentication')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
