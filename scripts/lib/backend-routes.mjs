// The production build talks to the operator's https hosts, which do not resolve here: browser runs
// answer them from the local mock server instead.
const productionBackends = [
  { origin: 'https://cms.orlena.de', path: '/cms' },
  { origin: 'https://api.orlena.de', path: '' },
  { origin: 'https://services.orlena.de', path: '/legacy' },
  { origin: 'https://fc.orlena.de', path: '/funnel-connect' },
  // The chat assistant's page, which the Kimbo modal opens in the in-app web view.
  { origin: 'https://kimbo.orlena.de', path: '/kimbo/chat' },
];

export async function routeProductionBackends(context, mockUrl, pageOrigin) {
  for (const { origin, path: prefix } of productionBackends) {
    await context.route(`${origin}/**`, async (route) => {
      const target = mockUrl + prefix + route.request().url().slice(origin.length);
      try {
        const response = await route.fetch({ url: target });
        await route.fulfill({
          response,
          headers: { ...response.headers(), 'access-control-allow-origin': pageOrigin },
        });
      } catch {
        // The page went away meanwhile, or the mock server did not answer: the request fails in the page.
        await route.abort().catch(() => {});
      }
    });
  }
}

// The pictures that the content names on the operator's hosts (the dashboard's and the tray's icons) and its language
// flags: the mock server draws stand-ins for them, so that screens showing them draw as they would online.
const CONTENT_PICTURE = /^https:\/\/((media|www)\.orlena\.de|flagcdn\.com)\/.*\.(png|svg|jpe?g)$/;

export async function routeContentPictures(context, mockUrl) {
  await context.route(CONTENT_PICTURE, async (route) => {
    const { host, pathname } = new URL(route.request().url());
    // A busy machine's mock server may drop a request: a picture is asked for once more before it fails in the page.
    const fetchPicture = () => route.fetch({ url: `${mockUrl}/content-pictures/${host}${pathname}` });
    try {
      await route.fulfill({ response: await fetchPicture().catch(fetchPicture) });
    } catch {
      await route.abort().catch(() => {});
    }
  });
}

// The operator's other web pages that the app opens (help, roaming, faults, registration, the partner portal, the auto
// top-up settings, the loyalty programme's page): the mock server answers each with a stand-in page. Its backends and
// pictures keep their routes.
const OPERATOR_PAGE = /^https:\/\/(([a-z0-9-]+\.)*orlena\.de|orl\.li|(www|preprod)\.lumo-rewards\.de)\//;

export async function routeOperatorPages(context, mockUrl) {
  const backendOrigins = new Set(productionBackends.map(({ origin }) => origin));
  await context.route(
    (url) => OPERATOR_PAGE.test(url.href) && !backendOrigins.has(url.origin) && !CONTENT_PICTURE.test(url.href),
    async (route) => {
      const { host, pathname, search } = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${mockUrl}/operator-pages/${host}${pathname}${search}` });
        await route.fulfill({ response });
      } catch {
        await route.abort().catch(() => {});
      }
    },
  );
}
