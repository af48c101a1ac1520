/*
 * Shows an error page with a fixed title and warning icon, and a message taken from the route's
 * parameters. Closing goes back through the app's navigation, and the declaration at the end ties
 * the parameters to the screen's name in the shared route map.
 */
import type ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { OLScreen } from '@/ui-kit/components';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids/testID';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

export interface DummyTempErrorScreenParams {
  description?: string;
}

interface DummyTempErrorScreenProps {
  route?: { params?: DummyTempErrorScreenParams };
}

/** Plain full-screen error page with a message. */
export default function DummyTempErrorScreen({ route }: DummyTempErrorScreenProps) {
  // `||` rather than `??`, so an empty description falls back to the generic text just as a
  // missing one does.
  const description = route?.params?.description || 'generic_error_description';
  return (
    <OLScreen
      title="generic_error_title"
      withHeaderSpace
      testID={testID(appShellTestIDs.dummyTempErrorScreen)}
      onClose={() => NavigationFunctions.goBack()}
      clearStatusBarEntries={false}
    >
      <ErrorComponent description={description} iconName="ic_warning_red" />
    </OLScreen>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.DummyTempErrorScreen]: DummyTempErrorScreenParams;
  }
}
