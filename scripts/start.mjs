// npm start: install what is missing, build the app (developer build), start the mock server and serve the app.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { ensureNodeModules } from './lib/deps.mjs';

const root = path.resolve(import.meta.dirname, '..');
ensureNodeModules();

const { DEFAULT_MOCK_PORT, startMockServer } = await import('../mock-server/server.mjs');
const { startStaticServer } = await import('./lib/static-server.mjs');

console.log('Building the developer build…');
// Warnings and errors only: the list of every built file says nothing to someone starting the app.
execFileSync(
  path.join(root, 'node_modules/.bin/vite'),
  ['build', '--mode', 'development', '--outDir', 'dist-dev', '--logLevel', 'warn'],
  // The browser here cannot reach the operator's hosts: their pages open as the mock server's stand-ins.
  { cwd: root, stdio: 'inherit', env: { ...process.env, SELVANTO_OPERATOR_PAGE_STAND_INS: 'true' } },
);
// The mock server first: the app's pages name its origin, which the developer build talks to.
const appPort = Number(process.env.PORT ?? 4173);
const mock = await startMockServer({
  port: Number(process.env.MOCK_PORT ?? DEFAULT_MOCK_PORT),
  appUrl: `http://127.0.0.1:${appPort}/`,
});
const web = await startStaticServer({ dir: path.join(root, 'dist-dev'), port: appPort, backendOrigin: mock.url });
console.log(`mock server: ${mock.url}/ (demo customers listed there)`);
console.log(`Selvanto is running at ${web.url}/  (Ctrl+C to stop)`);
