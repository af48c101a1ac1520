/*
 * Builds a fixed table that ties web pages, shop pages and app screens to their page ids. One
 * small builder writes a full row, and a second derives an app row from a single key by calling
 * the first. The table is plain data, made once when the module loads.
 */
import type { BewPageEntry, BewPageIdsItem } from '../types';

/**
 * Ends in an open query parameter, so each use must append the group name directly.
 */
const SETTINGS = '/selvanto/services/datenschutz-einstellungen/aendern?groupname=';

/**
 * A url alone does not identify a row: the basket address stands under 4733 and 4729 with
 * different screen_id values, and the ADVERTISING page under 4732 and 4711 with different
 * channels.
 */
const row = (PAGE_ID: string, channel: string, url: string, screen_id = '', channel_version = ''): BewPageEntry => ({
  url,
  screen_id,
  PAGE_ID,
  channel,
  channel_version,
});
/**
 * The key fills both url and screen_id: '4731' gets OnBoarding in each. A new version here changes
 * every app row together.
 */
const app = (PAGE_ID: string, key: string) => row(PAGE_ID, 'APP', key, key, '15.4.3');

/** Source-system ids and the consent backend's page ids; the app reads the "APP" rows of its own version. */
export const bewPageIds: BewPageIdsItem = {
  SOURCE_SYSTEM_ID: { WEB: 'SVW.PO', APP: 'SVA.OB' },
  PAGE_IDENTIFIER: [
    row('4737', 'WEB', 'BEW_OVERLAY'),
    app('4736', 'BEWPrivacySettings'),
    row('4735', 'Tessel', `${SETTINGS}DATA_EVALUATION`),
    row('4734', 'Tessel', `${SETTINGS}EXCHANGE_OF_PERSONAL_DATA`),
    row('4733', 'C_C', '/shop/warenkorb.html#/basket'),
    row('4732', 'Tessel', `${SETTINGS}ADVERTISING`),
    app('4731', 'OnBoarding'),
    row('4730', 'WEB', `${SETTINGS}DATA_EVALUATION_TRACKING`),
    row('4729', 'C_C', '/shop/warenkorb.html#/basket', 'BEWPopup'),
    row('4728', 'WEB', `${SETTINGS}TRAFF_DATA`),
    app('4727', 'BEWOverlay'),
    row('4726', 'WEB', '/kuendigung/pruefen'),
    row('4725', 'WEB', '/rueckruf/amplakombi'),
    row('4724', 'WEB', '/mboxcampaign/detail'),
    row('4723', 'WEB', '/selvanto/services/dsl-tarif-wechseln/pruefen'),
    row('4722', 'WEB', '/selvanto/services/tarif-wechsel-tarvo/pruefen'),
    row('4721', 'WEB', '/selvanto/services/tarif-wechsel/pruefen'),
    row('4720', 'WEB', '/selvanto/services/bew-permissions/bew-confimration-page'),
    row('4719', 'WEB', '/selvanto/services/bew-permissions/bew-landing-page'),
    row('4718', 'WEB', '/selvanto/services/bew-permissions/bew-selection-page'),
    row('4717', 'WEB', `${SETTINGS}USAGE_DATA`),
    row('4716', 'WEB', `${SETTINGS}TRAF_DATA`),
    row('4715', 'WEB', `${SETTINGS}BASIC_DATA`),
    row('4714', 'WEB', `${SETTINGS}INF_VON_OL`),
    row('4713', 'WEB', `${SETTINGS}DATA_EVALUATION`),
    row('4712', 'WEB', `${SETTINGS}PRIVATE_DATA_EXCHANGE`),
    row('4711', 'WEB', `${SETTINGS}ADVERTISING`),
  ],
};
