// The page at the mock server's root: where the app runs and who can log in, for whoever opens the address.
import { DEFAULT_DEMO_PASSWORD, DEMO_PASSWORD, accounts } from '../fixtures/accounts.mjs';

/** The address npm start serves the app at unless PORT moves it. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:4173/';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function note(account) {
  if (account.locked) return 'login refused';
  if (account.abroad) return 'login from abroad, with a captcha';
  if (account.twoFactor) return `second factor: ${account.twoFactor.join(', ')}`;
  return '';
}

function page(appUrl) {
  // A password set by the one who started the server is theirs to know; only the documented default is shown.
  const password =
    DEMO_PASSWORD === DEFAULT_DEMO_PASSWORD
      ? `<code>${escapeHtml(DEMO_PASSWORD)}</code>`
      : 'the one set in MOCK_DEMO_PASSWORD';
  const rows = accounts
    .map(
      (account) =>
        `<tr><td><code>${escapeHtml(account.userName)}</code></td><td>+${escapeHtml(account.msisdn)}</td><td>${escapeHtml(note(account))}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Selvanto mock server</title></head>
<body>
<h1>Selvanto mock server</h1>
<p>This is the app's local backend. The app runs at <a href="${escapeHtml(appUrl)}">${escapeHtml(appUrl)}</a>.</p>
<h2>Demo customers</h2>
<p>Each logs in with its user name or phone number and the password ${password}.</p>
<table>
<thead><tr><th>user name</th><th>phone number</th><th></th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
</body>
</html>
`;
}

/** A route handler that answers GET / with the start page naming `appUrl`. */
export function createStartPage(appUrl = DEFAULT_APP_URL) {
  const html = page(appUrl);
  return (req, res, url) => {
    if (url.pathname !== '/' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(req.method === 'HEAD' ? undefined : html);
    return true;
  };
}
