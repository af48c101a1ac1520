/*
 * Turns what happens on the settings, address, contact, password, payment and message-center
 * screens into page views and in-page events, which go out through trackView and trackEvent. The
 * senders written out here take their names and keys from the frozen tables. A failure passes
 * through errorRecord or errorFields, which build the error part of the payload, and a failed save
 * then gets its funnel action and page from sendSaveOutcome. No state is kept between calls, and
 * the promises of the dispatcher are discarded with void, so a caller has nothing to wait for.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import { failedResponseFields, isEmptyFailure } from '@/tracking/failedResponseFields';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { privacyPageViews } from '@/tracking/privacyPageViews';
import type { TrackingPayload } from '@/tracking/trackingPayload';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { messageCenterTrackingHandlers } from '@/ui-kit/framework-message-center/messageCenterTrackingHandlers';
import { TabEnum } from '@/ui-kit/framework-message-center/TabEnum';
import { errorView } from '@/tracking/viewRecords';

/**
 * These values are sent as page_name exactly as they stand, so editing one changes what the
 * tracking receives. The saves have a Complete and a Failure page each, chosen by the outcome.
 */
const PAGES = Object.freeze({
  UNREAD_TAB: 'MessageCenter-unread-tab',
  ARCHIVE_TAB: 'MessageCenter-archive-and-documents-tab',
  DOCUMENT: 'MessageCenter-PDF-Screen',
  ADDRESS_COMPLETE: 'ChangingAddressScreen-Complete',
  ADDRESS_FAILURE: 'ChangingAddressScreen-Failure',
  CONTACT_COMPLETE: 'ChangingContactScreen-Complete',
  CONTACT_FAILURE: 'ChangingContactScreen-Failure',
  PASSWORD_COMPLETE: 'ChangePasswordScreen-Complete',
  PASSWORD_FAILURE: 'ChangePasswordScreen-Failure',
  PAYMENT_COMPLETE: 'MyPaymentMethods-Complete',
  PAYMENT_FAILURE: 'MyPaymentMethods-Failure',
  BANK_ACCOUNT: 'MyPaymentMethods-BankAccount',
  KIMBO: 'Kimbo',
});

// What a save names as its funnel element; a failed save names it again as what failed.
const ELEMENTS = Object.freeze({
  ADDRESS: 'change address button',
  CONTACT: 'change contact button',
  PASSWORD: 'change password button',
  PAYMENT: 'change payment details button',
});

/**
 * Names the data that failed to load. A failed save takes its trigger name from ELEMENTS instead.
 */
const TRIGGER_NAMES = Object.freeze({
  ADDRESS_AND_CONTACT: 'Contact Data: AddressData & ContactData',
  ADDRESS: 'Contact Data: AddressData',
  CONTACT: 'Contact Data: ContactData',
  INBOX_AND_DOCUMENTS: 'Message Center: Airship & Documents',
  INBOX: 'Message Center: Airship',
  DOCUMENTS: 'Message Center: Documents',
  PAYMENT_METHODS: 'Payment Methods: PaymentMethodData',
});

/**
 * Content keys, not texts: errorFields translates them when an error is sent, not when the module
 * loads. ADDRESS_AND_CONTACT and PAYMENT_SAVE share one key, so a change to that text shows up in
 * both errors.
 */
const MESSAGE_KEYS = Object.freeze({
  ADDRESS_AND_CONTACT: 'overlay_modal_error_description',
  SECTION: 'change_address_modal_error_card_description',
  MESSAGE_CENTER: 'generic_error_description',
  ADDRESS_SAVE: 'change_address_modal_failure_subtitle',
  CONTACT_SAVE: 'change_contact_modal_failure_subtitle',
  PASSWORD_SAVE: 'change_password_modal_failure_subtitle',
  PAYMENT_METHODS: 'my_payment_methods_error_text',
  PAYMENT_SAVE: 'overlay_modal_error_description',
});

/**
 * Sent untranslated as the details of an inbox failure, which reaches this module as a mere flag
 * without any fault text.
 */
const INBOX_FAILURE_DETAILS = 'Could not load airship messages';
const SHARE_NAME_PREFIX = 'Share ';
const SHARE_NAME_SUFFIX = ' PDF';
const SHARE_TRIGGER_NAME = 'share icon';

/**
 * A caller may pass anything here: isEmptyFailure decides whether it counts as a failure, and
 * failedResponseFields reads the status and the text out of it.
 */
type Failure = unknown;

/**
 * What the sender decides about an error, as opposed to the status and details, which come from
 * the failure. Without an action, errorFields uses SHOW.
 */
