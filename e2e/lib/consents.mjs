// The consents as they travel: a cookies-and-tracking save, sent directly or through the browser build's relay of
// the phone's HTTP stack.
const INFO = /\/funnel-connect\/fc\/api\/(staging\/)?v1\/info/;

/** The body of a consent save, or undefined when the request is none. */
export function consentBody(request) {
  if (request.method() === 'POST' && INFO.test(request.url())) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'POST' && INFO.test(relayed.url) ? JSON.parse(relayed.body) : undefined;
}

/**
 * The body of the next consent save. It waits for the save itself, not for an action's time-out: on a busy machine
 * the save may come later; a save that never comes fails the test at the test's own time-out.
 */
export const consentSave = (page) =>
  page
    .waitForRequest((request) => consentBody(request) !== undefined, { timeout: 0 })
    .then((request) => consentBody(request));
