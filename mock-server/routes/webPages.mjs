// Small pages of the operator's web site for the in-app web view: plain HTML that loads nothing
// else, linked to one another. A browser run serves them in place of the operator's own host.
export const WEB_PAGES_PATH = '/web-pages/';

const pages = {
  'erste-seite': { title: 'Erste Seite', body: '<p><a href="zweite-seite">Zur zweiten Seite</a></p>' },
  'zweite-seite': { title: 'Zweite Seite', body: '<p>Das ist die zweite Seite.</p>' },
};

const document = ({ title, body }) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title>` +
  `<link rel="icon" href="data:,"></head><body><h1>${title}</h1>${body}</body></html>`;

export function handleWebPages(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(WEB_PAGES_PATH)) return false;
  const name = url.pathname.slice(WEB_PAGES_PATH.length);
  if (!Object.hasOwn(pages, name)) return false;
  const page = pages[name];
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(document(page));
  return true;
}