interface ErrorDescription {
  triggerName: string;
  messageKey: string;
  trigger: string;
  uiType: string;
  action?: string;
}

/** The text of a content key; no key, no text. */
const textOf = (key: string | null | undefined) => (key ? translate(key) : undefined);

/**
 * Shapes the third argument of trackView. Senders that leave that argument out, such as
 * onAddressScreenView, name no page themselves.
 */
const pageNamed = (pageName: string) => ({ page_name: pageName });

/**
 * Whatever is not the unread tab counts as the archive page. A missing index does too, for example
 * when onMessageCenterChangeActiveTabEvent is called without an argument.
 */
const tabPage = (index: unknown) => (index === TabEnum.UNREAD_TAB ? PAGES.UNREAD_TAB : PAGES.ARCHIVE_TAB);

/**
 * Combines the two halves of an error into one payload. The message is translated here, and the
 * error type is derived from the status as a string: 500 is looked up as '500', a missing status
 * as 'undefined'. The inbox branch of onAirshipAndDocumentsErrorView has to deal with that second
 * case.
 */
function errorFields(
  { status, details }: { status: unknown; details: unknown },
  { triggerName, messageKey, trigger, uiType, action = TRACKING_ACTIONS.SHOW }: ErrorDescription,
): TrackingPayload {
  return {
    ...errorView({
      triggerName,
      code: status,
      details,
      message: translate(messageKey),
      type: getErrorType(String(status)),
      action,
      trigger,
      uiType,
    }),
  };
}

/** The error fields of a failed request: its status and the text of its fault message. */
function errorRecord(failure: Failure, description: ErrorDescription): TrackingPayload {
  // Only these two values of the failure go into the payload; whatever else the failure carries
  // stays behind.
  const { status, faultText } = failedResponseFields(failure);
  return errorFields({ status, details: faultText }, description);
}

/** The page view that ends a save, on the save's own page. */
const sendSaveOutcome = (funnelAction: string, pageName: string, fields: TrackingPayload = {}) =>
  void trackView(
    EVENT_NAMES.PAGE_VIEW,
    { ...fields, event_name: EVENT_NAMES.PAGE_VIEW, funnel_action: funnelAction },
    pageNamed(pageName),
  );

/**
 * The fields are spread between the element and the last two entries, so a caller can add to the
 * event, or even replace the element, but cannot change the event name or the INTERACTION action.
 * Unlike sendSaveOutcome, this sends an in-page event and names no page.
 */
const sendSaveInteraction = (element: string, fields: TrackingPayload = {}) =>
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
    funnel_element: element,
    ...fields,
    event_name: EVENT_NAMES.INPAGE_EVENT,
    funnel_action: FUNNEL_ACTIONS.INTERACTION,
  });

/** A save that failed on the request: the element pressed names what failed. */
const failedSaveError = (element: string, messageKey: string, trigger: string, error: Failure) =>
  errorRecord(error, { triggerName: element, messageKey, trigger, uiType: ERROR_UI_TYPES.POPUP });

