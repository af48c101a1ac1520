// npm run bench: bundle size (gzip and brotli, as sent), start-up time against a bare react-native-web floor,
// whole and by step (the start-up script's arrival, its imports' evaluation, the entry module to the route),
// read-back of the persisted state, the time from pressing the login button to the logged-in app and to the fully rendered dashboard, split
// into the app's own work and the waiting on the server, the tray's frame times with the CPU slowed 4x, a
// returning customer's cold start to the first dashboard card on a mobile network, Lighthouse's mobile metrics of
// the first route, the micro-benchmarks of bench/*.bench.ts, the built-in content's and the component kit's share
// of the bundle, the kit's mount, typing, sheet-opening and dropdown times against the bare toolkit elements, and
// the amount wheel's settle time after a scroll end (bench/kit), the dashboard route to its painted usage and bill
// tiles, the usage tiles' frame times while swiped and the offer carousel's while it plays, and the balance
// history's paint and regroup times against a plain list and its calendar's frame times (bench/kit/balance.tsx),
// and the monthly billing screen's paint and panel-opening times against plain views (bench/kit/monthlyBilling.tsx).
// Ratios are taken within this one run. The tray's, the usage tiles', the carousel's and the calendar's frame times
// run several times, quiet and beside a load generator (framesOverRuns).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import zlib from 'node:zlib';
import { routeProductionBackends } from './lib/backend-routes.mjs';
import { largestModules } from './lib/bundleModules.mjs';
import { ensureChromium, ensureNodeModules } from './lib/deps.mjs';
import { buildDir, ensureBuild } from '../e2e/lib/builds.mjs';
import { goToLoginScreen, id, logIn, upfrontLoginScreen, waitForScreen, waitForSplashGone } from '../e2e/lib/app.mjs';
import { passOnboarding } from '../e2e/lib/onboarding.mjs';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, 'bench/results');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const firstRouteRuns = Number(process.env.BENCH_FIRST_ROUTE_RUNS ?? 25);
// The element that marks the app's first route as visible: the screen a fresh install starts on.
const FIRST_ROUTE = process.env.BENCH_FIRST_ROUTE ?? `[data-testid="${id('PreOnBoarding')}"]`;
// BENCH_ONLY=key,key: only those measures of the logged-in app (by their keys in the report), with the bundle size.
const only = process.env.BENCH_ONLY?.split(',').map((key) => key.trim());
const screensOnly = process.env.BENCH_SCREENS === 'only';
// BENCH_START=only: the start alone (bundle sizes, the first route by step against the bare page, Lighthouse).
const startOnly = process.env.BENCH_START === 'only';
const pickedScreenGroups =
  process.env.BENCH_SCREENS && !screensOnly
    ? process.env.BENCH_SCREENS.split(',').map((group) => group.trim())
    : undefined;

ensureNodeModules();
const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
const { chromium } = await import('playwright-core');
const { startMockServer } = await import('../mock-server/server.mjs');
const { startStaticServer } = await import('./lib/static-server.mjs');

const vite = path.join(root, 'node_modules/.bin/vite');
// The builds' warnings are known; their output is shown only when a build fails.
function build(args) {
  const result = spawnSync(vite, ['build', ...args], { cwd: root, encoding: 'utf8' });
  if (result.status === 0) return;
  process.stderr.write(`${result.stdout}${result.stderr}`);
  process.exit(1);
}
// Hidden source maps tell which modules the initial file holds; the files themselves do not point to them.
build(['--mode', 'production', '--outDir', 'bench/results/app', '--emptyOutDir', '--sourcemap', 'hidden']);
if (!only) build(['bench/floor', '--config', 'vite.config.ts', '--outDir', '../results/floor', '--emptyOutDir']);
if (!only && !startOnly) {
  build(['bench/kit', '--config', 'vite.config.ts', '--outDir', '../results/kit', '--emptyOutDir']);
}
if (!ensureBuild('e2e')) process.exit(1);

// Run before the browser starts, so that nothing else competes for the CPU.
function microBenchmarks() {
  const output = path.join(results, 'micro.json');
  const vitest = path.join(root, 'node_modules/.bin/vitest');
  const args = ['bench', '--run', '--config', 'vite.config.ts', '--outputJson', output];
  const result = spawnSync(vitest, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    process.exit(1);
  }
  const benchmarks = JSON.parse(fs.readFileSync(output, 'utf8')).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks),
  );
  const meanMs = (name) => {
    const found = benchmarks.find((entry) => entry.name === name);
    if (!found) throw new Error(`No micro-benchmark named "${name}"`);
    return found.mean;
  };
  const plain = meanMs('plain axios');
  const nexa = meanMs('NexaAxios');
  return {
    nexaRequestMs: {
      plainAxios: Number(plain.toFixed(3)),
      nexaAxios: Number(nexa.toFixed(3)),
      ratio: Number((nexa / plain).toFixed(2)),
    },
    mapUserInfo200AssetsMs: Number(meanMs('map 200 assets').toFixed(2)),
    cmsGetter10000CallsMs: Number(meanMs('10000 getter calls').toFixed(2)),
    trackingDispatcher: trackingDispatcherCosts(meanMs),
    phoneNumberDisplay1000Ms: phoneNumberDisplayCost(meanMs),
    secureStorageMs: secureStorageCosts(meanMs),
  };
}
// The start's reads and a login's writes with a database connection per operation, against one connection kept
// with its values cached (bench/secureStorage.bench.ts).
function secureStorageCosts(meanMs) {
  const against = (work) => {
    const perOperation = meanMs(`${work}, connection per operation`);
    const kept = meanMs(`${work}, kept connection and cache`);
    return {
      connectionPerOperation: Number(perOperation.toFixed(3)),
      keptConnectionAndCache: Number(kept.toFixed(3)),
      ratio: Number((perOperation / kept).toFixed(2)),
    };
  };
  return { startUpReads: against('start-up reads'), loginWrites: against('login writes') };
}
// The display form of 1,000 phone numbers, area-code look-up included, against the mobile grouping alone
// (target: a ratio of at most 3).
function phoneNumberDisplayCost(meanMs) {
  const msisdn = meanMs('formatMsisdn over 1000 numbers');
  const phone = meanMs('formatPhoneNumber over 1000 numbers');
  return {
    formatPhoneNumber: Number(phone.toFixed(3)),
    formatMsisdn: Number(msisdn.toFixed(3)),
    ratio: Number((phone / msisdn).toFixed(2)),
    withinThreeTimes: phone / msisdn <= 3,
  };
}
// What one tracked press and one page view cost the screen, in microseconds and against a bare SDK hand-off.
function trackingDispatcherCosts(meanMs) {
  const bare = meanMs('bare call');
  const cost = (name) => {
    const mean = meanMs(name);
    return { us: Number((mean * 1000).toFixed(2)), ratio: Number((mean / bare).toFixed(1)) };
  };
  const untrackedPress = meanMs('kit press, untracked');
  const trackedPress = meanMs('kit press, tracked');
  return {
    bareCallUs: Number((bare * 1000).toFixed(3)),
    pressConsentGiven: cost('press, consent given'),
    pageViewConsentGiven: cost('page view, consent given'),
    pressHeldBack: cost('press, held back'),
    pageViewHeldBack: cost('page view, held back'),
    // A press on a kit touchable, reported to the analytics core, against the toolkit's own (target: at most 1.2).
    kitPressUs: {
      untracked: Number((untrackedPress * 1000).toFixed(2)),
      tracked: Number((trackedPress * 1000).toFixed(2)),
      ratio: Number((trackedPress / untrackedPress).toFixed(2)),
    },
  };
}
const micro = only || pickedScreenGroups || startOnly ? undefined : microBenchmarks();

// The share of a module tree in the start-up bundle, estimated as the gzip size of its entry bundled alone
// (production mode, the app's minifier, all exports kept) without the chunks it loads lazily, which are listed
// apart; compressed inside the whole chunk it may come out a little smaller. `marker`, a text only that tree holds, tells whether it is in the initial files at all.
async function moduleGzip(appDir, entry, { marker, packagesExternal = false } = {}) {
  const { build: viteBuild } = await import('vite');
  const output = await viteBuild({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: {
      write: false,
      rolldownOptions: {
        input: path.join(root, entry),
        preserveEntrySignatures: 'strict',
        // Bundled alone, without the app's cut into files by start path.
        output: { codeSplitting: true },
        // Without the packages the tree uses, which the app's bundle holds anyway.
        external: packagesExternal ? (id) => /^(?!@\/)[@a-z]/.test(id) : undefined,
      },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output])
    .flatMap((result) => result.output)
    .filter((file) => file.type === 'chunk');
  // What the tree's entry needs at once; the chunks it loads lazily (the languages' texts) are listed apart.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const atOnce = new Set();
  const pending = chunks.filter((chunk) => chunk.isEntry);
  while (pending.length) {
    const chunk = pending.pop();
    if (atOnce.has(chunk)) continue;
    atOnce.add(chunk);
    pending.push(...chunk.imports.map((name) => byName.get(name)).filter(Boolean));
  }
  const code = [...atOnce].map((chunk) => chunk.code).join('\n');
  const lazy = Object.fromEntries(
    chunks
      .filter((chunk) => !atOnce.has(chunk))
      .map((chunk) => [chunk.name, { gzip: zlib.gzipSync(chunk.code, { level: 9 }).length }]),
  );
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/src="\/?(assets\/[^"]+\.js)"/g)].map((m) =>
    fs.readFileSync(path.join(appDir, m[1]), 'utf8'),
  );
  const size = {
    raw: Buffer.byteLength(code),
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    ...(Object.keys(lazy).length ? { loadedLazily: lazy } : {}),
  };
  return marker ? { ...size, inInitialFiles: initial.some((body) => body.includes(marker)) } : size;
}

