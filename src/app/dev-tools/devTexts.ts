import { translator } from '@/ui-kit/framework/translator';

// The developer tools are no content of the app: their texts ship with their own code, in the app's
// two languages.
const de = {
  logsSection: 'Protokolle',
  mocksSection: 'Request-Mocks',
  mockFile: 'Mock-Datei',
  loadTestCases: 'Testfälle laden',
  testCasesFailed: 'Testfälle nicht geladen: %1$s',
  mocksOn: 'Mocks an: Testfall „%1$s“',
  mocksOff: 'Mocks aus',
  switchMocksOff: 'Mocks ausschalten',
  contentRootSection: 'Content-Root (Mock)',
  contentRoot: 'Adresse des Content-Roots',
  contentRootHint: 'Die Inhalte werden gleich neu geladen.',
  domainsSection: 'Zusätzliche Web-View-Domains',
  domains: 'Domains (je Zeile eine, *.domain für alle darunter)',
  invalidDomains: 'Keine Domains: %1$s',
  customEnvSection: 'Eigene Umgebung',
  customLegacyBaseURL: 'Basis-URL der älteren Web-Services',
  customNexaBaseURL: 'Nexa-Basis-URL',
  customOIDCClientID: 'OIDC-Client-ID',
  customNexaApiKey: 'Nexa-API-Key',
  apply: 'Übernehmen',
  reset: 'Zurücksetzen',
  saved: 'Gespeichert',
  notWebAddress: 'Keine http(s)-Adresse: %1$s',
  flagsSection: 'Entwickler-Schalter',
  nextStart: 'Wirkt ab dem nächsten Start.',
  shouldLogNetworkRequests: 'Netzwerk-Logger des Geräts (iOS)',
  shouldSkipCaptcha: 'Captcha bei Logins aus dem Ausland überspringen',
  shouldStopCaching: 'Antwort-Cache ausschalten',
  shouldDebugWebView: 'Jede Web-View-Adresse anzeigen',
  shouldShowLocalizationKeys: 'Textschlüssel statt Texten zeigen',
  entryCount: 'Einträge: %1$s',
  clearLog: 'Protokoll leeren',
  request: 'Anfrage',
  response: 'Antwort',
};

export type DevTextKey = keyof typeof de;

const en: Record<DevTextKey, string> = {
  logsSection: 'Logs',
  mocksSection: 'Request mocks',
  mockFile: 'Mock file',
  loadTestCases: 'Load test cases',
  testCasesFailed: 'Test cases not loaded: %1$s',
  mocksOn: 'Mocks on: test case "%1$s"',
  mocksOff: 'Mocks off',
  switchMocksOff: 'Switch mocks off',
  contentRootSection: 'Content root (mock)',
  contentRoot: 'Address of the content root',
  contentRootHint: 'The content is loaded again right away.',
  domainsSection: 'Extra web-view domains',
  domains: 'Domains (one a line, *.domain for all below it)',
  invalidDomains: 'Not domains: %1$s',
  customEnvSection: 'Custom environment',
  customLegacyBaseURL: 'Base URL of the older web services',
  customNexaBaseURL: 'Nexa base URL',
  customOIDCClientID: 'OIDC client id',
  customNexaApiKey: 'Nexa API key',
  apply: 'Apply',
  reset: 'Reset',
  saved: 'Saved',
  notWebAddress: 'Not an http(s) address: %1$s',
  flagsSection: 'Developer switches',
  nextStart: 'Takes effect at the next start.',
  shouldLogNetworkRequests: 'Device network logger (iOS)',
  shouldSkipCaptcha: 'Skip the captcha of logins from abroad',
  shouldStopCaching: 'Switch the response cache off',
  shouldDebugWebView: 'Show every web-view address',
  shouldShowLocalizationKeys: 'Show text keys instead of texts',
  entryCount: 'Entries: %1$s',
  clearLog: 'Clear log',
  request: 'Request',
  response: 'Response',
};

/** The text in the app's language, with "%1$s" … filled from `values`. */
export function devText(key: DevTextKey, ...values: ReadonlyArray<string | number>): string {
  const table = translator.language.startsWith('en') ? en : de;
  return table[key].replace(/%(\d+)\$s/g, (match, position: string) => {
    const value = values[Number(position) - 1];
    return value === undefined ? match : String(value);
  });
}