/** The senders this table brings; the members it copies from the framework's tables are not among them. */
export const settingsTrackingSenders = isolatedSenders({
  // An empty sender is not the same as a missing one: SettingsTracking spreads this table last, so
  // the empty function also displaces a framework sender of the same name.
  onWebviewView: () => {},
  onMessageCenterView: (activeTab?: number) => void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageNamed(tabPage(activeTab))),
  onAppSettingsView: () => {},
  onAppSettingsFocusView: () => void trackView(EVENT_NAMES.PAGE_VIEW),
  onAddressScreenView: () => void trackView(EVENT_NAMES.PAGE_VIEW),
  // First step of the address funnel. onSaveAddressInteractionView follows with INTERACTION, and
  // the success or failure sender closes it.
  onChangeAddressPressView: () => void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  onChangeContactPressView: () => void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),

  // Sends at most one view for the two requests: a single popup error when both failed, a card
  // error when just one did, and nothing when both arguments count as empty failures.
  onAddressAndContactDataErrorView: (addressError?: Failure, contactError?: Failure) => {
    const addressFailed = !isEmptyFailure(addressError);
    const contactFailed = !isEmptyFailure(contactError);
    if (addressFailed && contactFailed) {
      // The contact error is spread last and wins wherever both have a field of the same name:
      // with status 500 for the address and 404 for the contact data, merged holds 404. Swapping
      // the two spreads would change the reported values.
      const merged = { ...(addressError as object), ...(contactError as object) };
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        errorRecord(merged, {
          triggerName: TRIGGER_NAMES.ADDRESS_AND_CONTACT,
          messageKey: MESSAGE_KEYS.ADDRESS_AND_CONTACT,
          trigger: TRACKING_TRIGGERS.SYSTEM,
          uiType: ERROR_UI_TYPES.POPUP,
        }),
      );
    } else if (addressFailed) {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        errorRecord(addressError, {
          triggerName: TRIGGER_NAMES.ADDRESS,
          messageKey: MESSAGE_KEYS.SECTION,
          trigger: TRACKING_TRIGGERS.ICON,
          uiType: ERROR_UI_TYPES.CARD_WITHOUT_RETRY,
        }),
      );
    } else if (contactFailed) {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        errorRecord(contactError, {
          triggerName: TRIGGER_NAMES.CONTACT,
          messageKey: MESSAGE_KEYS.SECTION,
          trigger: TRACKING_TRIGGERS.SYSTEM,
          uiType: ERROR_UI_TYPES.CARD_WITHOUT_RETRY,
        }),
      );
    }
  },

  // The two sources report differently: the inbox brings only a flag, the documents bring their
  // failure. As with the address and contact data, at most one view is sent, and none when neither
  // failed.
  onAirshipAndDocumentsErrorView: (unreadMessagesFailed?: boolean, documentsError?: Failure) => {
    const documentsFailed = !isEmptyFailure(documentsError);
    const description = { messageKey: MESSAGE_KEYS.MESSAGE_CENTER, trigger: TRACKING_TRIGGERS.SYSTEM };
    if (documentsFailed && unreadMessagesFailed) {
      // The status and the fault text can only come from the documents here; that the inbox failed
      // as well shows in the trigger name and in the popup type.
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        errorRecord(documentsError, {
          ...description,
          triggerName: TRIGGER_NAMES.INBOX_AND_DOCUMENTS,
          uiType: ERROR_UI_TYPES.POPUP,
        }),
      );
    } else if (unreadMessagesFailed) {
      // There is no response behind an inbox failure, so the status is undefined and the type
      // would be derived from the string 'undefined'. Both entries are taken out by destructuring,
      // and only the remaining fields are sent. The underscored names exist just to leave them
      // out.
      const {
        error_code: _code,
        error_type: _type,
        ...fields
      } = errorFields(
        { status: undefined, details: INBOX_FAILURE_DETAILS },
        { ...description, triggerName: TRIGGER_NAMES.INBOX, uiType: ERROR_UI_TYPES.CARD_WITH_RETRY },
      );
      void trackView(EVENT_NAMES.PAGE_VIEW, fields);
    } else if (documentsFailed) {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        errorRecord(documentsError, {
          ...description,
          triggerName: TRIGGER_NAMES.DOCUMENTS,
          uiType: ERROR_UI_TYPES.CARD_WITHOUT_RETRY,
        }),
      );
    }
  },

  onMessageCenterDocumentView: () => void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageNamed(PAGES.DOCUMENT)),
  // The title 'Invoice' gives the interaction name 'Share Invoice PDF'. A missing title becomes an
  // empty middle part, so the word 'undefined' never gets into the name.
  onShareMessageCenterPDFViewerEvent: (title?: string) =>
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.INPAGE_EVENT,
      interaction_name: `${SHARE_NAME_PREFIX}${title ?? ''}${SHARE_NAME_SUFFIX}`,
      interaction_trigger_name: SHARE_TRIGGER_NAME,
      interaction_action: TRACKING_ACTIONS.SHARE,
      interaction_trigger: TRACKING_TRIGGERS.ICON,
    }),
  onMessageCenterChangeActiveTabEvent: ({ index }: { index?: number } = {}) =>
    void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageNamed(tabPage(index))),

  // The context arrives as a content key and is translated before sending. Without a key,
  // funnel_context is present but undefined. The three address senders take such a context; those
  // for contact, password and payment saves do not.
  onSaveAddressInteractionView: (funnelContext?: string) =>
    sendSaveInteraction(ELEMENTS.ADDRESS, { funnel_context: textOf(funnelContext) }),
  onSaveAddressSuccessView: (funnelContext?: string) =>
    sendSaveOutcome(FUNNEL_ACTIONS.SUCCESS, PAGES.ADDRESS_COMPLETE, { funnel_context: textOf(funnelContext) }),
  // For a failure with status 500, errorRecord extracts the status and fault text, errorFields
  // adds the translated subtitle and the trigger name 'change address button', and sendSaveOutcome
  // adds FAILURE and the page 'ChangingAddressScreen-Failure'. The context is set after the error
  // fields, so none of them can overwrite it.
  onSaveAddressFailureView: (funnelContext?: string, error?: Failure) =>
    sendSaveOutcome(FUNNEL_ACTIONS.FAILURE, PAGES.ADDRESS_FAILURE, {
      ...failedSaveError(ELEMENTS.ADDRESS, MESSAGE_KEYS.ADDRESS_SAVE, TRACKING_TRIGGERS.ICON, error),
      funnel_context: textOf(funnelContext),
    }),

  onSaveContactInteractionView: () => sendSaveInteraction(ELEMENTS.CONTACT),
  onSaveContactSuccessView: () => sendSaveOutcome(FUNNEL_ACTIONS.SUCCESS, PAGES.CONTACT_COMPLETE),
  onSaveContactFailureView: (error?: Failure) =>
    sendSaveOutcome(
      FUNNEL_ACTIONS.FAILURE,
      PAGES.CONTACT_FAILURE,
      failedSaveError(ELEMENTS.CONTACT, MESSAGE_KEYS.CONTACT_SAVE, TRACKING_TRIGGERS.ICON, error),
    ),

  onChangePasswordPressView: () => void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }),
  onSavePasswordInteractionView: () => sendSaveInteraction(ELEMENTS.PASSWORD),
  onSavePasswordSuccessView: () => sendSaveOutcome(FUNNEL_ACTIONS.SUCCESS, PAGES.PASSWORD_COMPLETE),
  // Takes the status and status text directly and therefore calls errorFields without going
  // through errorRecord. The status text is treated as a content key and translated; without one
  // the details are undefined. The default covers a missing argument, but not null.
  onSavePasswordFailureView: ({ status, statusText }: { status?: unknown; statusText?: string } = {}) =>
    sendSaveOutcome(
      FUNNEL_ACTIONS.FAILURE,
      PAGES.PASSWORD_FAILURE,
      errorFields(
        { status, details: textOf(statusText) },
        {
          triggerName: ELEMENTS.PASSWORD,
          messageKey: MESSAGE_KEYS.PASSWORD_SAVE,
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.SYSTEM,
          uiType: ERROR_UI_TYPES.POPUP,
        },
      ),
    ),

  // Serves both results of loading the payment methods: an empty failure gives a plain page view,
  // any other the same view with the error fields.
  onMyPaymentMethodsView: (error?: Failure) =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      isEmptyFailure(error)
        ? {}
        : errorRecord(error, {
            triggerName: TRIGGER_NAMES.PAYMENT_METHODS,
            messageKey: MESSAGE_KEYS.PAYMENT_METHODS,
            trigger: TRACKING_TRIGGERS.ICON,
            uiType: ERROR_UI_TYPES.POPUP,
          }),
    ),
  // This interaction goes out as a page view, whereas the other saves send an in-page event; that
  // is why it does not use sendSaveInteraction.
  onSavePaymentInteractionView: () =>
    void trackView(EVENT_NAMES.PAGE_VIEW, {
      funnel_element: ELEMENTS.PAYMENT,
      event_name: EVENT_NAMES.PAGE_VIEW,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
    }),
  onSavePaymentSuccessView: () => sendSaveOutcome(FUNNEL_ACTIONS.SUCCESS, PAGES.PAYMENT_COMPLETE),
  onSavePaymentFailureView: (error?: Failure) =>
    sendSaveOutcome(
      FUNNEL_ACTIONS.FAILURE,
      PAGES.PAYMENT_FAILURE,
      failedSaveError(ELEMENTS.PAYMENT, MESSAGE_KEYS.PAYMENT_SAVE, TRACKING_TRIGGERS.SYSTEM, error),
    ),

  ...privacyPageViews,
  // This sender and the next stand after the spread of privacyPageViews, so they would win over
  // members of the same name there. The order matters when moving lines.
  onKimboView: () => void trackView(EVENT_NAMES.PAGE_VIEW, {}, pageNamed(PAGES.KIMBO)),
  onBankAccountModalView: () =>
    void trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }, pageNamed(PAGES.BANK_ACCOUNT)),
});

/**
 * The tracking of the settings, personal-data, message-center and payment-method screens: the message center's
 * and the framework's senders as they were when this module loaded, with this table's own senders over them.
 */
export const SettingsTracking = {
  ...messageCenterTrackingHandlers,
  ...AppTrackingEvents,
  ...settingsTrackingSenders,
};

export default SettingsTracking;
