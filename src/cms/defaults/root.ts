import type { RootItem } from '../types';

export const root: RootItem = {
  cms_scheme_version: 1,
  timestamp: '2025-01-15T08:00:00Z',
  app_update: {
    title: { de: 'Deine Selvanto-App ist nicht mehr aktuell', en: '' },
    description: { de: 'Lad jetzt die neue Version herunter. Und nutz dann alle Funktionen.', en: '' },
    update_button_label: { de: 'Jetzt Update herunterladen', en: '' },
    close_button_label: { de: 'Schließen', en: '' },
    min_supported_version: '15.4.1',
    recommended_version: '15.4.1',
  },
  maintenance: {
    enabled: false,
    title: { de: 'Wir verbessern gerade die Selvanto-App für Dich', en: '' },
    description: { de: 'Du kannst hier bald wieder alle Funktionen nutzen.', en: '' },
    close_button_label: { de: 'Schließen', en: '' },
    start: 20241029111500,
    end: 20251129200000,
    blocking: false,
  },
  app_package: [
    { id: 'screens', resource: 'screens.json', timestamp: '2025-01-15T08:00:00Z' },
    { id: 'remote_applications', resource: 'remote_applications.json', timestamp: '2025-01-15T08:00:00Z' },
    { id: 'internationalisation', resource: 'internationalisation.json', timestamp: '2025-01-15T08:00:00Z' },
    { id: 'en', resource: 'en.json', timestamp: '2025-01-15T08:00:00Z' },
    { id: 'de', resource: 'de.json', timestamp: '2025-01-15T08:00:00Z' },
  ],
};
