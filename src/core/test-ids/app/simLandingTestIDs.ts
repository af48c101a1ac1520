import { applyTestIDWrapper } from '@/core/test-ids/applyTestIDWrapper';
import type { TestIDsOf } from '@/ui-kit/test-ids/types';

// Sealed: keys are fixed once built; the conversion below only rewrites values.
const entries = Object.seal({
  // SIM landing, SIM card and order overlay
  simLandingScreenClose_btn: 'simLandingScreenClose_btn',
  simLandingScreenTitle_txt: 'simLandingScreenTitle_txt',
  simLandingScreenScrollView: 'simLandingScreenScrollView',
  simLandingScreenSubtitle_txt: 'simLandingScreenSubtitle_txt',
  simLandingErrorScreen: 'simLandingErrorScreen',
  simLandingCard: 'simLandingCard',
  simLandingUserMsisdn_txt: 'simLandingUserMsisdn_txt',
  simLandingMainCardProductName_txt: 'simLandingMainCardProductName_txt',
  simLandingCardNickName_txt: 'simLandingCardNickName_txt',
  simLandingCardNickNameBtn: 'simLandingCardNickNameBtn',
  simLandingCardNickNameBtn_txt: 'simLandingCardNickNameBtn_txt',
  simLandingCardNickNameBtn_icon: 'simLandingCardNickNameBtn_icon',
  simLandingCardDeviceLable_txt: 'simLandingCardDeviceLable_txt',
  simLandingCardDeviceNameValue_txt: 'simLandingCardDeviceNameValue_txt',
  simLandingCardFormat_icon: 'simLandingCardFormat_icon',
  simLandingCardFormat_view: 'simLandingCardFormat_view',
  simLandingCardFormat_txt: 'simLandingCardFormat_txt',
  simLandingCardStatus_txt: 'simLandingCardStatus_txt',
  simLandingCardStatus_view: 'simLandingCardStatus_view',
  simLandingCardDetails_btn: 'simLandingCardDetails_btn',
  simLandingCardDetails_btn_txt: 'simLandingCardDetails_btn_txt',
  simLandingCardSerialNumberLable_txt: 'simLandingCardSerialNumberLable_txt',
  simLandingCardSerialNumberValue_txt: 'simLandingCardSerialNumberValue_txt',
  simLandingCardPukLable_txt: 'simLandingCardPukLable_txt',
  simLandingCardPukTitleAndValue_view: 'simLandingCardPukTitleAndValue_view',
  simLandingCardPukValue_txt: 'simLandingCardPukValue_txt',
  simLandingCardShowPuk_btn: 'simLandingCardShowPuk_btn',
  simLandingCardShowPuk_icon: 'simLandingCardShowPuk_icon',
  simLandingCardEidLable_txt: 'simLandingCardEidLable_txt',
  simLandingCardEidValue_txt: 'simLandingCardEidValue_txt',
  simLandingCardHint_txt: 'simLandingCardHint_txt',
  simLandingDualisProductNameLable_txt: 'simLandingDualisProductNameLable_txt',
  simLandingDualisProductName_icon: 'simLandingDualisProductName_icon',
  simLandingDualisProductNameValue_txt: 'simLandingDualisProductNameValue_txt',
  simLandingCardButton: 'simLandingCardButton',
  OrderOrlenaOneOverlayHeadline: 'OrderOrlenaOneOverlayHeadline',
  OrderOrlenaOneOverlayCenterIcon: 'OrderOrlenaOneOverlayCenterIcon',
  OrderOrlenaOneOverlayPrimaryBtn: 'OrderOrlenaOneOverlayPrimaryBtn',
  OrderOrlenaOneOverlaySecondaryBtn: 'OrderOrlenaOneOverlaySecondaryBtn',
});

/** Test ids of the SIM landing screen, its SIM cards and the order overlay. */
export const simLandingTestIDs: TestIDsOf<keyof typeof entries> = entries;

// Converted in place as the feature loads, so its screens read platform ids from their first render.
applyTestIDWrapper(simLandingTestIDs, simLandingTestIDs);
