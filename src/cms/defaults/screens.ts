/*
 * Builds the table that ties a screen id to its web page, deep links, placements and settings.
 * Small builders make the entries: three set or omit the login mark, one joins portal addresses,
 * and one expands short paths into full deep links. For HomeScreen, the path 'home' becomes one
 * link below the app base plus one on each universal-link host. Addresses and settings that
 * several entries share are constants, so these entries cannot drift apart. The whole table is
 * computed once, when the module loads, so the hosts it imports must be ready by then.
 */
import type { deepLinkEntry, ScreensDocument } from '../types';
import { pictureAddress } from '@/platform/operator-pages';
import {
  ANDROID_STORE,
  APP_LINK_BASE,
  CHAT_ASSISTANT,
  COMMUNITY,
  CONSENT_CAMPAIGN,
  GAMES,
  IOS_STORE,
  LUMO,
  LUMO_PREPRODUCTION,
  MEDIA,
  MESSAGING,
  PORTAL,
  SHORT_LINK,
  SPEED_TEST,
  TRADE_IN,
  UNIVERSAL_LINK_HOSTS,
} from './hosts';

/**
 * Joins the portal host, a path and an optional query, adding the "?" itself, so callers pass the
 * query without one: '/agb' with 'forApp=true' ends in "/agb?forApp=true". A missing or empty
 * query leaves the address without a trailing "?". Nothing is encoded here, so reserved characters
 * must arrive already escaped, as the "%7C" in the ContractProlongation query does. This also lets
 * the literal "${amount}" of TopUp pass through unchanged, because inserting a string into a
 * template does not evaluate placeholders inside it.
 */
const portal = (path: string, query?: string) => `${PORTAL}${path}${query ? `?${query}` : ''}`;

/** Deep links: paths below the portal's app base, and one short path on each universal-link host. */
const links = (appPaths: string[], universalPath?: string): string[] => [
  ...appPaths.map((path) => `${APP_LINK_BASE}${path}`),
  ...(universalPath ? UNIVERSAL_LINK_HOSTS.map((host) => `${host}/${universalPath}`) : []),
];

/**
 * Builds an entry whose is_secured is true. The extra fields are spread last, so a screen_id or
 * is_secured among them would override the values set here. Without extra fields the entry has
 * just these two keys, as for IdentityLogin. The spread is shallow: a nested object such as
 * screen_config is taken over by reference, not copied.
 */
const secured = (screen_id: string, fields: deepLinkEntry = {}): deepLinkEntry => ({
  screen_id,
  is_secured: true,
  ...fields,
});
/**
 * Works like secured but writes is_secured as an explicit false, which stays distinguishable from
 * the missing key that unmarked leaves. Moving a screen between the two builders therefore changes
 * its data even where a reader tests only for truth. Within this module the name hides the
 * browser's global open function, so a call here builds an entry and opens nothing.
 */
const open = (screen_id: string, fields: deepLinkEntry = {}): deepLinkEntry => ({
  screen_id,
  is_secured: false,
  ...fields,
});
/**
 * Leaves is_secured out altogether, so reading it gives undefined rather than false. A reader that
 * compares with false tells these entries from those of open, while one that only tests for truth
 * treats both alike. The table uses it for destinations outside the portal, such as the store
 * pages and the campaign links. The extra fields again come last and win over screen_id.
 */
const unmarked = (screen_id: string, fields: deepLinkEntry = {}): deepLinkEntry => ({ screen_id, ...fields });

/**
 * Shared by BillingQK and TrayItemBillingCable, so a change here moves both. Of the two, only
 * BillingQK has deep links; the tray entry carries the address alone. It differs from the strandic
 * address below in a single query value, c_id, which ends in "_op" here. Keep that difference in
 * mind before merging the two constants.
 */
const billingCable = portal(
  '/selvanto/services/ihre-rechnungen/rechnungen',
  'forApp=true&c_id=app_cad_rechnung_op&navi=hide',
);
/**
 * Used by BillingSX and TrayItemBillingStrandic in the same way as the cable address: same page
 * and same query apart from c_id, here 'app_cad_rechnung' without the "_op" ending. The deep links
 * sit on BillingSX and not on the tray entry.
 */
const billingStrandic = portal(
  '/selvanto/services/ihre-rechnungen/rechnungen',
  'forApp=true&c_id=app_cad_rechnung&navi=hide',
);
/**
 * The fixednet contact data has a page of its own, with no accordion parameter, so it cannot share
 * the address that cable and strandic use. Both the ContactDataFixednet entry and its account tray
 * counterpart take it.
 */