// The bytes a file goes out as in an encoding: the form the build wrote beside it, which the static server sends.
function sentSize(file, suffix, compress) {
  const form = `${file}${suffix}`;
  return fs.existsSync(form) ? fs.statSync(form).size : compress(fs.readFileSync(file)).length;
}
const brotliMax = (body) =>
  zlib.brotliCompressSync(body, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
  });

// The page and the files it names, as they are and as sent with gzip and with brotli.
// The app's start-up files with their target: at most 150 kB as sent with brotli.
const appStartUp = (bundle) => ({ ...bundle, within150kBBrotli: bundle.brotli <= 150_000 });

function initialLoad(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = ['index.html', ...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]))];
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const full = path.join(dir, file);
    raw += fs.statSync(full).size;
    gzip += sentSize(full, '.gz', (body) => zlib.gzipSync(body, { level: 9 }));
    brotli += sentSize(full, '.br', brotliMax);
  }
  const all = fs.readdirSync(path.join(dir, 'assets')).filter((f) => f.endsWith('.js')).length;
  return { raw, gzip, brotli, initialFiles: files.length - 1, jsChunks: all };
}

// The start-up script's files: the page's module script and the modules it preloads beside it (its libraries come
// in files of their own), less the file the page runs ahead of it.
function startUpFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const tags = html.match(/<script type="module"[^>]*src=[^>]*>|<link rel="modulepreload"[^>]*>/g) ?? [];
  const files = tags.map((tag) => tag.match(/(?:src|href)="\/?(assets\/[^"]+\.js)"/)?.[1]).filter(Boolean);
  return [...new Set(files)].filter((file) => !/\/startEarly-[^/]*\.js$/.test(file));
}

// The bundler's runtime has no source of the app's and no map.
const startUpModules = (dir, count) =>
  startUpFiles(dir)
    .filter((file) => fs.existsSync(path.join(dir, `${file}.map`)))
    .flatMap((file) => largestModules(path.join(dir, file), root, count))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);

// The ten largest modules of the start-up script, so that a module that grows or moves in shows by name.
function initialModules(dir) {
  return startUpModules(dir, 10);
}

// The folders below `folder` with code in the start-up script, each with its modules there.
function foldersInStartUp(dir, folder) {
  const folders = {};
  for (const { module, gzip } of startUpModules(dir, Infinity)) {
    if (!module.startsWith(`${folder}/`)) continue;
    const [name, ...rest] = module.slice(folder.length + 1).split('/');
    if (!rest.length) continue;
    const found = (folders[name] ??= { gzip: 0, modules: [] });
    found.gzip += gzip;
    found.modules.push(rest.join('/'));
  }
  return folders;
}

// The features with code in the start-up script, each with its modules there: a lazy feature shows here when a
// static import pulls it in. What the store and the lifecycle take at start (a feature's startup.ts, its slices)
// belongs here; a component (.tsx) does not, unless the first screens draw it.
const featuresInStartUp = (dir) => foldersInStartUp(dir, 'src/features');

// The kit's components in the start-up script: those the splash, the tutorial and the login draw, no more.
const kitComponentsInStartUp = (dir) => foldersInStartUp(dir, 'src/ui-kit/components');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function newContext(browser, pageUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeProductionBackends(context, mock.url, new URL(pageUrl).origin);
  return context;
}

// The mark each page sets as its entry module's own code begins, all its imports evaluated.
const ENTRY_MARK = 'selvanto:entry-module';
// The app's marks on its way from the entry module to the route (src/app/lifecycle/startUpMarks.ts), with the end
// of reading back the persisted state (src/app/store/readBackTiming.ts), in the order a start passes them.
const START_UP_MARK_PREFIX = 'selvanto:start-up:';
const READ_BACK_MEASURE = 'selvanto:persisted-state-read-back';
const START_UP_STEPS = ['app-drawn', 'read-back', 'language-applied', 'gate-lifted', 'first-screen-drawn'];

// One first route of a page: the time from navigation start until the route's element is in the document (the
// start-up cover may still lie over it), with the moments the start-up script had arrived (its last file) and the
// entry module's own code began.
async function firstRouteSample(browser, { url, selector, files }) {
  const context = await newContext(browser, url);
  const page = await context.newPage();
  await page.addInitScript((sel) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(sel)) {
        window.__firstRoute = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRoute !== undefined, null, { timeout: 20000 });
  const sample = await page.evaluate(
    ({ entryMark, scriptFiles, markPrefix, readBackMeasure }) => {
      const ends = scriptFiles.map(
        (file) => performance.getEntriesByName(new URL(file, location.href).href)[0]?.responseEnd,
      );
      const readBack = performance.getEntriesByName(readBackMeasure, 'measure')[0];
      const marks = Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter(({ name }) => name.startsWith(markPrefix))
          .map(({ name, startTime }) => [name.slice(markPrefix.length), startTime]),
      );
      return {
        total: window.__firstRoute,
        scriptArrived: ends.every((end) => end !== undefined) ? Math.max(...ends) : undefined,
        entryModule: performance.getEntriesByName(entryMark)[0]?.startTime,
        ...(readBack ? { 'read-back': readBack.startTime + readBack.duration } : {}),
        ...marks,
      };
    },
    { entryMark: ENTRY_MARK, scriptFiles: files, markPrefix: START_UP_MARK_PREFIX, readBackMeasure: READ_BACK_MEASURE },
  );
  await context.close();
  return sample;
}

/** The median first route of the samples, whole and by step: the script arrived, its imports evaluated, the route. */
function firstRouteOf(samples) {
  const at = (key) => {
    const values = samples.map((sample) => sample[key]).filter((value) => value !== undefined);
    return values.length === samples.length ? median(values) : undefined;
  };
  const [total, scriptArrived, entryModule] = [at('total'), at('scriptArrived'), at('entryModule')];
  const spans = [
    ['scriptArrived', scriptArrived],
    ['importsEvaluated', entryModule === undefined ? undefined : entryModule - scriptArrived],
    ['entryModuleToRoute', entryModule === undefined ? undefined : total - entryModule],
  ];
  // Each of the app's steps after the entry module, as the time since it (the bare page has none).
  const afterEntry = START_UP_STEPS.map((step) => [step, at(step)])
    .filter(([, ms]) => ms !== undefined && entryModule !== undefined)
    .map(([step, ms]) => [step, Number((ms - entryModule).toFixed(1))]);
  return {
    total,
    steps: Object.fromEntries(spans.filter(([, ms]) => ms !== undefined)),
    ...(afterEntry.length ? { afterEntryModule: Object.fromEntries(afterEntry) } : {}),
  };
}

/** The app's first route beside the bare page's, whole and by step, with the ratios. */
function firstRouteAgainstFloor(appRoute, floorRoute) {
  const ratio = (app, floor) => Number((app / floor).toFixed(2));
  const steps = Object.fromEntries(
    Object.entries(appRoute.steps)
      .filter(([step]) => floorRoute.steps[step] !== undefined)
      .map(([step, ms]) => [
        step,
        { app: Math.round(ms), floor: Math.round(floorRoute.steps[step]), ratio: ratio(ms, floorRoute.steps[step]) },
      ]),
  );
  const whole = ratio(appRoute.total, floorRoute.total);
  return {
    runs: firstRouteRuns,
    app: Math.round(appRoute.total),
    floor: Math.round(floorRoute.total),
    ratio: whole,
    // Target: at most 1.6.
    withinTarget: whole <= 1.6,
    steps,
    // The app's way from its entry module to the route: when each step ended, in ms after the entry module.
    appStepsAfterEntryModule: appRoute.afterEntryModule,
  };
}

// The screens are found as the end-to-end walks find them (e2e/lib/app.mjs): a screen that changes its marks
// breaks a walk, not the bench.
// Leaving the first route is persisted; each reload must then come back on the login screen, read from storage.
async function readBackTime(browser, url) {
  const context = await newContext(browser, url);
  const page = await context.newPage();
  const samples = [];
  await goToLoginScreen(page, url);
  // The encrypted writes of the changed slice finish shortly after the state change.
  await page.waitForTimeout(1000);
  for (let i = 0; i < runs; i += 1) {
    await page.reload();
    const duration = await page.waitForFunction(
      () => performance.getEntriesByName('selvanto:persisted-state-read-back')[0]?.duration,
      null,
      { timeout: 20000 },
    );
    samples.push(await duration.jsonValue());
    await upfrontLoginScreen(page).or(page.locator(FIRST_ROUTE)).first().waitFor({ timeout: 20000 });
    if ((await upfrontLoginScreen(page).count()) === 0) throw new Error('The persisted state was not read back');
  }
  await context.close();
  return median(samples);
}

// Pressing the login button to the first route of the logged-in app, against the mock server: the time the
// requests to the backends were in flight (the floor) and the rest, the app's own work (scripts, rendering,
// storage, loading its own files). The production build's hosts cannot be reached from here, so this runs the
// non-production build, whose pages name the mock server it talks to.
const LOGIN_DONE = `[data-testid="${id('OnBoarding')}"], [data-testid="${id('HomeScreen')}"]`;
const LOGIN_BUTTON = `[data-testid="${id('loginLoginButtonBtn')}"]`;

