/*
 * Turns the add-on record and action type from the route into the props of the shared details
 * view. From these two values it derives whether a price row or the free-of-charge text is drawn,
 * which date title applies, what the footer holds and whether the action button shows and can be
 * pressed. The booked add-ons come from the store and serve both the footer's note and the
 * disabled state of the button. A confirmed press hands the same record and mode to
 * `onActionButtonPressed`, so what the user saw is what gets acted on.
 */
import { StyleSheet } from 'react-native';
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import useTracking from '@/components/hooks/useTracking';
import { isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';
import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { EECCSection } from '@/features/plan-change';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { PlanAndAddonStatus } from '@/components/plan-card/planAndAddonStatus';
import { useAppSelector } from '@/core/store';
import { AnimatedOLText, OLText } from '@/ui-kit/components';
import { Colors, Types, useTheme } from '@/ui-kit/themeKit';
import {
  isBookedAlready,
  onActionButtonPressed,
  shouldDisableActionButton,
  shouldShowActionButton,
  shouldShowConfirmationMenuSubText,
  type AddonDetailsItem,
} from './details/addonActions';
import { PENDING_TERMINATE_DATE_TITLE } from './details/addonDetailsTexts';
import { getEECCSectionConfigIfEligible } from './details/addonDocuments';
import AddOnDetailsScreen from './details/AddOnDetailsScreen';
import type { AddonDisplayRecord } from './list/addonRecord';

/**
 * Both fields are optional, so the screen also has to render for a route opened without params: an
 * empty add-on in buy mode.
 */
export interface AddonDetailsRouteParams {
  /** The add-on as its list drew it: its own fields beside the list's view fields. */
  addOnItem?: AddonDisplayRecord;
  actionType?: AddonsAction;
}

/**
 * Route params carry no type check at run time. A missing or unknown action type fails here, and
 * the screen then falls back to buying.
 */
const isMode = (value: unknown): value is AddonsAction => Object.values(ADDONS_ACTIONS).includes(value as AddonsAction);

/**
 * One shared array, so the selector below returns the same reference as long as the store holds no
 * add-ons. A fresh `[]` there would count as a changed value on each store update and render the
 * screen again.
 */
const NO_ADDONS: never[] = [];

/**
 * Draws the information row and contract documents first, then the note for an add-on that is
 * booked already. It keeps no state; the screen works out `isBooked` once and passes it in, so
 * note and button agree.
 */
function Footer({ addOnItem, mode, isBooked }: { addOnItem: AddonDetailsItem; mode: AddonsAction; isBooked: boolean }) {
  const { infoURL, name } = addOnItem;
  const infoView = infoURL
    ? {
        infoViewText: 'addon_details_more_info_text',
        // The link's promise is not awaited, so the press is tracked at once, even when the link
        // is then refused.
        onInfoViewPress: () => {
          // A backend link like any other: its own screens open in the app, other hosts only on the allow-list.
          void handleDeepLinkNavigation({ deeplinkUrl: infoURL });
          myPlanTracking.onAddonDetailsMoreInfoPress(name);
        },
      }
    : undefined;
  // The conditional spread leaves `infoView` out altogether when there is no link. The document
  // config is spread last, so it would win over a prop of the same name.
  return (
    <>
      <EECCSection {...(infoView && { infoView })} {...getEECCSectionConfigIfEligible(addOnItem, mode)} />
      {isBooked ? <OLText i18nKey="addon_details_already_booked_message" style={styles.bookedText} /> : null}
    </>
  );
}

/** The add-on details route: one add-on in the mode it was opened for, buy, remove or pause. */
export default function AddonDetailsScreen() {
  const params = useRoute<AppRouteProp<typeof ScreenNames.AddonsDetailsScreen>>().params ?? {};
  // The lists hand on the add-on records they were given, so the add-on's own fields are all there.
  const addOnItem = (params.addOnItem ?? {}) as AddonDetailsItem;
  const mode = isMode(params.actionType) ? params.actionType : ADDONS_ACTIONS.ADD;
  const images = useAppThemeImages();
  const theme = useTheme();
  // The palette's dark grey is the dark page itself: there the text takes the heading's colour.
  const freePriceColor = theme.isDark ? theme.colors.headerColor : Colors.dark_grey;
  useTracking(() => myPlanTracking.onAddonDetailsView(addOnItem));
  const booked = useAppSelector((state) => state.activeProductsStatus.addons ?? NO_ADDONS);
  const isBooked = isBookedAlready(addOnItem, mode, booked);

  // The comparison is strict, so just the number 0 is free. A price of 4.99 gives the price row, 0
  // gives the free text without a row, and a missing price or NaN gives neither.
  const { price, duration, detailedStatus } = addOnItem;
  const isFree = price === 0;
  // The record is spread first so that the props set here win over its fields of the same name. A
  // pending termination replaces the date title in whichever mode the screen was opened. Prepaid
  // subscriptions show the duration as it stands, while others get the standard period text built
  // around it.
  return (
    <AddOnDetailsScreen
      {...addOnItem}
      testID={testID('AddonDetailsScreen')}
      fallbackImage={images.addOnHeader as never}
      mode={mode}
      onPressConfirm={() => void onActionButtonPressed(addOnItem, mode)}
      onBack={NavigationFunctions.goBack}
      onClose={NavigationFunctions.popToTop}
      withPriceSection={typeof price === 'number' && !Number.isNaN(price) && !isFree}
      renderContentBeforeDescription={() =>
        isFree ? (
          <AnimatedOLText
            i18nKey="addon_details_free_cost_text"
            style={[styles.freePriceText, { color: freePriceColor }]}
          />
        ) : null
      }
      renderFooter={() => <Footer addOnItem={addOnItem} mode={mode} isBooked={isBooked} />}
      useCurrencyLocale
      withAutoRenewable={false}
      actionButtonType={mode === ADDONS_ACTIONS.REMOVE ? Types.SECONDARY : Types.PRIMARY}
      actionButtonTextStyle={styles.actionButtonText}
      hideDateSectionIfUndefined
      showConfirmationMenuCloseButton={false}
      showConfirmationMenuSubText={shouldShowConfirmationMenuSubText(addOnItem, mode)}
      withActionButton={shouldShowActionButton(addOnItem, mode)}
      // A second booking of a booked add-on would be refused, or book it twice.
      isButtonDisabled={isBooked || shouldDisableActionButton(addOnItem, mode)}
      customDateText={
        detailedStatus === PlanAndAddonStatus.PENDING_TERMINATE ? PENDING_TERMINATE_DATE_TITLE : undefined
      }
      withPriceDuration={Boolean(duration)}
      priceDurationText={isMobilePrepaidSubscription() ? duration : undefined}
    />
  );
}

const styles = StyleSheet.create({
  freePriceText: { marginVertical: 16, fontSize: 18, lineHeight: 28 },
  actionButtonText: { fontSize: 16 },
  bookedText: { marginTop: 16, fontSize: 16, lineHeight: 24 },
});

/**
 * Merges this route's params into the app-wide interface, keyed by the route name. A type import
 * of `ScreenNames` is enough, as the declaration leaves nothing at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.AddonsDetailsScreen]: AddonDetailsRouteParams;
  }
}
