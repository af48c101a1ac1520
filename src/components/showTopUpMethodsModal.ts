import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

/** Opens the top-up methods over the current screen. */
export function showTopUpMethodsModal(): void {
  NavigationFunctions.navigate(ScreenNames.TopUpMethodsScreen);
}
