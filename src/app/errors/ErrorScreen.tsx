/*
 * Maps route parameters to an error page and holds no state of its own. Try again calls the
 * opener's function and leaves the page open, while closing goes back through the app's
 * navigation. Alternative names are resolved with `??`, so an empty `message` still wins over a
 * filled `description`.
 */
import type ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { OLScreen } from '@/ui-kit/components';
import ErrorComponent, { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids/testID';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

export interface ErrorScreenParams {
  title?: string;
  description?: string;
  /**
   * Giving an action does not turn the button on: `withTryAgainButton` is passed on separately and
   * is false unless set.
   */
  onTryAgainPress?: () => void;
  withTryAgainButton?: boolean;
  iconName?: string;
  /** The loyalty programme's names for the title, the icon and the message; each wins over the other name. */
  screenTitle?: string;
  icon?: string;
  message?: string;
}

interface ErrorScreenProps {
  route: { params?: ErrorScreenParams };
}

/** Full-screen error page whose texts, icon and try-again action the opener chooses. */
export default function ErrorScreen({ route }: ErrorScreenProps) {
  // A screen opened without parameters gets an empty record, so the defaults below apply.
  const params = route.params ?? {};
  const images = useAppThemeImages();
  return (
    <OLScreen
      title={params.screenTitle ?? params.title}
      withHeaderSpace
      testID={testID(appShellTestIDs.errorScreen)}
      onClose={() => NavigationFunctions.goBack()}
      clearStatusBarEntries={false}
    >
      <ErrorComponent
        onTryAgainPress={params.onTryAgainPress}
        description={params.message ?? params.description}
        withTryAgainButton={params.withTryAgainButton ?? false}
        images={images}
        iconName={params.icon ?? params.iconName ?? 'ic_warning_red'}
        iconTestId="ErrorComponentIconTestID"
        descriptionTestId="ErrorComponentDescriptionTestID"
      />
    </OLScreen>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.ErrorScreen]: ErrorScreenParams;
  }
}
