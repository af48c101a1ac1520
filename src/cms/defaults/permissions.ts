import type { PermissionsItem } from '../types';
import { PORTAL } from './hosts';

/** Consent versions, the consent screens' page ids and the document of the consent backend's page ids. */
export const permissions: PermissionsItem = {
  permissions: {
    consent_version_li: 12,
    consent_version_lumo: 1,
    consent_version_bew: 3,
    identifiers: [
      { screen_id: 'CookiesAndTracking', screen_version: '12', page_id: 'app_cookie_permission_12' },
      {
        screen_id: `${PORTAL}/selvanto/services/permissions/cookiePermissions.html`,
        screen_version: '8',
        page_id: 'web_cookie_permission_8',
      },
    ],
    configuration: [{ id: 'bew_page_ids', resource: `${PORTAL}/webapp/prod/bew.json`, timestamp: '20250704143405' }],
  },
};
