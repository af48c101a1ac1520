import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export interface HomeScreenParams {
  openedFromDeeplink?: boolean;
  deeplinkParams?: Record<string, unknown>;
  tracking?: unknown;
  resetHomeState?: boolean;
}

export default function HomeScreen() {
  const route = useRoute();
  const resetHomeState = (route.params as HomeScreenParams | undefined)?.resetHomeState === true;

  // A deep link lands on a fresh home route: start over, then clear the request.
  useEffect(() => {
    if (resetHomeState) NavigationFunctions.setParams({ resetHomeState: false });
  }, [resetHomeState]);

  return <OLScreen title="home_title" testID={testID('HomeScreen')} withHeaderSpace />;
}
