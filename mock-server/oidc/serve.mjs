// A stand-alone login system (Verra routes, OIDC provider and the captcha service) on a free loopback port, for tests that
// need it outside their own process. MOCK_OIDC_REFRESH_TTL shortens the refresh token's lifetime (s).
import http from 'node:http';
import { handleNexa } from '../routes/nexa.mjs';
import { handleVerra } from '../routes/verra.mjs';
import { createOidcHandler } from './index.mjs';

const refreshTtl = Number(process.env.MOCK_OIDC_REFRESH_TTL);
const handleOidc = createOidcHandler(refreshTtl > 0 ? { ttl: { RefreshToken: refreshTtl } } : {});

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (handleOidc(req, res, url) || handleVerra(req, res, url) || handleNexa(req, res, url)) return;
  res.writeHead(404).end();
});
server.listen(0, '127.0.0.1', () => console.log(`listening http://127.0.0.1:${server.address().port}`));