const contactDataFixednet = portal('/selvanto/services/quicklink/vertragsdaten-dsl', 'forApp=true');
/**
 * One address for four entries: the contact data screens of cable and strandic and their two
 * account tray counterparts. The page is the same one that paymentMethods opens; only the
 * accordion value in the query, 'kontaktdaten' here, tells the two destinations apart. A change of
 * path on the portal therefore has to be made in both constants.
 */
const contactData = portal('/selvanto/services/vertragsdaten', 'accordion=kontaktdaten&forApp=true');
/**
 * Serves six entries, the screen and the tray item for each of fixednet, cable and strandic.
 * Unlike the contact data, fixednet shares this address with the other two. These entries are
 * built with open, whereas the contact data entries on the same portal page are built with
 * secured, so the mark belongs to the entry and not to the address.
 */
const paymentMethods = portal('/selvanto/services/vertragsdaten', 'accordion=bankverbindung&forApp=true');
/**
 * A fragment to spread into an entry's fields, as SnakeGame, WhatsApp, LumoGoRealLife2025 and
 * TradeIn do. Spreading does not merge nested objects: an entry that also sets its own
 * screen_config keeps only whichever comes later in the literal. To combine this flag with other
 * settings, write them together in one screen_config. The four entries hold the same nested
 * object, so changing it through one of them at run time would show in the others.
 */
const external = { screen_config: { external_browser: true } };
/**
 * Named by the three change-plan screens and the three add-on screens as a service dependency.
 * ChangePlanDetails and ChangePlanSummary repeat the dependency together with the flow start
 * ChangePlanChoosePlan, because an entry inherits nothing from the screen that starts its flow. A
 * new step in that flow has to state both fields again.
 */
const productOffering = 'nexa.productOffering';
/**
 * A second dependency for AddOns and AddOnsDetails, which share the flow start AddOns.
 * AddOnsShopScreen starts a flow of its own and names just productOffering, so the lists of the
 * add-on screens differ on purpose of their flow and should not be unified without checking how
 * each flow uses them.
 */
const activeProductsStatus = 'nexa.activeProductsStatus';

/** A new password: 8 to 64 characters with a lower-case and an upper-case letter, a digit and a special character. */
const PASSWORD_RULE =
  '^(?=.*[a-zäöüß])(?=.*[A-ZÄÖÜ])(?=.*\\d)(?=.*[$!%*#?&()+,\\-./:;=>\\[\\]^_{|}~@"\'])' +
  '[A-Za-zäöüßÄÖÜ\\d$!%*#?&()+,\\-./:;=>\\[\\]^_{|}~@"\']{8,64}$';

