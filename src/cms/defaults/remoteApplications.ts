import type { RemoteApplicationsItem } from '../types';

export const remoteApplications: RemoteApplicationsItem = {
  remote_applications: {
    // "*" is kept as content data; the web view service does not treat it as "every host".
    domains: ['*', '*.orlena.de', '*.orlena.com', '*.lumo-rewards.de', '*.payments-orlena.de'],
    authentication: ['www.orlena.de', 'mein.orlena.de'],
  },
};
