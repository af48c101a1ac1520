// The pictures of the operator's hosts that the content names, below /content-pictures/<host><path>: a browser run
// answers those addresses from here. A picture without a stand-in is a blank one, so that no request fails.
import { readFileSync } from 'node:fs';
import { contentPictures } from '../fixtures/contentPictures.mjs';

export const CONTENT_PICTURES_PATH = '/content-pictures/';

const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The picture addresses of the operator's hosts and of the language flags in an answer, pointed at the stand-ins here: a browser that cannot reach those
// hosts (the one `npm start` serves to) draws the pictures all the same.
const OPERATOR_PICTURE = /https:\/\/((?:(?:media|www)\.orlena\.de|flagcdn\.com)\/[^"\s]*?\.(?:png|svg|jpe?g))(?=")/g;

/** The record with the operator's picture addresses pointed at this server, as the request reached it. */
export function withLocalPictures(record, req) {
  const here = `http://${req.headers.host}${CONTENT_PICTURES_PATH}`;
  return JSON.parse(JSON.stringify(record).replace(OPERATOR_PICTURE, `${here}$1`));
}

export function handleContentPictures(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(CONTENT_PICTURES_PATH)) return false;
  const address = `https://${url.pathname.slice(CONTENT_PICTURES_PATH.length)}`;
  const file = Object.hasOwn(contentPictures, address) ? contentPictures[address] : undefined;
  const [type, body] = file ? ['image/svg+xml', readFileSync(file)] : ['image/png', BLANK_PNG];
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' }).end(body);
  return true;
}
