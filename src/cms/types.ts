/** A text of the content per language code. */
export type LocalizedText = Partial<Record<string, string>>;

/** A record that names another content document: fetched from `resource`, stored under `id`. */
export interface ReferenceEntry {
  id: string;
  resource: string;
  /** 14 digits, year to second. */
  timestamp?: string;
  'cms-guid'?: string;
  'cms-id'?: string;
  [field: string]: unknown;
}

export interface deepLinkEntry {
  screen_id?: string;
  /** Absolute addresses, compared without their query, that open this entry. */
  deeplinks?: string[];
  remote_url?: string;
  screen_config?: { external_browser?: unknown; [field: string]: unknown };
  is_secured?: boolean;
  placements?: string[];
  flow_starting_screen?: string;
  service_dependencies?: string[];
}

/** The screens item as readers get it: screen id to entry. */
export type ScreensItem = Record<string, deepLinkEntry>;
/** The screens item as it is built in and downloaded. */
export interface ScreensDocument {
  screens: deepLinkEntry[];
}

export interface BusinessRoutingEntry {
  market_code?: string;
  business_entity_code?: string;
  url?: string;
}

export interface LoginCookieRecord {
  name: string;
  domain: string;
  path: string;
  [field: string]: string;
}

export interface RemoteApplicationsItem {
  remote_applications: {
    business_routing?: BusinessRoutingEntry[];
    cookies?: LoginCookieRecord[];
    /** Allow-list entries: host names, "*."-prefixed domains or "*". */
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

export interface RootItem {
  cms_scheme_version?: number;
  timestamp?: string;
  maintenance?: MaintenanceRecord;
  app_update?: AppUpdateRecord;
  app_package?: { items?: ReferenceEntry[] };
}

export interface LanguageItem extends ReferenceEntry {
  /** Locale code, for example "de". */
  locale: string;
  display_name?: string;
  /** Address of a flag picture. */
  icon?: string;
}

export interface InternationalisationRecord {
  default_locale?: string;
  device_language_selection_label?: string;
  translation_items?: LanguageItem[];
}

export interface InternationalisationItem {
  internationalisation?: InternationalisationRecord;
}

/** Subscription kind ("all" or a subscription type) to offer slot names. */
export type SlotRecord = Partial<Record<string, string[]>>;

export interface PlacementsItem {
  placements?: Record<string, SlotRecord>;
}

/** Icon key to picture address. */
export type IconSet = Record<string, string>;

export interface IconsItem {
  icons?: { default_scheme?: string; theme_items?: (ReferenceEntry & { theme: string; display_name?: string })[] };
}

export interface ImageEntry {
  'resource-id': string;
  resource: string;
  category?: string;
  timestamp?: string;
  'cms-guid'?: string;
  'cms-id'?: string;
}

export interface ImagesItem {
  images?: ImageEntry[];
}

export interface ServiceEntry {
  service_id: string;
  /** Seconds; absent means the default request time-out. */
  response_timeout?: number;
  caching_time?: number;
  caching_clearing_triggers?: string[];
  [field: string]: unknown;
}

export interface ServicesItem {
  services?: ServiceEntry[];
}

/** A service entry as the request pipeline reads it: the time-out in milliseconds. */
export type ServiceConfig = Partial<ServiceEntry> & { response_timeout: number };

export interface PermissionsItem {
  permissions?: {
    consent_version_li?: number;
    consent_version_lumo?: number;
    consent_version_bew?: number;
    identifiers?: { screen_id: string; screen_version: string; page_id: string }[];
    configuration?: ReferenceEntry[];
  };
}

export interface BewPageEntry {
  url?: string;
  screen_id?: string;
  PAGE_ID?: string;
  channel?: string;
  channel_version?: string;
}

export interface BewPageIdsItem {
  SOURCE_SYSTEM_ID?: Partial<Record<string, string>>;
  PAGE_IDENTIFIER?: BewPageEntry[];
}