// In the page: the span between two marks on `window`, and the waiting on other origins within it. Requests
// overlap: the server's part is the union of their in-flight intervals.
function splitByServer({ from: fromMark, to: toMark }) {
  const from = window[fromMark];
  const to = window[toMark];
  const intervals = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).origin !== location.origin)
    .map((entry) => [Math.max(entry.startTime, from), Math.min(entry.responseEnd, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let server = 0;
  let reach = from;
  for (const [start, end] of intervals) {
    if (end <= reach) continue;
    server += end - Math.max(start, reach);
    reach = end;
  }
  return { total: to - from, server, requests: intervals.length };
}

// The sample of median total time, as total, server and app's own time.
function medianSplit(samples) {
  const byTotal = [...samples].sort((a, b) => a.total - b.total);
  const { total, server, requests } = byTotal[Math.floor(byTotal.length / 2)];
  return {
    totalMs: Math.round(total),
    serverMs: Math.round(server),
    appOwnMs: Math.round(total - server),
    appOwnShare: Number(((total - server) / total).toFixed(2)),
    requests,
  };
}

async function loginTime(browser, url) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(
      ({ done, button }) => {
        performance.setResourceTimingBufferSize(2000);
        document.addEventListener(
          'click',
          (event) => {
            if (event.target instanceof Element && event.target.closest(button))
              window.__loginPressed ??= performance.now();
          },
          true,
        );
        new MutationObserver(() => {
          if (window.__loginPressed !== undefined && window.__loginDone === undefined && document.querySelector(done)) {
            window.__loginDone = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      },
      { done: LOGIN_DONE, button: LOGIN_BUTTON },
    );
    await goToLoginScreen(page, url);
    // Playwright injects its polling script into the page with the first wait: done before the press, its
    // compile is not counted as the app's work.
    await page.waitForFunction(() => true);
    await logIn(page, 'postpaid.demo');
    await page.waitForFunction(() => window.__loginDone !== undefined, null, { timeout: 20000 });
    samples.push(await page.evaluate(splitByServer, { from: '__loginPressed', to: '__loginDone' }));
    await context.close();
  }
  return medianSplit(samples);
}

// The dashboard counts as fully rendered once its list holds a painted main card and no shimmer is left in it.
const DASHBOARD_LIST = `[data-testid="${id('DashboardMainScroll')}"]`;
const PAINTED_CARD = `[data-testid="${id('dashboardMainCard')}"]`;
const SHIMMER = '[data-testid$="shimmerContainer"]';
// The end page's button, the onboarding's last press.
const ONBOARDING_FINISH = `[data-testid="${id('OBgetStartedButtonBtn')}"]`;
// The onboarding's first step, shown after a first login.
const ONBOARDING_START = `[data-testid="${id('OnboardingStartTextBtn')}"]`;
// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU slowed 4x.
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;

function dashboardRendered({ list, card, shimmer }) {
  const dashboard = document.querySelector(list);
  return Boolean(dashboard && dashboard.querySelector(card) && !dashboard.querySelector(shimmer));
}

// The login button to the fully rendered dashboard, split like the login above. A first login passes the
// onboarding, whose steps go at the customer's pace: what counts is the app's work on either side of them, from the
// press to the onboarding's first step and from its last press to the dashboard.
async function loginToDashboardTime(browser, url) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(
      ({ button, onboarding, finish, list, card, shimmer }) => {
        performance.setResourceTimingBufferSize(4000);
        const isRendered = () => {
          const dashboard = document.querySelector(list);
          return Boolean(dashboard && dashboard.querySelector(card) && !dashboard.querySelector(shimmer));
        };
        document.addEventListener(
          'click',
          (event) => {
            if (!(event.target instanceof Element)) return;
            if (event.target.closest(button)) window.__loginPressed ??= performance.now();
            if (event.target.closest(finish)) window.__finishPressed ??= performance.now();
          },
          true,
        );
        new MutationObserver(() => {
          const now = performance.now();
          if (window.__loginPressed !== undefined && document.querySelector(onboarding))
            window.__onboardingShown ??= now;
          if (window.__finishPressed !== undefined && window.__dashboardDone === undefined && isRendered()) {
            window.__dashboardDone = now;
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      },
      {
        button: LOGIN_BUTTON,
        onboarding: ONBOARDING_START,
        finish: ONBOARDING_FINISH,
        list: DASHBOARD_LIST,
        card: PAINTED_CARD,
        shimmer: SHIMMER,
      },
    );
    await goToLoginScreen(page, url);
    // As for the login above: Playwright's polling script is compiled before the press.
    await page.waitForFunction(() => true);
    await logIn(page, 'postpaid.demo');
    await passOnboarding(page);
    await page.waitForFunction(() => window.__dashboardDone !== undefined, null, { timeout: 30000 });
    const toOnboarding = await page.evaluate(splitByServer, { from: '__loginPressed', to: '__onboardingShown' });
    const toDashboard = await page.evaluate(splitByServer, { from: '__finishPressed', to: '__dashboardDone' });
    samples.push({
      total: toOnboarding.total + toDashboard.total,
      server: toOnboarding.server + toDashboard.server,
      requests: toOnboarding.requests + toDashboard.requests,
    });
    await context.close();
  }
  return medianSplit(samples);
}

// A logged-in context on the dashboard, for the measures that start from there.
async function loggedInPage(browser, url) {
  // A German device, as the tray's tab names below are German.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  const page = await context.newPage();
  await goToLoginScreen(page, url);
  await logIn(page, 'postpaid.demo');
  await passOnboarding(page);
  await page.waitForFunction(
    dashboardRendered,
    { list: DASHBOARD_LIST, card: PAINTED_CARD, shimmer: SHIMMER },
    {
      timeout: 30000,
    },
  );
  // The customer's contracts still to be confirmed ask for it over the dashboard: put off, as a customer would.
  const later = page.getByRole('button', { name: 'Später', exact: true });
  if (
    await later.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await later.click();
    await later.waitFor({ state: 'detached' });
  }
  return { context, page };
}

// Frame times while the account tab's sheet opens and closes, with the CPU slowed 4x: the gaps between
// animation frames over each run of the tray's animations.
async function trayFrameTimes(browser, url) {
  const { context, page } = await loggedInPage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = [];
  // The account tab's name starts with the unread messages' count once the inbox has loaded.
  const accountTab = page.getByRole('button', { name: /^(\d+ )?Konto$/ });
  // The long tasks of the presses: a tab press must not hold the main thread for more than 50 ms.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await accountTab.click();
        await page.waitForTimeout(900);
        await accountTab.click();
        await page.waitForTimeout(900);
      })),
    );
  }
  const longTasks = await page.evaluate(() => window.__longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const longestTaskMs = Math.round(Math.max(0, ...longTasks));
  return {
    ...frameTimeSummary(gaps),
    tabPresses: runs * 2,
    longTasks: longTasks.length,
    longestTaskMs,
    // Target: no task over 50 ms.
    noTaskOver50Ms: longestTaskMs <= 50,
  };
}

