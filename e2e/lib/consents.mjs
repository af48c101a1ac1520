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

/** The body of the next consent save. */
export const consentSave = (page) =>
  page.waitForRequest((request) => consentBody(request) !== undefined).then((request) => consentBody(request));
