/*
 * Loads the static site in the directory given as first argument repeatedly in headless Chromium
 * and prints when its first screen entered the document, beside the page's own timings.
 */
import { chromium } from 'playwright-core';
import { startStaticServer } from './scripts/lib/static-server.mjs';
const dir = process.argv[2];
const srv = await startStaticServer({ dir, crossOriginIsolated: true });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const all = [];
for (let i = 0; i < 5; i++) {
  // A new context starts with empty cache and storage, so no load profits from an earlier one.
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
  const p = await ctx.newPage();
  // Registered before the navigation, so the observer is in place before the page's own scripts
  // run.
  await p.addInitScript(() => {
    new MutationObserver((_, o) => { if (document.querySelector('[data-testid="com.orlena.selvanto:id/PreOnBoarding"]')) { window.__fr = performance.now(); o.disconnect(); } }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await p.goto(srv.url);
  await p.waitForFunction(() => window.__fr !== undefined);
  // Resource entries appear only once their response ends; requests still in flight get time to
  // finish.
  await p.waitForTimeout(300);
  all.push(await p.evaluate(() => ({
    fr: Math.round(window.__fr),
    marks: performance.getEntriesByType('mark').map(m => [m.name, Math.round(m.startTime)]),
    measures: performance.getEntriesByType('measure').map(m => [m.name, Math.round(m.startTime), Math.round(m.duration)]),
    res: performance.getEntriesByType('resource').filter(r => r.startTime < window.__fr + 50).map(r => [r.name.split('/').pop().slice(0, 30), Math.round(r.startTime), Math.round(r.responseEnd)]),
  })));
  await ctx.close();
}
// Of the five loads, the first two are dropped and three printed.
console.log(JSON.stringify(all.slice(2), null, 0));
await b.close(); srv.server.close();