// From the dashboard route (the onboarding's last press) to the usage and bill tiles painted with their
// figures, split like the login above. The small tiles, which may wait for offers, are not counted.
const TILES_PAINTED = [`[data-testid="${id('UsageInfoCard')}"]`, `[data-testid="${id('SecondaryCard_amount')}"]`];
async function dashboardRouteToTilesTime(browser, url) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(
      ({ button, painted }) => {
        performance.setResourceTimingBufferSize(4000);
        document.addEventListener(
          'click',
          (event) => {
            if (event.target instanceof Element && event.target.closest(button))
              window.__routeStart ??= performance.now();
          },
          true,
        );
        new MutationObserver(() => {
          if (window.__routeStart !== undefined && window.__tilesDone === undefined) {
            if (painted.every((selector) => document.querySelector(selector))) window.__tilesDone = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      },
      { button: ONBOARDING_FINISH, painted: TILES_PAINTED },
    );
    await goToLoginScreen(page, url);
    await logIn(page, 'postpaid.demo');
    await passOnboarding(page);
    await page.waitForFunction(() => window.__tilesDone !== undefined, null, { timeout: 30000 });
    samples.push(await page.evaluate(splitByServer, { from: '__routeStart', to: '__tilesDone' }));
    await context.close();
  }
  return medianSplit(samples);
}

// The gaps between animation frames, recorded in the page while `act` runs. Each recording ends its own
// chain of frame callbacks, so that none of an earlier one still pushes (twice-counted frames look like gaps of 0).
async function frameGapsDuring(page, act) {
  await page.evaluate(() => {
    const recording = Symbol('recording');
    const frames = [];
    window.__recording = recording;
    window.__frames = frames;
    const record = (time) => {
      if (window.__recording !== recording) return;
      frames.push(time);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await act();
  const frames = await page.evaluate(() => {
    window.__recording = undefined;
    return window.__frames;
  });
  return frames.slice(1).map((time, index) => time - frames[index]);
}

// One frame of a 60 Hz display, at the report's precision (see `within60Hz`).
const FRAME_BUDGET_MS = 16.7;
const overBudget = (gap) => Number(gap.toFixed(1)) > FRAME_BUDGET_MS;

function frameTimeSummary(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return {
    cpuSlowdown: CPU_SLOWDOWN,
    frames: gaps.length,
    p50Ms: Number(median(gaps).toFixed(1)),
    p95Ms: Number(p95.toFixed(1)),
    // The frames that missed the display's period, whichever percentile they fall in.
    overBudgetShare: Number((gaps.filter(overBudget).length / gaps.length).toFixed(3)),
    // Target: the 95th percentile at most 16.7 ms (no dropped frame at 60 Hz), judged at the report's precision:
    // a frame of the display's own 16.67 ms period comes with a few microseconds of jitter. The pages are served
    // cross-origin isolated, so that the clock's own steps (100 µs otherwise) do not read as late frames.
    within60Hz: Number(p95.toFixed(1)) <= FRAME_BUDGET_MS,
  };
}

// A frame figure holds only if it holds run after run, and with the machine's other cores busy: the frame cases
// below run BENCH_FRAME_RUNS times as they are and as often again beside a load generator of the bench's own.
const frameRuns = Number(process.env.BENCH_FRAME_RUNS ?? 3);
const loadThreads = Math.max(1, os.availableParallelism() - 2);

/** Runs `work` while threads of this process keep the other cores busy. */
async function underLoad(work) {
  const spin = 'for (;;) Math.sqrt(Math.random());';
  const threads = Array.from({ length: loadThreads }, () => new Worker(spin, { eval: true }));
  try {
    return await work();
  } finally {
    await Promise.all(threads.map((thread) => thread.terminate()));
  }
}

function acrossRuns(summaries) {
  const frames = summaries.reduce((sum, summary) => sum + summary.frames, 0);
  const over = summaries.reduce((sum, summary) => sum + summary.overBudgetShare * summary.frames, 0);
  const p95PerRunMs = summaries.map((summary) => summary.p95Ms);
  return {
    runs: summaries.length,
    frames,
    p50Ms: median(summaries.map((summary) => summary.p50Ms)),
    p95PerRunMs,
    worstP95Ms: Math.max(...p95PerRunMs),
    overBudgetShare: Number((over / frames).toFixed(3)),
    // Target: every run's 95th percentile within the frame.
    within60Hz: summaries.every((summary) => summary.within60Hz),
    // The tray's case also times its long tasks.
    ...(summaries[0].longestTaskMs === undefined
      ? {}
      : {
          longestTaskMs: Math.max(...summaries.map((summary) => summary.longestTaskMs)),
          noTaskOver50Ms: summaries.every((summary) => summary.noTaskOver50Ms),
        }),
  };
}

/** A frame case's summary over several runs, quiet and under load. */
async function framesOverRuns(measure, ...args) {
  const quiet = [];
  const loaded = [];
  for (let i = 0; i < frameRuns; i += 1) quiet.push(await measure(...args));
  for (let i = 0; i < frameRuns; i += 1) loaded.push(await underLoad(() => measure(...args)));
  const { cpuSlowdown } = quiet[0];
  return { cpuSlowdown, ...acrossRuns(quiet), underLoad: { loadThreads, ...acrossRuns(loaded) } };
}
const overRuns =
  (measure) =>
  (...args) =>
    framesOverRuns(measure, ...args);

const USAGE_CARD = `[data-testid="${id('UsageInfoCard')}"]`;
// The usage tile in view: the others lie in the row, inert.
const usageTileInView = (page) =>
  page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].find((tile) => !tile.closest('[inert]'))?.textContent,
    USAGE_CARD,
  );

// Frame times while the usage tiles are swiped by mouse to the next card and back, with the CPU slowed 4x.
async function largeTilesSwipeFrameTimes(browser, url) {
  const { context, page } = await loggedInPage(browser, url);
  // The offer carousel's card has the same test id: the usage tiles' card is the one that holds them.
  const card = page.locator(`[data-testid="${id('MainCard')}"]`).filter({ has: page.locator(USAGE_CARD) });
  await card.locator(USAGE_CARD).first().waitFor({ timeout: 20000 });
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  const swipe = async (from, to) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(from + ((to - from) * step) / 12, y);
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  const [right, left] = [box.x + box.width * 0.85, box.x + box.width * 0.15];
  // The frames are those of real moves: a swipe brings the next tile into view.
  const first = await usageTileInView(page);
  await swipe(right, left);
  if ((await usageTileInView(page)) === first) throw new Error('A swipe does not move the usage tiles');
  await swipe(left, right);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await swipe(right, left);
        await swipe(left, right);
      })),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return frameTimeSummary(gaps);
}

// Frame times while the dashboard's offer carousel plays by itself (a card every two seconds), with the CPU
// slowed 4x: the gaps between animation frames over the moves from card to card.
async function offersCarouselFrameTimes(browser, url) {
  const { context, page } = await loggedInPage(browser, url);
  const card = page.locator(`[data-testid="${id('WEXO_OfferCard')}"]`).first();
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = [];
  const offerInView = () =>
    page.evaluate(
      (offerCardId) =>
        [...document.querySelectorAll(`[data-testid="${offerCardId}"]`)].find((offer) => !offer.closest('[inert]'))
          ?.textContent,
      id('WEXO_OfferCard'),
    );
  for (let i = 0; i < Math.min(runs, 3); i += 1) {
    const before = await offerInView();
    gaps.push(...(await frameGapsDuring(page, () => page.waitForTimeout(4400))));
    // The frames are those of the carousel playing: another offer is in view by now.
    if ((await offerInView()) === before) throw new Error('The offer carousel does not play');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return frameTimeSummary(gaps);
}

// A returning customer (logged in, persisted state) starting the app again, on Lighthouse's mobile network and
// CPU: from the navigation to the dashboard's first painted card. Twice: with the app's files in the browser
// cache (the everyday start) and without them (the first start after an update), which also lists the bytes
// that arrived before the card, per file, so that a regression shows where it comes from.
async function returningStartTimes(browser, url) {
  const { context, page } = await loggedInPage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The card's first frame is timed in the page itself: waiting for it from here would add the interval at which
  // Playwright polls for an element (up to half a second once the wait has gone on for a while) to each start.
  await page.addInitScript((card) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(card)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstCardFrameMs = performance.now();
      });
    }).observe(document, { subtree: true, childList: true });
  }, `${DASHBOARD_LIST} ${PAINTED_CARD}`);
  // Only the requests of the current start count (those the previous page left in flight may still finish after
  // it), and only those that finished before the card's frame. The network's clock counts from an arbitrary
  // point; each request's wall time turns it into the page's.
  const requestsOfThisStart = new Set();
  let wallMsAtNetworkZero = 0;
  const urls = new Map();
  const arrivals = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, wallTime }) => {
    requestsOfThisStart.add(requestId);
    wallMsAtNetworkZero = (wallTime - timestamp) * 1000;
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => urls.set(requestId, response.url));
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const file = urls.get(requestId);
    if (file && requestsOfThisStart.has(requestId))
      arrivals.push({ file, bytes: encodedDataLength, atWallMs: wallMsAtNetworkZero + timestamp * 1000 });
  });

  async function firstCardAfterReload() {
    requestsOfThisStart.clear();
    arrivals.length = 0;
    await page.reload({ waitUntil: 'commit' });
    await page.locator(`${DASHBOARD_LIST} ${PAINTED_CARD}`).first().waitFor({ timeout: 60000 });
    await page.waitForFunction(() => window.__firstCardFrameMs !== undefined, null, { timeout: 60000 });
    const [firstCardMs, timeOrigin] = await page.evaluate(() => [window.__firstCardFrameMs, performance.timeOrigin]);
    const arrived = new Map();
    for (const { file, bytes, atWallMs } of arrivals)
      if (atWallMs <= timeOrigin + firstCardMs) arrived.set(file, (arrived.get(file) ?? 0) + bytes);
    return { firstCardMs, arrived };
  }

  async function samplesWith({ cacheDisabled }) {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled });
    // The cached start needs the files in the cache first.
    if (!cacheDisabled) await firstCardAfterReload();
    const samples = [];
    for (let i = 0; i < Math.min(runs, 5); i += 1) samples.push(await firstCardAfterReload());
    return samples;
  }

  const cached = await samplesWith({ cacheDisabled: false });
  const updated = await samplesWith({ cacheDisabled: true });
  await context.close();

  const cachedMs = median(cached.map((sample) => sample.firstCardMs));
  const updatedMs = median(updated.map((sample) => sample.firstCardMs));
  const files = [...updated.at(-1).arrived]
    .filter(([file]) => !file.startsWith('data:'))
    .map(([file, bytes]) => ({ file: new URL(file).pathname, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  const largest = files.slice(0, 15);
  const rest = files.slice(largest.length);
  return {
    network: '150 ms round trip, 1.6 Mbit/s',
    cpuSlowdown: CPU_SLOWDOWN,
    // Target: at most 600 ms.
    withCache: { firstPaintedCardMs: Math.round(cachedMs), within600Ms: cachedMs <= 600 },
    // Target: at most 2 s.
    afterUpdate: {
      firstPaintedCardMs: Math.round(updatedMs),
      within2000Ms: updatedMs <= 2000,
      // As transferred (compressed where the server compresses), before the first card was seen.
      bytesBeforeFirstCard: {
        total: files.reduce((sum, { bytes }) => sum + bytes, 0),
        files: files.length,
        largest,
        otherFiles: { files: rest.length, bytes: rest.reduce((sum, { bytes }) => sum + bytes, 0) },
      },
    },
  };
}

// Lighthouse drives its own Chromium without request interception, and https hosts cannot be mapped to the
// plain-http mock server: its run measures the first route with the content request failing, i.e. the app on
// its built-in content, as on a first start without network. Mobile form factor, simulated throttling.
async function lighthouseMetrics(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result.lhr.audits;
    // The start-up script's files as Lighthouse received them: compressed as the server chose for its
    // Accept-Encoding.
    const files = startUpFiles(path.join(results, 'app'));
    const requests = audits['network-requests']?.details?.items ?? [];
    const received = files.map((file) => requests.find((item) => item.url.endsWith(file))?.transferSize);
    // A run Lighthouse could not finish (a busy machine, say) leaves its metrics without values: reported as null
    // with Lighthouse's reason, so the rest of the bench still reports.
    const metric = (id, digits = 0) => {
      const value = audits[id]?.numericValue;
      return typeof value === 'number' ? Number(value.toFixed(digits)) : null;
    };
    return {
      startUpScriptTransferBytes: received.every((size) => size !== undefined)
        ? received.reduce((sum, size) => sum + size, 0)
        : undefined,
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift', 3),
      performanceScore: result.lhr.categories.performance.score,
      // Targets: LCP at most 2.1 s, TBT at most 50 ms, no layout shift, a score of at least 0.97; a metric
      // Lighthouse could not give misses its target.
      withinTargets:
        [
          [metric('largest-contentful-paint'), 2100],
          [metric('total-blocking-time'), 50],
          [metric('cumulative-layout-shift', 3), 0],
        ].every(([value, most]) => value !== null && value <= most) && result.lhr.categories.performance.score >= 0.97,
      ...(result.lhr.runtimeError ? { lighthouseError: result.lhr.runtimeError.message } : {}),
    };
  } finally {
    await chrome.kill();
  }
}

// The kit against the bare toolkit elements it is made of, on the pages of bench/kit.
async function kitCasePage(browser, url, kitCase) {
  const context = await newContext(browser, url);
  const page = await context.newPage();
  await page.goto(`${url}/?case=${kitCase}`);
  await page.getByTestId('bench-ready').waitFor({ timeout: 20000 });
  return { page, close: () => context.close() };
}

async function mountTime(browser, url, kitCase) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, close } = await kitCasePage(browser, url, kitCase);
    const mountMs = await page.waitForFunction(() => window.__bench.mountMs, null, { timeout: 20000 });
    samples.push(await mountMs.jsonValue());
    await close();
  }
  return median(samples);
}

