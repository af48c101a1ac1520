import { useEffect } from 'react';
import { View } from 'react-native';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions } from '@/core/navigation';
import { isEligibleToEnterLumo } from '@/domain/customer-data/lumoConsent';
import { loadTokenAndOpenLumoWebview, showLumotutorialOrSkipToLumo } from './lumoEntry';

/** Where every way into the programme arrives: it leaves the stack at once and opens the page, or leads there. */
export default function LumoPlaceholderScreen() {
  useEffect(() => {
    NavigationFunctions.pop();
    if (isEligibleToEnterLumo() === true) {
      showBlurView();
      void loadTokenAndOpenLumoWebview(false).finally(hideBlurView);
    } else {
      showLumotutorialOrSkipToLumo();
    }
  }, []);
  return <View />;
}
