import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/test-ids/testID';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

/**
 * The stand-in of a screen not built yet: an empty screen with its title, its registry key as its test id, and a
 * close that goes back. Its feature's own screen replaces it in the registry once built.
 */
export function placeholderScreen(registryKey: string, title: string) {
  function PlaceholderScreen() {
    return <OLScreen title={title} testID={testID(registryKey)} withHeaderSpace onClose={NavigationFunctions.goBack} />;
  }
  PlaceholderScreen.displayName = registryKey;
  return PlaceholderScreen;
}