async function typingLatency(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const input = page.locator('input[data-testid="bench-input"], [data-testid="bench-input"] input').first();
  await input.click();
  await page.keyboard.type('ORLENA2026GUTSCHEINCODE', { delay: 20 });
  const samples = await page.evaluate(() => window.__bench.typingMs);
  await close();
  return median(samples);
}

// The card number typed into the card entry form, whose every key runs its formatter and checks, with the CPU slowed.
async function cardNumberTypingLatency(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const input = page.locator('input[data-testid$="CardNo"], [data-testid$="CardNo"] input').first();
  await input.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.keyboard.type('4111111111111111', { delay: 40 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const samples = await page.evaluate(() => window.__bench.typingMs);
  await close();
  return median(samples);
}

async function sheetOpenTime(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const samples = await page.evaluate((count) => window.__bench.openSheet(count), runs);
  await close();
  return median(samples);
}

async function dropdownOpenTime(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const samples = await page.evaluate((count) => window.__bench.openDropdown(count), runs);
  await close();
  return median(samples);
}

// Keypress to the committed, narrowed list: the search text grows to a few matches and shrinks back.
async function searchLatency(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const input = page.locator('input[data-testid="bench-input"], [data-testid="bench-input"] input').first();
  await input.click();
  const text = 'Tarif 12';
  await page.keyboard.type(text, { delay: 20 });
  for (let key = 0; key < text.length; key += 1) await page.keyboard.press('Backspace', { delay: 20 });
  const samples = await page.evaluate(() => window.__bench.typingMs);
  await close();
  return median(samples);
}

// One frame of a 60 Hz display: the wheel must report its amount within it after the scroll ends.
const FRAME_MS = 1000 / 60;
async function wheelSettleTime(browser, url) {
  const { page, close } = await kitCasePage(browser, url, 'wheel');
  const samples = await page.evaluate((count) => window.__bench.settleWheel(count), runs);
  await close();
  const settleMs = median(samples);
  return {
    settleMs: Number(settleMs.toFixed(2)),
    frameMs: Number(FRAME_MS.toFixed(1)),
    withinOneFrame: settleMs <= FRAME_MS,
  };
}

// The balance history of 500 entries with the CPU slowed 4x: time to the painted list and to the list regrouped
// for a period of two months, against a plain list of the same rows (target: a ratio of at most 2).
async function historyPaintTimes(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { paintMs, regroupMs } = await page.evaluate((count) => window.__bench.paintHistory(count), runs);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return { paint: median(paintMs), regroup: median(regroupMs) };
}

async function balanceHistoryAgainstPlain(browser, url) {
  const history = await historyPaintTimes(browser, url, 'balanceHistory');
  const plain = await historyPaintTimes(browser, url, 'plainHistory');
  const figure = (name) => ({
    balance: Number(history[name].toFixed(1)),
    plain: Number(plain[name].toFixed(1)),
    ratio: Number((history[name] / plain[name]).toFixed(2)),
  });
  const paintedMs = figure('paint');
  const regroupedMs = figure('regroup');
  return {
    entries: 500,
    cpuSlowdown: CPU_SLOWDOWN,
    paintedMs,
    regroupedAfterPeriodMs: regroupedMs,
    withinTwiceThePlainList: paintedMs.ratio <= 2 && regroupedMs.ratio <= 2,
  };
}

// The monthly billing screen with 30 panels of 20 items, the CPU slowed 4x: time to the painted screen and to its
// first panel opened, against plain views of the same texts (target: a ratio of at most 2).
async function monthlyPaintTimes(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { paintMs, openMs } = await page.evaluate((count) => window.__bench.paintMonthly(count), runs);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return { paint: median(paintMs), open: median(openMs) };
}

async function monthlyBillingAgainstPlain(browser, url) {
  const kit = await monthlyPaintTimes(browser, url, 'monthlyBilling');
  const plain = await monthlyPaintTimes(browser, url, 'plainMonthlyBilling');
  const figure = (name) => ({
    monthlyBilling: Number(kit[name].toFixed(1)),
    plain: Number(plain[name].toFixed(1)),
    ratio: Number((kit[name] / plain[name]).toFixed(2)),
  });
  const paintedMs = figure('paint');
  const panelOpenedMs = figure('open');
  return {
    panels: 30,
    itemsPerPanel: 20,
    cpuSlowdown: CPU_SLOWDOWN,
    paintedMs,
    panelOpenedMs,
    withinTwiceThePlainViews: paintedMs.ratio <= 2 && panelOpenedMs.ratio <= 2,
  };
}

// Frame times while a bar of the 24-bar bill history chart opens its details, with the CPU slowed 4x: each run
// opens another of the newest bars (the newest two bring the strip to its end) and closes it outside the recording.
const CHART_BAR = '[data-testid$="BarsTWF"]';
async function billChartBarOpenFrames(browser, url) {
  const { page, close } = await kitCasePage(browser, url, 'billChart');
  const bars = page.locator(CHART_BAR);
  await bars.nth(23).waitFor({ timeout: 20000 });
  // The bars' entrance and growth end before the first run.
  await page.waitForTimeout(2500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The bar's column lies under a press area of the same bar: a click at its centre is the user's tap.
  const tap = (index) => bars.nth(index).click({ force: true });
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    const index = 23 - (i % 4);
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await tap(index);
        await page.waitForTimeout(700);
      })),
    );
    await tap(index);
    await page.waitForTimeout(700);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return { bars: 24, ...frameTimeSummary(gaps) };
}

// Frame times while the history calendar pages back three months and forward again, with the CPU slowed 4x.
async function calendarMonthSwitchFrames(browser, url) {
  const { page, close } = await kitCasePage(browser, url, 'historyCalendar');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The app's test-ID tables hold platform ids from the moment they load, on the kit's pages as in the app.
  const step = async (arrow) => {
    for (let month = 0; month < 3; month += 1) {
      await page.getByTestId(id(arrow)).click();
      await page.waitForTimeout(150);
    }
  };
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await step('LeftArrowIcon');
        await step('RightArrowIcon');
      })),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return frameTimeSummary(gaps);
}

async function deviceRowPaintTime(browser, url, kitCase) {
  const { page, close } = await kitCasePage(browser, url, kitCase);
  const samples = await page.evaluate((count) => window.__bench.paintDeviceRow(count), runs);
  await close();
  return median(samples);
}

// Frame times while the device row of 20 cards pages forward by wheel, five cards, and back, with the CPU slowed 4x.
async function deviceRowPagingFrames(browser, url) {
  const { page, close } = await kitCasePage(browser, url, 'deviceRow');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const row = page.getByTestId('bench-row');
  await row.hover();
  const page5 = async (direction) => {
    for (let card = 0; card < 5; card += 1) {
      await page.mouse.wheel(direction * 320, 0);
      await page.waitForTimeout(150);
    }
  };
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await page5(1);
        await page5(-1);
      })),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return frameTimeSummary(gaps);
}

const withinRatio = (figure, target) => ({ ...figure, withinTarget: figure.ratio <= target });

// The kit's quick-action menu opening against a bare modal (target: a ratio of at most 1.5).
const quickActionMenuOpening = async (browser, url) =>
  withinRatio(await kitAgainstBare(sheetOpenTime, browser, url, 'sheet', 'bareModal'), 1.5);

