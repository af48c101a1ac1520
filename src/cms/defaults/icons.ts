/*
 * Builds the light and dark icon sets from one ordered list of key and path pairs, plus the list
 * item that names both sets. The light set takes every pair. The dark set takes one key named by
 * hand and all keys from a certain entry to the end of the list, and derives each path from the
 * light one unless an exception gives it. Position in the list therefore decides whether an icon
 * has a dark entry. Both sets turn paths into addresses through the same helper, once, when the
 * module loads.
 */
import type { IconSet, IconsItem } from '../types';
import { pictureAddress } from '@/platform/operator-pages';
import { contentDocument, MEDIA, PORTAL } from './hosts';

/**
 * These folders start with a slash and carry no host; the host is put in front only when the
 * address is built.
 */
const ICONS = '/www/images/app/brevant/icons';
const IMAGES = '/www/images/app/brevant/images';
const D32 = `${ICONS}/dashboard/32x32`;
/**
 * Serves the light speed-test icon alone. Its dark picture lies in the 32x32 folder, so the naming
 * rule would point to the wrong folder and the key needs its exception.
 */
const D24 = `${ICONS}/dashboard/24x24`;
const NAV = `${ICONS}/navigation`;
/**
 * Joins without a separator, so a path must begin with a slash.
 */
const media = (path: string) => `${MEDIA}${path}`;

/**
 * Shared by the three plan icons, all of which fall in the dark range and so share
 * sim-cardLight.png there too.
 */
const myPlan = `${D32}/sim-card.png`;
const largeStatic = `${D32}/contract.png`;
/**
 * Light set only: both keys that use it are dark exceptions and show net-assistant.png instead, so
 * no warningLight.png is ever asked for.
 */
const netWarning = `${D32}/warning.png`;
/**
 * Shared by two keys that differ in "top_up" and "top-up". The first stands before the dark range
 * and has no dark entry; the second has one, through an exception that leads to the 32x32 folder.
 */
const topUpNavigation = `${NAV}/top-up.png`;

