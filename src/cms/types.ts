/** A text of the content per language code. */
export type LocalizedText = Partial<Record<string, string>>;

export interface ScreenEntry {
  screen_id?: string;
  /** Full link URLs without query that open this entry. */
  deeplinks?: string[];
  remote_url?: string;
  screen_config?: { external_browser?: boolean | 'true' | 'false'; [field: string]: unknown };
  is_secured?: boolean;
  placements?: unknown;
  flow_starting_screen?: boolean;
  service_dependencies?: string[];
}

export type ScreensItem = Record<string, ScreenEntry>;

export interface RemoteApplicationsItem {
  remote_applications: {
    /** Allow-list entries: domains, "*."-prefixed domains or "*". */
    domains?: string[];
    /** Exact host names that receive the access-token header. */
    authentication?: string[];
  };
}

export interface AppUpdateRecord {
  title?: LocalizedText;
  description?: LocalizedText;
  update_button_label?: LocalizedText;
  close_button_label?: LocalizedText;
  min_supported_version?: string;
  recommended_version?: string;
}

export interface MaintenanceRecord {
  enabled?: boolean;
  title?: LocalizedText;
  description?: LocalizedText;
  close_button_label?: LocalizedText;
  /** UTC date-time as 14 digits: yyyyMMddHHmmss. */
  start?: number | string;
  end?: number | string;
  blocking?: boolean;
}

export interface AppPackageEntry {
  /** Key of the content item. */
  id: string;
  /** Location of the item, relative to the content tree's entry point. */
  resource: string;
  timestamp?: string;
}

export interface RootItem {
  cms_scheme_version?: number;
  timestamp?: string;
  maintenance?: MaintenanceRecord;
  app_update?: AppUpdateRecord;
  app_package?: AppPackageEntry[];
}

export interface LanguageItem {
  /** Locale code, for example "de" or "en_GB". */
  locale: string;
  /** Key of the content item that holds the language's texts. */
  id: string;
  name?: string;
}

export interface InternationalisationItem {
  default_locale?: string;
  translation_items?: LanguageItem[];
}