async function kitAgainstBare(measure, browser, url, kitCase, bareCase) {
  const kit = await measure(browser, url, kitCase);
  const bare = await measure(browser, url, bareCase);
  return { kit: Number(kit.toFixed(2)), bare: Number(bare.toFixed(2)), ratio: Number((kit / bare).toFixed(2)) };
}

// The screens of bench/kit/screenCases.ts, each against plain toolkit elements showing the same texts, with the
// CPU slowed 4x. BENCH_SCREENS=only runs just these (and the micro-benchmarks) after the builds;
// BENCH_SCREENS=group,group just those groups of the report's `screens`.

async function throttledCasePage(browser, url, kitCase) {
  const opened = await kitCasePage(browser, url, kitCase);
  const cdp = await opened.page.context().newCDPSession(opened.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return opened;
}

// The median time, per step of the case, from its change to the frame after its result is in the document.
async function screenStepTimes(browser, url, kitCase) {
  const { page, close } = await throttledCasePage(browser, url, kitCase);
  const samples = await page.evaluate((count) => window.__screenBench.paint(count), runs);
  await close();
  return Object.fromEntries(Object.entries(samples).map(([step, values]) => [step, median(values)]));
}

async function screenAgainstPlain(browser, url, screenCase, plainCase, steps, target) {
  const screen = await screenStepTimes(browser, url, screenCase);
  const plain = await screenStepTimes(browser, url, plainCase);
  const figures = Object.fromEntries(
    steps.map((step) => [
      step,
      {
        screen: Number(screen[step].toFixed(1)),
        plain: Number(plain[step].toFixed(1)),
        ratio: Number((screen[step] / plain[step]).toFixed(2)),
      },
    ]),
  );
  return { ...figures, withinTarget: Object.values(figures).every(({ ratio }) => ratio <= target) };
}

// From the key's press to the end of its task (handlers, live checks, the commit and its effects), per keystroke,
// in the first editable text field of the case's `bench-field`, emptied first.
const keystrokeTime = (text) =>
  async function fieldKeystrokeTime(browser, url, kitCase) {
    const { page, close } = await throttledCasePage(browser, url, kitCase);
    const input = page.locator('[data-testid="bench-field"] input:not([readonly])').first();
    await input.fill('');
    // Focused directly: a click lands wherever the field's label lies over it.
    await input.focus();
    await page.evaluate(() => {
      window.__keystrokeMs = [];
      document.addEventListener(
        'keydown',
        () => {
          const pressedAt = performance.now();
          setTimeout(() => window.__keystrokeMs.push(performance.now() - pressedAt));
        },
        true,
      );
    });
    await page.keyboard.type(text, { delay: 40 });
    const samples = await page.evaluate(() => window.__keystrokeMs);
    if ((await input.inputValue()) === '') throw new Error(`Typing in ${kitCase} left its field empty`);
    await close();
    return median(samples);
  };

// A field may name a target of its own in place of the common one.
async function keystrokesAgainstBare(browser, url, fields, target) {
  const figures = {};
  const targets = {};
  for (const [name, { kitCase, text, target: own = target }] of Object.entries(fields)) {
    figures[name] = await kitAgainstBare(keystrokeTime(text), browser, url, kitCase, 'bareField');
    targets[name] = own;
  }
  return { ...figures, withinTarget: Object.entries(figures).every(([name, { ratio }]) => ratio <= targets[name]) };
}

// Frame times while the plan step's cards open and close: two cards, each opened and closed again.
async function planCardsFrames(browser, url) {
  const { page, close } = await throttledCasePage(browser, url, 'planStep');
  const features = page.getByText('Allnet-Flat Telefonie und SMS', { exact: true });
  const toggle = async (plan) => {
    await page.getByText(plan, { exact: true }).last().click();
    await page.waitForTimeout(400);
  };
  const opened = await features.count();
  await toggle('Tarif 3');
  if ((await features.count()) === opened) throw new Error("A press on a plan's name does not open its card");
  await toggle('Tarif 3');
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        for (const plan of ['Tarif 3', 'Tarif 3', 'Tarif 1', 'Tarif 1']) await toggle(plan);
      })),
    );
  }
  await close();
  return frameTimeSummary(gaps);
}

// Frame times while the message center's rows are swiped open to their delete action and back, one after another.
async function messageSwipeFrames(browser, url) {
  const { page, close } = await throttledCasePage(browser, url, 'messageSwipe');
  const rows = page.locator('[data-testid$="MCdeleteMsgWrap"]');
  await rows.first().waitFor();
  const swipe = async (index) => {
    const box = await rows.nth(index).boundingBox();
    if (!box) throw new Error('A message row has no box to swipe');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 240, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  };
  await swipe(0);
  if (!(await page.getByText('Löschen', { exact: true }).first().isVisible())) {
    throw new Error("A swipe does not uncover a message's delete action");
  }
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(...(await frameGapsDuring(page, () => swipe(i % 3))));
  }
  await close();
  return frameTimeSummary(gaps);
}

// Frame times while the products-and-services hub of the logged-in app switches through its tabs and back.
async function productsTabSwitchFrames(browser, servers) {
  const { logInAndOpenScreen, waitForScreen } = await import('../e2e/lib/app.mjs');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  const page = await context.newPage();
  await logInAndOpenScreen(page, servers, 'postpaid.demo', 'MyPlan');
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const tabs = page.getByRole('tab');
  const names = await tabs.allInnerTexts();
  if (names.length < 2) throw new Error('The products-and-services hub shows fewer than two tabs');
  const visit = async (name) => {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.waitForTimeout(500);
  };
  // Each tab once, so that its data and code are loaded before the frames count.
  for (const name of [...names.slice(1), names[0]]) await visit(name);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = [];
  for (let i = 0; i < Math.min(runs, 5); i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        for (const name of [...names.slice(1), names[0]]) await visit(name);
      })),
    );
  }
  await context.close();
  return { tabs: names, ...frameTimeSummary(gaps) };
}

// Frame times while the speed checker runs scripted tests, CPU slowed 4x: the dark map cover fading in the first,
// and in each the figures and the stepper moving through download, upload and latency to the result.
async function speedTestRunFrames(browser, url) {
  const { page, close } = await kitCasePage(browser, url, 'speedTestRun');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
  const cdp = await page.context().newCDPSession(page);
  const result = page.getByText('Erneut testen', { exact: true });
  const gaps = [];
  for (let i = 0; i < Math.min(runs, 4); i += 1) {
    await page.reload();
    await page.getByTestId('bench-ready').waitFor({ timeout: 20000 });
    // From the map's first frame on: its cover fades in the next 1.5 s, while the test runs.
    await page.locator('[data-testid$="LMspeedCheckerMap"]').waitFor({ timeout: 20000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await page.getByText('Netzgeschwindigkeit testen', { exact: true }).click();
        await result.waitFor({ timeout: 60000 });
      })),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await close();
  return frameTimeSummary(gaps);
}

async function speedCheckerMeasures(browser, kitUrl) {
  return {
    // Target: the 95th percentile of the frame times at most 16.7 ms.
    scriptedTestFrameTimes: await speedTestRunFrames(browser, kitUrl),
    // Target: a ratio of at most 2.
    history100TestsPaintedMs: await screenAgainstPlain(
      browser,
      kitUrl,
      'speedHistory100',
      'plainSpeedHistory100',
      ['list'],
      2,
    ),
  };
}

// The card-number field with its live checks is timed once, by the kit's card-number case; a run without the
// kit's figures times it here. Each group runs only when picked: all of them, or those BENCH_SCREENS names.
async function screenMeasures(browser, kitUrl, { servers, cardNumberTyping, groups = Object.keys(screenGroups) }) {
  let cardNumber = cardNumberTyping;
  const cardNumberFigure = async () => {
    cardNumber ??= await kitAgainstBare(cardNumberTypingLatency, browser, kitUrl, 'cardNumber', 'bareCardNumber');
    return { ...cardNumber, withinTarget: cardNumber.ratio <= 1.3 };
  };
  const context = { browser, kitUrl, servers, cardNumberFigure };
  const measures = {};
  for (const group of groups) measures[group] = await pickableGroups[group](context);
  return measures;
}

