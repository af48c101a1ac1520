// The customer API: the user info of one test customer with one mobile subscription.
const PREFIX = '/nexa/';

const userInfo = {
  subscriptions: [{ id: 'e2e-subscription', mboId: 'e2e-subscription', contractMboId: 'e2e-contract' }],
};

const documents = { 'customer/userinfo': userInfo };

/** Answers GET requests of the customer API; returns true when it answered. */
export function handleNexa(req, res, url) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const name = url.pathname.slice(PREFIX.length);
  const document = req.method === 'GET' && Object.hasOwn(documents, name) ? documents[name] : undefined;
  if (!document) {
    res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not found' }));
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(document));
  return true;
}