/** The table of destinations: web pages, deep links, placements and settings of each screen id. */
export const screens: ScreensDocument = {
  screens: [
    secured('IdentityLogin'),
    secured('LoginByEmailScreen'),
    secured('LoginCaptcha', {
      screen_config: { captcha_resend_counter: 30 },
      flow_starting_screen: 'IdentityLogin',
      service_dependencies: ['verra.sessionStart', 'verra.sessionStartV60'],
    }),
    secured('EmailOTPScreen', { screen_config: { otp_resend_counter_in_seconds: 30 } }),
    secured('SmsOTPScreen', { screen_config: { otp_resend_counter_in_seconds: 30 } }),
    secured('HomeScreen', { deeplinks: links(['home'], 'home'), placements: ['small_tiles', 'wexo', 'nudge'] }),
    secured('ContractReconfirmation', {
      remote_url: portal(
        '/selvanto/services/vertrag_bestaetigen/aktivierungscode',
        'forApp=true&c_id=app_cad_authentication_op',
      ),
    }),
    secured('BillLanding', { deeplinks: links(['overview', 'billOverview', 'bill/overview'], 'bill/overview') }),
    secured('BillingQK', {
      remote_url: billingCable,
      deeplinks: links(['billQK', 'bill/overview/qk'], 'bill/overview/qk'),
    }),
    secured('TrayItemBillingCable', { remote_url: billingCable }),
    secured('BillingSX', {
      remote_url: billingStrandic,
      deeplinks: links(['billSX', 'bill/overview/sx'], 'bill/overview/sx'),
    }),
    secured('TrayItemBillingStrandic', { remote_url: billingStrandic }),
    secured('DeviceFinancingOverview', {
      deeplinks: links(['deviceFinancing', 'device_financing'], 'device_financing'),
    }),
    secured('DeviceFinancingEarlySettlement', {
      remote_url: portal('/hilfe/geraet-in-raten-zahlen.html', 'forApp=true'),
    }),
    secured('BillDunning', {
      remote_url: portal('/selvanto/services/ihre-rechnungen/kontouebersicht', 'c_id=app_cad_dunning&forApp=true'),
      deeplinks: links(['overview/dunning']),
    }),
    secured('UnpaidBillReview', {
      remote_url: portal('/selvanto/services/ihre-rechnungen/kontouebersicht', 'c_id=app_cad_dunning_op&forApp=true'),
    }),
    secured('TopUp', {
      // The top-up screens put the chosen amount in place of "${amount}" before they open the page.
      remote_url: portal(
        '/selvanto/account/payment',
        'product=${amount}&hideheader=1&forApp=true&c_id=app_cad_topup_op',
      ),
      deeplinks: links(['topup/direct'], 'topup/direct'),
    }),
    secured('AutoTopUpEdit', {
      remote_url: portal(
        '/selvanto/account/payment/uebersicht',
        'product=1500&forApp=true&enableAutoTopup=true&c_id=app_sva_topup_auto_op',
      ),
    }),
    secured('CreditTransferScreen', {
      deeplinks: links(['transfer', 'topup/transfer_credit'], 'topup/transfer_credit'),
      screen_config: {
        defaultWheelValue: 5,
        topupSomeoneElseWheelValues: [5, 10, 20],
        topupSomeoneElseAmountPickerValues: [5, 10, 20],
        defaultAmountPickerValue: 10,
      },
    }),
    secured('MyPlan', { deeplinks: links(['myplan', 'tariff', 'my_plan'], 'my_plan'), placements: ['vvl'] }),
    secured('ChangePassword', { screen_config: { regex_password_field: PASSWORD_RULE } }),
    secured('AddressesOverview', { deeplinks: links(['personal-data', 'contact-data']) }),
    secured('ContactDataFixednet', { remote_url: contactDataFixednet }),
    secured('AccountTrayItemPersonalDetailsFixednet', { remote_url: contactDataFixednet }),
    secured('ContactDataCable', { remote_url: contactData }),
    secured('AccountTrayItemPersonalDetailsCable', { remote_url: contactData }),
    secured('ContactDataStrandic', { remote_url: contactData }),
    secured('AccountTrayItemPersonalDetailsStrandic', { remote_url: contactData }),
    secured('MessageCenterScreen', { deeplinks: links(['inbox'], 'inbox') }),
    secured('BEWOverlay', { deeplinks: links(['bew_settings', 'bew']) }),
    secured('LumoScreen', {
      deeplinks: [...links(['lumo'], 'lumo'), `${LUMO}/dashboard`, `${LUMO_PREPRODUCTION}/dashboard`],
    }),
    secured('SimEsimScreen', { deeplinks: links(['esim', 'simmanagement', 'sim'], 'sim') }),
    secured('ESimActivation', {
      remote_url: portal('/selvanto/services/aktivierungs-confirmation-code', 'forApp=true'),
    }),
    secured('OfferDetails', { deeplinks: links(['offer/details'], 'offer/details') }),

    open('EmailValidation', {
      remote_url: portal(
        '/selvanto/account/login/email_bestaetigen/',
        'forapp=true&c_id=app_son_A01:_____app__emailvalidation',
      ),
    }),
    open('ForgotPassword', {
      remote_url: portal(
        '/selvanto/account/login/zugangsdaten_vergessen',
        'forApp=true&c_id=app_cad_authentication_op',
      ),
    }),
    open('RegisterAccount', {
      remote_url: portal('/hilfe/selvanto.html', 'forApp=true&c_id=app_cad_authentication_op&tab=selvanto-app'),
    }),
    open('AddContract', {
      remote_url: portal(
        '/hilfe/selvanto.html',
        'forApp=true&c_id=app_cad_authentication_op&tab=vertraege-hinzufuegen',
      ),
    }),
    open('OnboardingDataPrivacy'),
    open('AmplaGuarantee', { deeplinks: links(['amplagarantie', 'amplaguarantee'], 'amplaguarantee') }),
    open('Kimbo', { remote_url: CHAT_ASSISTANT, deeplinks: links(['kimbo/tray'], 'kimbo/tray') }),
    open('KimboChat', { remote_url: CHAT_ASSISTANT, deeplinks: links(['kimbo/chat'], 'kimbo/chat') }),
    open('OnlineBillActivation', {
      remote_url: portal('/selvanto/services/ihre-rechnungen/einstellungen', 'forApp=true'),
    }),
    open('BillHelp', { remote_url: portal('/hilfe/alles-zur-rechnung.html', 'forApp=true') }),
    open('ContractProlongation', {
      remote_url: portal(
        '/shop/authentifizierung.html',
        'btype=decide&c_id=app_myplanbutton_vvl_acca_vvl_mob&j_id=AppConPerA01V%7CNonNon000&b_id=1653&void=33333887&forApp=true',
      ),
      deeplinks: links(['prolongation'], 'prolongation'),
    }),
    open('ChangePlanChoosePlan', {
      deeplinks: links(['change_plan'], 'change_plan'),
      flow_starting_screen: 'ChangePlanChoosePlan',
      service_dependencies: [productOffering],
    }),
    open('ChangePlanDetails', {
      flow_starting_screen: 'ChangePlanChoosePlan',
      service_dependencies: [productOffering],
    }),
    open('ChangePlanSummary', {
      flow_starting_screen: 'ChangePlanChoosePlan',
      service_dependencies: [productOffering],
    }),
    open('TopUpMethodsScreen', {
      deeplinks: links(['TopUpMethodsScreen', 'topup/select_method'], 'topup/select_method'),
    }),
    open('AutoTopupActivationGuides', {
      remote_url: `${PORTAL}/hilfe/prepaid/tarvo-aufladen.html#wie-lade-ich-meine-prepaid-karte-auf?forApp=true`,
    }),
    open('VoucherTopUp', { deeplinks: links(['topup/voucher'], 'topup/voucher') }),
    open('SimNickNameEdit', { remote_url: portal('/selvanto/services/karte/karte-umbenennen', 'forApp=true') }),
    open('AddOns', {
      deeplinks: links(['addons'], 'addons'),
      flow_starting_screen: 'AddOns',
      service_dependencies: [productOffering, activeProductsStatus],
    }),
    open('AddOnsShopScreen', {
      deeplinks: links(['addons/shop'], 'addons/shop'),
      flow_starting_screen: 'AddOnsShopScreen',
      service_dependencies: [productOffering],
    }),
    open('AddOnsDetails', {
      flow_starting_screen: 'AddOns',
      service_dependencies: [productOffering, activeProductsStatus],
    }),
    open('Balance', { deeplinks: links(['balance'], 'balance') }),
    open('MyPlanCancellationPreRegistration', {
      remote_url: portal(
        '/selvanto/services/teilnehmer/mein-tarif',
        'accordion=mein-tarif&c_id=app_contract_cancellation_op',
      ),
    }),
    open('OfferDetailsCancellationPolicyPDF', {
      remote_url: portal('/media/downloads/pdf/504417_Widerruf.pdf', 'forApp=true'),
    }),
    open('DeviceUpgradeTermsAndConditions', { remote_url: portal('/agb', 'forApp=true') }),
    open('DeviceUpgradeReturnPolicy', { remote_url: portal('/widerrufsbelehrung', 'forApp=true') }),
    open('Settings'),
    open('OrderStatus'),
    open('MyPaymentMethodsFixednet', { remote_url: paymentMethods }),
    open('AccountTrayItemMyPaymentMethodsFixednet', { remote_url: paymentMethods }),
    open('MyPaymentMethodsCable', { remote_url: paymentMethods }),
    open('AccountTrayItemMyPaymentMethodsCable', { remote_url: paymentMethods }),
    open('MyPaymentMethodsStrandic', { remote_url: paymentMethods }),
    open('AccountTrayItemMyPaymentMethodsStrandic', { remote_url: paymentMethods }),
    open('BanAuthentication', { remote_url: `${SHORT_LINK}/loginhilfe` }),
    open('CookiesAndTracking', {
      deeplinks: links(
        ['cookies-and-tracking', 'permissions/cookies_and_tracking'],
        'permissions/cookies_and_tracking',
      ),
    }),
    open('AdvertisingAndDataEvaluation'),
    open('ImprintDetailsScreen', { remote_url: portal('/impressum.html', 'forApp=true') }),
    open('DataPrivacy', {
      remote_url: portal('/unternehmen/soziale-verantwortung/datenschutz-sv-app.html', 'forApp=true'),
    }),
    open('SpeedCheckerScreen', { deeplinks: links(['speedtest', 'speedchecker'], 'speedchecker') }),
    open('LumoWebView', { remote_url: `${LUMO}/dashboard?c_id=app_son_A01:cre_____app__lumo` }),
    open('LumoTutorial', {
      screen_config: {
        tutorial_pages: [
          {
            step_name: 'firstLumoTutorialStep',
            order: 1,
            content_url: pictureAddress(`${MEDIA}/www/images/app/orlena_lumo/Lumo_Tutorial_V2.jpg`),
            title: 'rewards_tutorial_page_1_title',
            text: 'rewards_tutorial_page_1_text',
          },
        ],
      },
    }),
    open('ShopFinder'),
    open('Roaming'),
    open('SimSwap', { remote_url: portal('/selvanto/services/neue-sim-karte-bestellen', 'forApp=true') }),
    open('SimActivation', { remote_url: portal('/SIM-Karte-aktivieren', 'forApp=true') }),
    open('SimSwapHelp', { remote_url: portal('/hilfe/alles-zur-sim-und-esim.html', 'forApp=true') }),
    open('DeviceActivationHelp', { remote_url: portal('/hilfe/alles-zur-esim.html', 'forApp=true') }),
    open('PinAndPuk', {
      remote_url: portal('/hilfe/sicherheit/pin-und-puk.html', 'c_id=app_cad_tariff_op&forApp=true'),
    }),
    open('UnisonoOrder', { remote_url: portal('/privat/multisim/multisim.html', 'esim=1&forApp=true') }),
    open('SimCancel', { remote_url: portal('/selvanto/services/dualis-kundigen/review', 'forApp=true') }),
    open('OffersScreen', { deeplinks: links(['offer'], 'offer'), placements: ['offers_primary', 'offers_secondary'] }),
    open('MyPlanNumberBarring', {
      remote_url: portal(
        '/selvanto/services/teilnehmer/sim-karte-einstellungen',
        'accordion=rufnummern-bereich&forApp=true',
      ),
    }),
    open('3rdPartyBarring', { remote_url: portal('/selvanto/Abosperre', 'forApp=true') }),
    open('NetAssistant', { deeplinks: links(['netassistant'], 'netassistant') }),
    open('NetInfo'),
    open('NetFeedback'),
    open('NetCoverage'),
    open('AppFeedback', { remote_url: `${COMMUNITY}/t5/Feedback/bd-p/9001` }),

    unmarked('SpeedTestFixed', {
      remote_url: `${SPEED_TEST}/?ref=selvanto`,
      deeplinks: links(['speedtest/fixed'], 'speedtest/fixed'),
    }),
    unmarked('AppAppStore', { remote_url: `${IOS_STORE}/de/app/selvanto/id1459826473` }),
    unmarked('AppGooglePlay', { remote_url: `${ANDROID_STORE}/store/apps/details?id=com.orlena.selvanto` }),
    unmarked('TarvoFlexAppAndroid', { remote_url: `${ANDROID_STORE}/store/apps/details?id=com.orlena.tarvoflex` }),
    unmarked('TarvoFlexAppIOS', { remote_url: `${IOS_STORE}/de/app/tarvo-flex/id1534786220` }),
    unmarked('SnakeGame', {
      remote_url: `${GAMES}/snake/?utm_source=selvanto&utm_medium=app&utm_campaign=snake`,
      deeplinks: links(['snake'], 'snake'),
      ...external,
    }),
    unmarked('WhatsApp', {
      remote_url: `${MESSAGING}/4915100000000?text=Hallo%20Orlena`,
      deeplinks: links(['whatsapp'], 'whatsapp'),
      ...external,
    }),
    unmarked('LumoGoRealLife2025', {
      remote_url: `${CONSENT_CAMPAIGN}/c/goreallive_mf?utm_source=selvanto&utm_campaign=lumo_go_real_life_2025`,
      deeplinks: links(['lumo_go_real_life_2025'], 'lumo_go_real_life_2025'),
      ...external,
    }),
    unmarked('TradeIn', {
      remote_url: `${TRADE_IN}/de/?source=SVA`,
      deeplinks: links(['trade_in'], 'trade_in'),
      ...external,
    }),
  ],
};
