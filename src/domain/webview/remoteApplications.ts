import { CMS_ITEMS, getCmsItem } from '@/cms';
import type { RemoteApplicationsItem } from '@/cms/types';

/** The content's web view settings, read on every call so that a content update applies next time. */
export function getRemoteApplications(): RemoteApplicationsItem['remote_applications'] | undefined {
  return (getCmsItem(CMS_ITEMS.REMOTE_APPLICATIONS) as RemoteApplicationsItem | undefined)?.remote_applications;
}
