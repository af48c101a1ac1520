import type { Store } from '@reduxjs/toolkit';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { cmsConfigActions } from '@/cms/cmsSlice';

/** Stores content items by name as the remote content would, replacing what the store held. */
export function setRemoteContent(store: Store, items: Record<string, unknown>): void {
  store.dispatch(
    cmsConfigActions.setCMSConfigItems(
      Object.fromEntries(
        Object.entries(items).map(([name, item]) => [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${name}`, item]),
      ),
    ),
  );
}
