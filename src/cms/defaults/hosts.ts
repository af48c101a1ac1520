import { BuildConfig } from '@/platform/build-config';

// Hosts of the built-in content. The portal and the universal-link hosts follow the build settings;
// the others are fixed addresses of the operator's and its partners' services.

const origin = (address: string) => new URL(address).origin;

/** The operator's web portal: content documents, most web pages, the long form of every deep link. */
export const PORTAL = origin(BuildConfig.PORTAL_BASE_URL);
/** Base of the long form of the app's deep links on the portal. */
export const APP_LINK_BASE = BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL;
/** The universal-link hosts (internal builds and public) that carry the short form of the deep links. */
export const UNIVERSAL_LINK_HOSTS = BuildConfig.ADJUST_DEEPLINKS_DOMAINS.map((host) => `https://${host}`);

export const MEDIA = 'https://media.orlena.de';
export const SPEED_TEST = 'https://speedtest.orlena.de';
export const CHAT_ASSISTANT = 'https://kimbo.orlena.de';
export const SHORT_LINK = 'https://orl.li';
export const LUMO = 'https://www.lumo-rewards.de';
export const LUMO_PREPRODUCTION = 'https://preprod.lumo-rewards.de';
export const COMMUNITY = 'https://forum.orlena.de';
export const TRADE_IN = 'https://eintauschen.orlena.de';
export const CONSENT_CAMPAIGN = 'https://aktion.orlena.de';
export const GAMES = 'https://spiele.playnova.de';
export const MESSAGING = 'https://wa.me';
export const FLAG_IMAGES = 'https://flagcdn.com';
export const IOS_STORE = 'https://apps.apple.com';
export const ANDROID_STORE = 'https://play.google.com';

/** Address of a portal document of the content service. */
export const contentDocument = (id: string) => `${PORTAL}/app/prod/${id}.json`;
