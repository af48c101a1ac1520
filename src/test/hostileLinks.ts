/**
 * Links that must never be opened: code run in the page, local data, other apps, other protocols,
 * and the spellings that browsers still read as such schemes.
 */
export const HOSTILE_SCHEME_LINKS: readonly string[] = [
  'javascript:alert(document.domain)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'filesystem:https://www.orlena.de/temporary/x',
  'view-source:https://www.orlena.de/',
  'blob:https://www.orlena.de/0b5d2f1c',
  'about:blank',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'itms-services://?action=download-manifest&url=https://evil.example/app.plist',
  'market://details?id=com.example',
  'ws://evil.example/socket',
  'ftp://evil.example/file',
];

/** Text that is no absolute URL at all. */
export const NON_URLS: readonly string[] = ['', '   ', 'not a url', 'www.orlena.de/no-scheme', '//evil.example/x'];