const screenGroups = {
  paymentSheet: async ({ browser, kitUrl, cardNumberFigure }) => ({
    // Target: a ratio of at most 1.5.
    openToFirstStepPaintedMs: await screenAgainstPlain(
      browser,
      kitUrl,
      'paymentSheet',
      'barePaymentSheet',
      ['open'],
      1.5,
    ),
    // Target: a ratio of at most 1.3.
    ibanKeystrokeMs: await keystrokesAgainstBare(
      browser,
      kitUrl,
      { iban: { kitCase: 'ibanField', text: 'DE89370400440532013000' } },
      1.3,
    ),
    cardNumberKeystrokeMs: await cardNumberFigure(),
  }),
  billLanding60Bills: async ({ browser, kitUrl, cardNumberFigure }) => ({
    // Target: a ratio of at most 1.5.
    paintedMs: await screenAgainstPlain(browser, kitUrl, 'billLanding', 'plainBillLanding', ['list', 'showMore'], 1.5),
    // The payment sheet's card-number field, the same figure (target: at most 1.3).
    cardNumberKeystrokeMs: await cardNumberFigure(),
  }),
  simLanding12Cards: async ({ browser, kitUrl }) => ({
    // Target: a ratio of at most 2.
    paintedMs: await screenAgainstPlain(browser, kitUrl, 'simLanding', 'plainSimLanding', ['list', 'details'], 2),
    planCardsOpenCloseFrameTimes: await planCardsFrames(browser, kitUrl),
  }),
  // Target: a ratio of at most 1.2 for the mobile number, 1.5 for the street.
  personalDetailsKeystrokeMs: ({ browser, kitUrl }) =>
    keystrokesAgainstBare(
      browser,
      kitUrl,
      {
        changeContactPhone: { kitCase: 'contactField', text: '015112345678', target: 1.2 },
        changeAddressStreet: { kitCase: 'addressField', text: 'Lindenstraße am Rathausplatz' },
      },
      1.5,
    ),
  deviceFinancing48Rates: async ({ browser, kitUrl, servers }) => ({
    // Target: a ratio of at most 2.
    sectionsPaintedMs: await screenAgainstPlain(browser, kitUrl, 'contractDetails', 'plainContract', ['sections'], 2),
    productsAndServicesTabSwitchFrameTimes: await productsTabSwitchFrames(browser, servers),
  }),
  messageCenter200Messages: async ({ browser, kitUrl }) => ({
    // Target: a ratio of at most 2.
    paintedMs: await screenAgainstPlain(browser, kitUrl, 'messageInbox', 'plainMessageInbox', ['list', 'chip'], 2),
    // Target: the 95th percentile at most 16.7 ms.
    rowSwipeFrameTimes: await messageSwipeFrames(browser, kitUrl),
  }),
  speedChecker: ({ browser, kitUrl }) => speedCheckerMeasures(browser, kitUrl),
};
// Kit cases that the full report keeps outside `screens`, pickable alone all the same.
const pickableGroups = {
  ...screenGroups,
  balance: async ({ browser, kitUrl }) => ({
    history500: await balanceHistoryAgainstPlain(browser, kitUrl),
    calendarMonthSwitchFrameTimes: await framesOverRuns(calendarMonthSwitchFrames, browser, kitUrl),
  }),
  monthlyBilling: ({ browser, kitUrl }) => monthlyBillingAgainstPlain(browser, kitUrl),
  billHistoryChartBarOpenFrameTimes: ({ browser, kitUrl }) => billChartBarOpenFrames(browser, kitUrl),
  // The kit's quickActionMenuOpenMs alone.
  quickActionMenuOpen: async ({ browser, kitUrl }) => ({
    quickActionMenuOpenMs: await quickActionMenuOpening(browser, kitUrl),
  }),
};

// Any free port: the browser reaches the mock server only through the routes above.
// The measures that BENCH_ONLY may pick, each run against the non-production build.
// Frame times while an onboarding step opens and the timeline scrolls to it, with the CPU slowed 4x: the start
// press opening the first steps (postpaid.demo's product is chosen by itself), then the BEW consent's confirmation
// opening the device permissions, each over the opening animation and the 700 ms scroll.
const BEW_CONFIRM = `[data-testid="${id('OnboardingBEWStepConsentBtn')}"]`;
const PERMISSIONS_ACTION = `[data-testid="${id('customPermissionsActionBtn')}"]`;
const BLUR_VIEW = `[data-testid="${id('blurView')}"]`;
async function onboardingStepFrameTimes(browser, url) {
  const gaps = [];
  for (let i = 0; i < Math.min(runs, 3); i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const page = await context.newPage();
    await goToLoginScreen(page, url);
    await logIn(page, 'postpaid.demo');
    await waitForScreen(page, 'OnBoarding');
    await page.locator(ONBOARDING_START).waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await page.locator(ONBOARDING_START).click();
        await page.locator(BEW_CONFIRM).waitFor({ timeout: 20000 });
        await page.locator(BLUR_VIEW).waitFor({ state: 'detached', timeout: 20000 });
        await page.waitForTimeout(900);
      })),
      ...(await frameGapsDuring(page, async () => {
        await page.locator(BEW_CONFIRM).click();
        await page.locator(PERMISSIONS_ACTION).waitFor({ timeout: 20000 });
        await page.waitForTimeout(900);
      })),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  return frameTimeSummary(gaps);
}

