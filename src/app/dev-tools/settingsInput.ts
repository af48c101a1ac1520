import type { CustomEnvConfig } from '@/api/developerSettingsSlice';

/** True for an absolute http or https address. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// A host name, or "*." and a domain for the domain and every host below it.
const DOMAIN_ENTRY = /^(\*\.)?([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)*[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;

/** The entries of a list typed one a line (or separated by commas or blanks), and those that are no domain. */
export function parseDomainList(text: string): { domains: string[]; invalid: string[] } {
  const entries = text
    .split(/[\s,]+/)
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  const domains = [...new Set(entries)];
  return { domains, invalid: domains.filter((entry) => !DOMAIN_ENTRY.test(entry)) };
}

export type CustomEnvField = keyof CustomEnvConfig;

export const CUSTOM_ENV_FIELDS: readonly CustomEnvField[] = [
  'customLegacyBaseURL',
  'customNexaBaseURL',
  'customOIDCClientID',
  'customNexaApiKey',
];

const ADDRESS_FIELDS: ReadonlySet<CustomEnvField> = new Set(['customLegacyBaseURL', 'customNexaBaseURL']);

/**
 * The custom environment of the typed fields: blank fields are left out, and none at all is no custom
 * environment. `invalid` names the address fields that hold no http(s) address.
 */
export function customEnvFromFields(fields: Partial<Record<CustomEnvField, string>>): {
  config: CustomEnvConfig | undefined;
  invalid: CustomEnvField[];
} {
  const filled = CUSTOM_ENV_FIELDS.flatMap((field) => {
    const value = fields[field]?.trim();
    return value ? [[field, value] as const] : [];
  });
  const invalid = filled.filter(([field, value]) => ADDRESS_FIELDS.has(field) && !isWebAddress(value));
  return {
    config: filled.length ? Object.fromEntries(filled) : undefined,
    invalid: invalid.map(([field]) => field),
  };
}