/** Light icon set: icon key to picture path (media host unless a full address). */
const LIGHT: [string, string][] = [
  ['privacy_settings_overvew_advertising_icon', `${PORTAL}/media/img/icons/advertising.png`],
  ['privacy_settings_overvew_data_evaluation_icon', `${PORTAL}/media/img/icons/data-evaluation.png`],
  ['privacy_settings_overvew_INF_VON_OL_icon', `${PORTAL}/media/img/icons/information.png`],
  ['privacy_settings_overvew_BASIC_DATA_icon', `${PORTAL}/media/img/icons/basic-data.png`],
  ['privacy_settings_overvew_TRAF_DATA_icon', `${PORTAL}/media/img/icons/traffic-data.png`],
  ['privacy_settings_overvew_USAGE_DATA_icon', `${PORTAL}/media/img/icons/usage-data.png`],
  ['dashboard_bottom_navigation_top_up_icon', topUpNavigation],
  ['dashboard_bottom_navigation_bills_icon', `${NAV}/bills.png`],
  ['dashboard_sections_corporate_vpn_icon', `${D32}/vpn.png`],
  ['dashboard_sections_servicepin_icon', `${D32}/pin.png`],
  ['kimbo_tray_icon', `${PORTAL}/media/svg/kimbo.svg`],
  ['login_2fa_select_method_link_msisdn_icon', `${ICONS}/2FA/sms.png`],
  ['login_2fa_select_method_link_totp_icon', `${ICONS}/2FA/authenticator.png`],
  ['login_2fa_select_method_link_buc_icon', `${ICONS}/2FA/backup-code.png`],
  ['dashboard_sections_amplagarantie_icon', `${D32}/guarantee.png`],
  ...['03_01_e', '03_01_d', '03_01_c', '03_01_b', '03_01_a', '02_03_c', '02_03_b', '02_03_a', '02_02_e', '02_02_d']
    .concat(['02_02_c', '02_02_b', '02_02_a', '02_01_c', '02_01_b', '02_01_a', '01_01_c', '01_01_b', '01_01_a'])
    .map((answer): [string, string] => [
      `net_feedback_icon_answer_${answer}`,
      `${ICONS}/amplagarantie/answer_${answer}.png`,
    ]),
  ['dashboard_tiles_small_tile_static_kinband_image', `${IMAGES}/zusatzkarten/kinband-bg.png`],
  ['dashboard_tiles_small_tile_static_ampla_kombi_image', `${IMAGES}/amplakombi/small-tile-bg.png`],
  ['offers_marlo_bookoption_1_image', `${IMAGES}/marlo/bookoption_1.png`],
  ['offers_marlo_changetariff_1_image', `${IMAGES}/marlo/changetariff_1.png`],
  ['offers_marlo_informative_1_image', `${IMAGES}/marlo/informative_1.png`],
  ['offers_marlo_topup_1_image', `${IMAGES}/marlo/topup_1.png`],
  ['dashboard_tiles_small_tile_static_kinband_icon', `${D32}/kinband.png`],
  ['dashboard_sections_tavel_plus_icon', `${D32}/travel.png`],
  ['offers_screen_fallback_offer_image', `${IMAGES}/target/standard-l/fallback-offer.png`],
  ['dashboard_tiles_small_tile_static_lumo_image', `${IMAGES}/lumo/small-tile-bg.png`],
  ['dashboard_sections_shop_finder_icon', `${D32}/shop-finder.png`],
  ['dashboard_tiles_small_tile_static_sim_info_icon', `${D32}/sim-info.png`],
  ['dashboard_sections_speed_test_plus_icon', `${D32}/speed-test-plus.png`],
  ['dashboard_sections_personal_agent_icon', `${D32}/personal-agent.png`],
  ['dashboard_sections_insurance_icon', `${D32}/insurance.png`],
  ['dashboard_sections_entertainment_icon', `${D32}/entertainment.png`],
  ['dashboard_sections_amplatv_icon', `${D32}/tv.png`],
  ['dashboard_sections_velmar_icon', `${D32}/velmar.png`],
  ['dashboard_sections_my_plan_mobile_icon', myPlan],
  ['dashboard_sections_my_plan_dsl_icon', myPlan],
  ['dashboard_sections_my_plan_sx_icon', myPlan],
  ['dashboard_sections_mobile_payment_icon', `${D32}/mobile-payment.png`],
  ['dashboard_sections_office_number_icon', `${D32}/office-number.png`],
  ['dashboard_sections_transfer_balance_icon', `${D32}/transfer.png`],
  ['dashboard_sections_sim_info_icon', `${D32}/sim-info.png`],
  ['dashboard_tiles_large_tile_static_sx_icon', largeStatic],
  ['dashboard_tiles_large_tile_static_qk_icon', largeStatic],
  ['dashboard_tiles_large_tile_static_dsl_icon', largeStatic],
  ['dashboard_tiles_large_tile_consumption_other_icon', `${D32}/other.png`],
  ['dashboard_tiles_large_tile_consumption_voice_icon', `${D32}/voice.png`],
  ['dashboard_tiles_large_tile_consumption_sms_icon', `${D32}/sms.png`],
  ['dashboard_tiles_large_tile_consumption_data_icon', `${D32}/data.png`],
  ['dashboard_tiles_large_tile_consumption_mms_icon', `${D32}/mms.png`],
  ['dashboard_tiles_medium_tile_credit_icon', `${D32}/credit.png`],
  ['dashboard_tiles_medium_tile_billing_icon', `${D32}/billing.png`],
  ['dashboard_tiles_small_tile_static_top_up_icon', `${D32}/top-up.png`],
  ['dashboard_tiles_small_tile_static_lumo_icon', `${IMAGES}/lumo/lumo-icon.png`],
  ['dashboard_tiles_small_tile_static_net_assistant_icon', netWarning],
  ['dashboard_tiles_small_tile_static_shopappointment_icon', `${D32}/appointment.png`],
  ['dashboard_tiles_small_tile_static_speed_checker_icon', `${D32}/speed-checker.png`],
  ['dashboard_tiles_small_tile_static_ampla_kombi_icon', `${IMAGES}/amplakombi/ampla-kombi-icon.png`],
  ['dashboard_sections_relocation_icon', `${D32}/relocation.png`],
  ['dashboard_sections_order_status_icon', `${D32}/order-status.png`],
  ['dashboard_sections_trade_in_icon', `${D32}/case-study.png`],
  ['dashboard_sections_shop_appointment_icon', `${D32}/appointment.png`],
  ['dashboard_sections_community_icon', `${D32}/community.png`],
  ['dashboard_sections_search_icon', `${D32}/search.png`],
  ['dashboard_sections_help_pages_icon', `${D32}/help.png`],
  ['dashboard_sections_speed_test_icon', `${D24}/speed-test.png`],
  ['dashboard_bottom_navigation_billing_icon', `${NAV}/billing.png`],
  ['dashboard_bottom_navigation_offers_icon', `${NAV}/offers.png`],
  ['dashboard_sections_net_status_icon', `${D32}/net-status.png`],
  ['dashboard_sections_net_assistant_icon', netWarning],
  ['dashboard_sections_net_coverage_icon', `${D32}/net-coverage.png`],
  ['dashboard_bottom_navigation_top-up_icon', topUpNavigation],
  ['dashboard_sections_roaming_icon', `${D32}/roaming.png`],
];