// Frame times while the pre-onboarding tutorial's cards are swiped by mouse to the next card and back, with the
// CPU slowed 4x; the animation plays its segment meanwhile.
const TUTORIAL_CAROUSEL = `[data-testid="${id('PreOnboardingCardCarousel')}"]`;
async function tutorialSwipeFrameTimes(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const carousel = page.locator(TUTORIAL_CAROUSEL).first();
  await carousel.waitFor({ timeout: 20000 });
  await waitForScreen(page, 'PreOnBoarding');
  await waitForSplashGone(page);
  const box = await carousel.boundingBox();
  const y = box.y + box.height / 2;
  const drag = async (from, to) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(from + ((to - from) * step) / 12, y);
    await page.mouse.up();
    await page.waitForTimeout(700);
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = [];
  for (let i = 0; i < runs; i += 1) {
    gaps.push(
      ...(await frameGapsDuring(page, async () => {
        await drag(box.x + box.width * 0.8, box.x + box.width * 0.2);
        await drag(box.x + box.width * 0.2, box.x + box.width * 0.8);
      })),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { ...frameTimeSummary(gaps), swipes: runs * 2 };
}

// A fresh install's tutorial: from the start of the navigation to the animation's first drawn frame, against the
// same screen's static part (its first card painted, where a tutorial of pictures would stand complete); the
// animation and its player load after the screen (target: a ratio of at most 2).
const TUTORIAL_ANIMATION = `[data-testid="${id('PreOnboardingLottie')}"]`;
const TUTORIAL_CARD_TITLE = `[data-testid="${id('PreOnboardingStepTitle0')}"]`;
async function tutorialFirstFrameTimes(browser, url) {
  const animation = [];
  const staticPart = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(
      ({ lottie, title }) => {
        new MutationObserver(() => {
          const painted = document.querySelector(title)?.textContent;
          if (painted && window.__cardPainted === undefined) window.__cardPainted = performance.now();
          if (window.__firstFrame === undefined && document.querySelector(`${lottie} svg g path`))
            window.__firstFrame = performance.now();
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      },
      { lottie: TUTORIAL_ANIMATION, title: TUTORIAL_CARD_TITLE },
    );
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined && window.__cardPainted !== undefined, null, {
      timeout: 30000,
    });
    const { firstFrame, cardPainted } = await page.evaluate(() => ({
      firstFrame: window.__firstFrame,
      cardPainted: window.__cardPainted,
    }));
    animation.push(firstFrame);
    staticPart.push(cardPainted);
    await context.close();
  }
  const firstFrameMs = median(animation);
  const staticMs = median(staticPart);
  const ratio = Number((firstFrameMs / staticMs).toFixed(2));
  return {
    firstFrameMs: Math.round(firstFrameMs),
    staticScreenMs: Math.round(staticMs),
    ratio,
    withinTarget: ratio <= 2,
  };
}

const loggedInAppMeasures = {
  loginToLoggedInRouteMs: loginTime,
  loginToFullyRenderedDashboardMs: loginToDashboardTime,
  trayAnimationFrameTimes: overRuns(trayFrameTimes),
  dashboardRouteToTilesPaintedMs: dashboardRouteToTilesTime,
  largeTilesSwipeFrameTimes: overRuns(largeTilesSwipeFrameTimes),
  offersCarouselAutoPlayFrameTimes: overRuns(offersCarouselFrameTimes),
  returningCustomerStartToFirstCard: returningStartTimes,
  onboardingStepOpenFrameTimes: onboardingStepFrameTimes,
  tutorialSwipeFrameTimes: tutorialSwipeFrameTimes,
  tutorialFirstFrameMs: tutorialFirstFrameTimes,
};
const unknown = only?.filter((key) => !(key in loggedInAppMeasures));
if (unknown?.length) {
  console.error(`BENCH_ONLY knows no ${unknown.join(', ')}; it knows ${Object.keys(loggedInAppMeasures).join(', ')}`);
  process.exit(1);
}

async function selectedMeasures(browser, url) {
  const report = { date: new Date().toISOString(), runs, initialBundle: initialLoad(path.join(results, 'app')) };
  for (const key of only) report[key] = await loggedInAppMeasures[key](browser, url);
  return report;
}

const mock = await startMockServer({ port: Number(process.env.MOCK_PORT ?? 0) });
// Isolated, the pages time their frames at 5 µs (see static-server.mjs).
const app = await startStaticServer({ dir: path.join(results, 'app'), crossOriginIsolated: true });
const floor = await startStaticServer({ dir: path.join(results, 'floor'), crossOriginIsolated: true });
const kitBench = await startStaticServer({ dir: path.join(results, 'kit'), crossOriginIsolated: true });
const e2eMock = await startMockServer({ testMode: true });
const e2eApp = await startStaticServer({ dir: buildDir('e2e'), backendOrigin: e2eMock.url, crossOriginIsolated: true });
// The app's pages may call their mock server from the browser.
for (const { url } of [app, floor, kitBench]) mock.allowOrigin(url);
e2eMock.allowOrigin(e2eApp.url);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
async function closeAll() {
  await browser.close();
  mock.server.close();
  app.server.close();
  floor.server.close();
  kitBench.server.close();
  e2eMock.server.close();
  e2eApp.server.close();
}
if (pickedScreenGroups) {
  const unknownGroups = pickedScreenGroups.filter((group) => !(group in pickableGroups));
  try {
    if (unknownGroups.length) {
      throw new Error(`BENCH_SCREENS knows no ${unknownGroups.join(', ')}; it knows ${Object.keys(pickableGroups)}`);
    }
    const screens = await screenMeasures(browser, kitBench.url, {
      servers: { baseUrl: e2eApp.url, mockUrl: e2eMock.url },
      groups: pickedScreenGroups,
    });
    const initialBundle = initialLoad(path.join(results, 'app'));
    console.log(JSON.stringify({ date: new Date().toISOString(), runs, initialBundle, screens }, null, 2));
  } finally {
    await closeAll();
  }
  process.exit(0);
}
if (screensOnly) {
  try {
    const screens = await screenMeasures(browser, kitBench.url, {
      servers: { baseUrl: e2eApp.url, mockUrl: e2eMock.url },
    });
    const initialBundle = initialLoad(path.join(results, 'app'));
    console.log(JSON.stringify({ date: new Date().toISOString(), runs, initialBundle, screens, micro }, null, 2));
  } finally {
    await closeAll();
  }
  process.exit(0);
}
// The first route of the app and of the bare page, taken in turns (the order swapped each run) so that the
// machine's drift over the minutes weighs on both alike. The target is a ratio of two medians of some 170 and
// 90 ms, which nine runs each moved by a tenth between runs of the bench on the same code: it takes more.
async function firstRoutesOfAppAndFloor() {
  const pages = {
    app: { url: app.url, selector: FIRST_ROUTE, files: startUpFiles(path.join(results, 'app')) },
    floor: {
      url: floor.url,
      selector: '[data-testid="bench-first-route"]',
      files: startUpFiles(path.join(results, 'floor')),
    },
  };
  const samples = { app: [], floor: [] };
  for (let run = 0; run < firstRouteRuns; run += 1) {
    for (const name of run % 2 ? ['floor', 'app'] : ['app', 'floor']) {
      samples[name].push(await firstRouteSample(browser, pages[name]));
    }
  }
  return { app: firstRouteOf(samples.app), floor: firstRouteOf(samples.floor) };
}
if (startOnly) {
  try {
    const appBundle = initialLoad(path.join(results, 'app'));
    const floorBundle = initialLoad(path.join(results, 'floor'));
    const firstRoute = await firstRoutesOfAppAndFloor();
    const report = {
      date: new Date().toISOString(),
      runs,
      initialBundle: {
        app: appStartUp(appBundle),
        floor: floorBundle,
        largestInitialModules: initialModules(path.join(results, 'app')),
        featuresInStartUpScript: featuresInStartUp(path.join(results, 'app')),
        kitComponentsInStartUpScript: kitComponentsInStartUp(path.join(results, 'app')),
      },
      firstRouteVisibleMs: firstRouteAgainstFloor(firstRoute.app, firstRoute.floor),
      lighthouseMobile: await lighthouseMetrics(app.url),
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await closeAll();
  }
  process.exit(0);
}
if (only) {
  try {
    console.log(JSON.stringify(await selectedMeasures(browser, e2eApp.url), null, 2));
  } finally {
    await closeAll();
  }
  process.exit(0);
}
try {
  const appDir = path.join(results, 'app');
  const appBundle = initialLoad(appDir);
  const floorBundle = initialLoad(path.join(results, 'floor'));
  const firstRoute = await firstRoutesOfAppAndFloor();
  const readBack = await readBackTime(browser, app.url);
  const login = await loginTime(browser, e2eApp.url);
  const loginToDashboard = await loginToDashboardTime(browser, e2eApp.url);
  const tray = await framesOverRuns(trayFrameTimes, browser, e2eApp.url);
  const dashboardTiles = await dashboardRouteToTilesTime(browser, e2eApp.url);
  const largeTilesSwipe = await framesOverRuns(largeTilesSwipeFrameTimes, browser, e2eApp.url);
  const offersCarousel = await framesOverRuns(offersCarouselFrameTimes, browser, e2eApp.url);
  const returningStart = await returningStartTimes(browser, e2eApp.url);
  const onboardingSteps = await onboardingStepFrameTimes(browser, e2eApp.url);
  const tutorialSwipe = await tutorialSwipeFrameTimes(browser, e2eApp.url);
  const tutorialFirstFrame = await tutorialFirstFrameTimes(browser, e2eApp.url);
  // A key that only the built-in content holds.
  const builtinContent = await moduleGzip(appDir, 'src/cms/defaults/index.ts', {
    marker: 'privacy_settings_overvew_advertising_icon',
  });
  const kit = await moduleGzip(appDir, 'src/ui-kit/components/index.ts', { packagesExternal: true });
  const lighthouseResult = await lighthouseMetrics(app.url);
  const kitResult = {
    mount200CardsMs: await kitAgainstBare(mountTime, browser, kitBench.url, 'cards', 'views'),
    typingKeyToValueMs: await kitAgainstBare(typingLatency, browser, kitBench.url, 'input', 'bareInput'),
    // The card number with its live checks against a bare text input (target: a ratio of at most 1.3).
    cardNumberTypingMs: await kitAgainstBare(
      cardNumberTypingLatency,
      browser,
      kitBench.url,
      'cardNumber',
      'bareCardNumber',
    ),
    quickActionMenuOpenMs: await quickActionMenuOpening(browser, kitBench.url),
    // The dropdown with 500 items against a plain list of them (target: a ratio of at most 1.5).
    dropdown500OpenMs: await kitAgainstBare(dropdownOpenTime, browser, kitBench.url, 'dropdown', 'plainDropdown'),
    dropdownSearchKeystrokeMs: await kitAgainstBare(
      searchLatency,
      browser,
      kitBench.url,
      'dropdownSearch',
      'plainSearch',
    ),
    wheelSettleAfterScrollEnd: await wheelSettleTime(browser, kitBench.url),
  };
  const balanceResult = {
    history500: await balanceHistoryAgainstPlain(browser, kitBench.url),
    calendarMonthSwitchFrameTimes: await framesOverRuns(calendarMonthSwitchFrames, browser, kitBench.url),
  };
  // The device purchase's row of 20 cards against a plain list of them (target: a ratio of at most 2).
  const deviceRowResult = {
    paintedMs: await kitAgainstBare(deviceRowPaintTime, browser, kitBench.url, 'deviceRow', 'plainDeviceRow'),
    pagingFrameTimes: await deviceRowPagingFrames(browser, kitBench.url),
  };
  const monthlyBillingResult = await monthlyBillingAgainstPlain(browser, kitBench.url);
  const billChartResult = await billChartBarOpenFrames(browser, kitBench.url);
  const screensResult = await screenMeasures(browser, kitBench.url, {
    servers: { baseUrl: e2eApp.url, mockUrl: e2eMock.url },
    cardNumberTyping: kitResult.cardNumberTypingMs,
  });
  const report = {
    date: new Date().toISOString(),
    runs,
    initialBundle: {
      app: appStartUp(appBundle),
      floor: floorBundle,
      gzipRatio: Number((appBundle.gzip / floorBundle.gzip).toFixed(2)),
      brotliRatio: Number((appBundle.brotli / floorBundle.brotli).toFixed(2)),
      builtinContent: { ...builtinContent, shareOfAppGzip: Number((builtinContent.gzip / appBundle.gzip).toFixed(3)) },
      // The whole kit with the app modules it uses, against the start-up files, which hold only what the
      // first screens use of it.
      kit: { ...kit, shareOfAppGzip: Number((kit.gzip / appBundle.gzip).toFixed(3)) },
      largestInitialModules: initialModules(appDir),
      featuresInStartUpScript: featuresInStartUp(appDir),
      kitComponentsInStartUpScript: kitComponentsInStartUp(appDir),
    },
    firstRouteVisibleMs: firstRouteAgainstFloor(firstRoute.app, firstRoute.floor),
    persistedStateReadBackMs: Number(readBack.toFixed(1)),
    // Target: the app's own share at most 0.3.
    loginToLoggedInRouteMs: login,
    // Against the mock server; target: the app's own share at most 0.3.
    loginToFullyRenderedDashboardMs: loginToDashboard,
    trayAnimationFrameTimes: tray,
    // Against the mock server; target: the app's own share at most 0.3.
    dashboardRouteToTilesPaintedMs: dashboardTiles,
    largeTilesSwipeFrameTimes: largeTilesSwipe,
    offersCarouselAutoPlayFrameTimes: offersCarousel,
    returningCustomerStartToFirstCard: returningStart,
    onboardingStepOpenFrameTimes: onboardingSteps,
    tutorialSwipeFrameTimes: tutorialSwipe,
    tutorialFirstFrameMs: tutorialFirstFrame,
    lighthouseMobile: lighthouseResult,
    // Headless Chromium; each kit figure against the bare react-native-web elements in the same run.
    kit: kitResult,
    // The balance history and its calendar (bench/kit/balance.tsx), against a plain list in the same run.
    balance: balanceResult,
    // The device purchase's row of cards (bench/kit/devices.tsx), against a plain list in the same run.
    deviceRow: deviceRowResult,
    // The monthly billing screen (bench/kit/monthlyBilling.tsx), against plain views in the same run.
    monthlyBilling: monthlyBillingResult,
    // The bill history chart of 24 bars (bench/kit/billChart.tsx): frame times while a bar opens.
    billHistoryChartBarOpenFrameTimes: billChartResult,
    // The payment sheet, bill and SIM landings, personal-details forms and a financing contract
    // (bench/kit/screenCases.ts), against plain elements in the same run.
    screens: screensResult,
    // Node and jsdom in Vitest, production request path; means over a fixed number of samples.
    micro,
  };
  fs.writeFileSync(path.join(results, 'latest.json'), JSON.stringify(report, null, 2));
  console.log(JSON.stringify(report, null, 2));
} finally {
  await closeAll();
}
