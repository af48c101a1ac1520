// Answers that never arrive: the mock server carries a request out, and the connection drops before its answer
// reaches the app, as a phone meets it every day.
import assert from 'node:assert/strict';

// The older web services are reached through the local relay, whose request describes the relayed one.
const RELAY_PATH = '/native-http/relay';

const lowercased = (headers) =>
  Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));

/** The request as the backend gets it: method, address and headers, the relayed one for the relay. */
function backendRequestOf(request) {
  if (new URL(request.url()).pathname !== RELAY_PATH) {
    return { method: request.method(), url: new URL(request.url()), headers: request.headers(), isRelayed: false };
  }
  const sent = JSON.parse(request.postData() ?? '{}');
  return {
    method: String(sent.method).toUpperCase(),
    url: new URL(sent.url),
    headers: lowercased(sent.headers),
    isRelayed: true,
  };
}

/** What the backend answered: its status and body, without what changes from answer to answer (its date). */
async function outcomeOf(response, isRelayed) {
  const text = await response.text();
  if (!isRelayed) return { status: response.status(), body: text };
  const { status, bodyBase64 } = JSON.parse(text);
  return { status, body: Buffer.from(bodyBase64 ?? '', 'base64').toString('utf8') };
}

/**
 * Lets every request of `target` (a page, or every tab of a browser context) that changes something at a path
 * `pattern` matches reach the mock server, and drops the answers of the first `count` as a lost connection does.
 * Gives what the mock server answered, in order, each with the idempotency key it was sent with.
 */
export async function loseAnswers(target, pattern, count = 1) {
  const answers = [];
  await target.route(
    (url) => pattern.test(url.pathname) || url.pathname === RELAY_PATH,
    async (route) => {
      const { method, url, headers, isRelayed } = backendRequestOf(route.request());
      if (['GET', 'HEAD', 'OPTIONS'].includes(method) || !pattern.test(url.pathname)) return route.fallback();
      const response = await route.fetch();
      answers.push({ key: headers['idempotency-key'], ...(await outcomeOf(response, isRelayed)) });
      if (answers.length <= count) return route.abort('connectionfailed');
      return route.fulfill({ response });
    },
  );
  return answers;
}

/** The browser's report of the dropped connection, which the walks expect. */
export const LOST_CONNECTION_ERROR = /net::ERR_CONNECTION_FAILED/;

/** The mock server's answers: every request named by one attempt, and answered as the first was. */
export function assertBookedOnce(answers, requests) {
  assert.equal(answers.length, requests, `${answers.length} requests were sent`);
  const [first, ...repeats] = answers;
  assert.match(first.key ?? '', /^[0-9a-f-]{36}$/);
  for (const repeat of repeats) assert.deepEqual(repeat, first);
  assert.ok(first.status < 300, `the first request was answered ${first.status}`);
}
