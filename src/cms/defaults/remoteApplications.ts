import type { LoginCookieRecord, RemoteApplicationsItem } from '../types';
import { CHAT_ASSISTANT, PORTAL } from './hosts';

const servicesPage = `${PORTAL}/selvanto/services?forApp=true`;
const portalHost = new URL(PORTAL).hostname;

const loginCookie = (name: string): LoginCookieRecord => ({
  name,
  domain: portalHost,
  // Stored as the content delivers it: a backslash and a slash.
  path: '\\/',
  validity: '',
  description: '',
  category: '',
  technology: '',
  function: '',
  processingCompany: 'Orlena Deutschland GmbH',
  processingData: '',
  party: '',
  durationOfStorage: '',
  approvalId: '',
});

/**
 * Hosts the in-app web view may show: a bare entry names exactly its host, "*.domain" the domain and
 * every host below it. "*" is content data only: the web view never reads it as "every host", so pages
 * on hosts not named here open in the external browser.
 */
const domains = [
  '*',
  '*.orlena.de',
  '*.orlena.com',
  '*.lumo-rewards.de',
  // The operator's short links, the login help among them.
  'orl.li',
  // Payment services (online payment, instalments, bank transfer) and their test hosts.
  'www.paypal.com',
  'www.sandbox.paypal.com',
  'checkout.klarna.com',
  'pay.klarna.com',
  'www.sofort.com',
  'giropay.de',
  'secure.computop.com',
  'test.computop.com',
  'pay.adyen.com',
  'checkoutshopper-test.adyen.com',
  // 3-D Secure access-control servers of banks and card schemes.
  'acs.sparkassen-kartenservice.de',
  'acs.dkb.de',
  'secure5.arcot.com',
  'verifiedbyvisa.visa.com',
  'id-check.mastercard.com',
  'acs.netcetera.com',
  'secure.3dsecure.de',
  '*.google-analytics.com',
  'survey.usabilla.com',
];

/** Web applications around the app: business routing, login cookies, web-view hosts and token hosts. */
export const remoteApplications: RemoteApplicationsItem = {
  remote_applications: {
    business_routing: [
      { market_code: 'MMC' },
      { market_code: 'MMO' },
      ...['P04', 'P06', 'P09', 'P13'].map((code) => ({
        market_code: 'PUA',
        business_entity_code: code,
        url: servicesPage,
      })),
    ],
    cookies: ['verra', 'verra-session-id', 'verra-sso-token'].map(loginCookie),
    domains,
    authentication: [new URL(CHAT_ASSISTANT).hostname],
  },
};