/** Dark pictures that do not follow the rule "Light" before the file extension. */
const DARK_EXCEPTIONS: Record<string, string> = {
  dashboard_tiles_small_tile_static_lumo_icon: `${IMAGES}/lumo/lumo-icon.png`,
  dashboard_tiles_small_tile_static_ampla_kombi_icon: `${IMAGES}/amplakombi/ampla-kombi-icon.png`,
  dashboard_tiles_small_tile_static_net_assistant_icon: `${D32}/net-assistant.png`,
  dashboard_sections_net_assistant_icon: `${D32}/net-assistant.png`,
  dashboard_sections_speed_test_icon: `${D32}/speed-testLight.png`,
  'dashboard_bottom_navigation_top-up_icon': `${D32}/top-upLight.png`,
};

/**
 * Full https addresses, such as the portal's pictures, keep their host; everything else gets the
 * media host. Both kinds then go through pictureAddress, so no icon address bypasses it.
 */
const address = (path: string) => pictureAddress(path.startsWith('https://') ? path : media(path));
/**
 * Inserts the word before a lower-case extension at the very end: roaming.png becomes
 * roamingLight.png. A path that does not end that way comes back unchanged, which would put the
 * light picture into the dark set.
 */
const darkTwin = (path: string) => path.replace(/(\.[a-z]+)$/, 'Light$1');

/**
 * The entry where the dark range begins. This key must stay in the list: were it renamed,
 * findIndex would give -1 and slice(-1) would keep just the last entry, leaving the dark set with
 * two icons and no error. An icon added above this entry gets no dark picture; one added below
 * needs a "Light" file or an exception.
 */
const FIRST_DARK_KEY = LIGHT.findIndex(([key]) => key === 'dashboard_sections_my_plan_mobile_icon');
/**
 * The travel icon stands above the cut in the list, so it is named by hand. Moving it below would
 * list it twice, harmlessly for the result, since equal keys collapse when the object is built.
 */
const DARK_KEYS = ['dashboard_sections_tavel_plus_icon', ...LIGHT.slice(FIRST_DARK_KEY).map(([key]) => key)];
/**
 * Gives the dark set its light paths by key. If a key were listed twice, the later path would win
 * here and in the light set alike.
 */
const lightPaths = new Map(LIGHT);

export const lightIcons: IconSet = Object.fromEntries(LIGHT.map(([key, path]) => [key, address(path)]));

/**
 * The exception is looked up first, and its path is used as written, without the "Light" rule.
 * Otherwise the light path is changed: data.png under the 32x32 folder becomes dataLight.png. The
 * final fallback is not reached, because each dark key also stands in the light list. An exception
 * for a key outside the dark range would have no effect.
 */
export const darkIcons: IconSet = Object.fromEntries(
  DARK_KEYS.map((key) => [key, address(DARK_EXCEPTIONS[key] ?? darkTwin(lightPaths.get(key) ?? ''))]),
);

/** The icon-set list: names both sets, which the refresh fetches through it. */
export const icons: IconsItem = {
  icons: {
    default_scheme: 'light',
    theme_items: [
      {
        theme: 'dark',
        display_name: 'Dark Mode',
        id: 'icons_dark',
        resource: contentDocument('icons_dark'),
        timestamp: '20251007135342',
        'cms-guid': '4C1F0E6A9B2D4E7F8A3B5C6D7E8F9A0B',
        'cms-id': '41872',
      },
      {
        theme: 'light',
        display_name: 'Light Mode',
        id: 'icons_light',
        resource: contentDocument('icons_light'),
        timestamp: '20251007135342',
        'cms-guid': '7D2E1F0A3B4C5D6E7F8A9B0C1D2E3F4A',
        'cms-id': '41873',
      },
    ],
  },
};
