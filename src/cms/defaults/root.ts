/*
 * Builds the built-in manifest, in which each listed item points to its content document. The
 * entries come from mapping a plain id list, so an item's position there decides its generated
 * identifiers. The two notices are fixed data beside that list.
 */
import type { ReferenceEntry, RootItem } from '../types';
import { contentDocument } from './hosts';

const MANIFEST_TIMESTAMP = '20251007135402';
/**
 * Order matters: inserting an id in the middle shifts the cms-guid and cms-id of those after it.
 */
const MANIFEST_IDS = [
  'internationalisation',
  'icons',
  'images',
  'services',
  'remote_applications',
  'screens',
  'placements',
  'permissions',
  'privacy',
  'webview',
];
/** Items listed without a built-in copy; they carry their feature's name. */
const FEATURE_ITEMS = new Set(['privacy', 'webview']);

/**
 * For 'privacy' at index 8, the guid ends in "08", the cms-id is "41808" and feature_name is
 * added; for 'icons' that key is absent, not undefined.
 */
const manifestEntry = (id: string, index: number): ReferenceEntry => ({
  id,
  resource: contentDocument(id),
  timestamp: MANIFEST_TIMESTAMP,
  'cms-guid': `0A1B2C3D4E5F60718293A4B5C6D7E8${String(index).padStart(2, '0')}`,
  'cms-id': String(41800 + index),
  ...(FEATURE_ITEMS.has(id) ? { feature_name: id } : {}),
});

/** The manifest with the maintenance and app-update notices. */
export const root: RootItem = {
  cms_scheme_version: 1,
  maintenance: {
    enabled: false,
    title: { de: 'Wir verbessern gerade die Selvanto-App für Dich', en: '' },
    description: { de: 'Du kannst hier bald wieder alle Funktionen nutzen.', en: '' },
    close_button_label: { de: 'Schließen', en: '' },
    start: 20241029111500,
    end: 20251129200000,
    blocking: false,
  },
  app_update: {
    title: { de: 'Deine Selvanto-App ist nicht mehr aktuell', en: '' },
    description: { de: 'Lad jetzt die neue Version herunter. Und nutz dann alle Funktionen.', en: '' },
    update_button_label: { de: 'Jetzt Update herunterladen', en: '' },
    close_button_label: { de: 'Schließen', en: '' },
    min_supported_version: '15.4.1',
    recommended_version: '15.4.1',
  },
  app_package: { items: MANIFEST_IDS.map(manifestEntry) },
};
