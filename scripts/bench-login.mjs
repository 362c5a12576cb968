// The bench's after-"Login" figures, as a desktop and as a phone would see
// them: what is fetched with no input, how busy the main thread is, and a tap
// right after "Login" against the same tap once everything has settled.
import {
  mainThreadQuiet,
  MENU,
  networkQuiet,
  openAllGroups,
  openSignIn,
  SLOTS,
  timeTo,
} from './bench-page.mjs';

/** Slow 4G as the usual audits take it: 150 ms round trip, 1.6 Mbit/s down. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const CONDITIONS = [
  { name: 'unthrottled', cpu: 1, network: null },
  { name: '4× CPU, slow 4G', cpu: 4, network: SLOW_4G },
];

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(png|jpe?g|webp|gif|svg|avif)$/i.test(path)) return 'pictures';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.json$/.test(path)) return 'animations';
  return 'other';
};

async function openPage(browser, condition) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', condition.network);
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  return page;
}

/** Taps "Login" and resolves once the first dashboard has painted; marks both moments. */
const login = (page) => timeTo(page, 'Login', 1, '', 'bench-login');

/** Main-thread tasks from a trace, in ms relative to the mark named `from`. */
function tasksOf(trace, from) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mark = events.find((e) => e.name === from && e.cat?.includes('blink.user_timing'));
  if (!mark) return null;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ start: (e.ts - mark.ts) / 1000, dur: e.dur / 1000 }));
}

const busyIn = (tasks, from, to) =>
  tasks.reduce((sum, t) => {
    const a = Math.max(t.start, from);
    const b = Math.min(t.start + t.dur, to);
    return b > a ? sum + (b - a) : sum;
  }, 0);

/**
 * "Login" with no input for `quietMs`: bytes fetched after the tap by kind,
 * busy time in the 5 s after it, and the longest task after the dashboard shows.
 */
export async function quietRun(browser, base, condition, quietMs = 20000) {
  const page = await openPage(browser, condition);
  await openSignIn(page, base);
  await networkQuiet(page);
  await mainThreadQuiet(page);
  await browser.startTracing(page, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const loginMs = await login(page);
  await page.waitForTimeout(quietMs);
  const trace = await browser.stopTracing();
  const bytes = await page.evaluate(() => {
    const t0 = performance.getEntriesByName('bench-login')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime >= t0)
      .map((r) => [r.name, r.transferSize]);
  });
  const byKind = {};
  for (const [url, size] of bytes) byKind[kindOf(url)] = (byKind[kindOf(url)] ?? 0) + size;
  const files = bytes.length;
  const tasks = tasksOf(trace, 'bench-login') ?? [];
  await page.context().close();
  return {
    loginMs,
    byKind,
    files,
    total: Object.values(byKind).reduce((a, b) => a + b, 0),
    busy5s: busyIn(tasks, 0, 5000),
    longestAfterShown: Math.max(0, ...tasks.filter((t) => t.start >= loginMs).map((t) => t.dur)),
  };
}

/** A fresh page under `condition`, signed in once the sign-in screen had settled. */
async function signedIn(browser, base, condition) {
  const page = await openPage(browser, condition);
  await openSignIn(page, base);
  await networkQuiet(page);
  await mainThreadQuiet(page);
  await login(page);
  return page;
}

/** "Login", then a tap on Dashboard V2 in the frame after the first dashboard shows. */
export async function earlyTapRun(browser, base, condition) {
  const page = await signedIn(browser, base, condition);
  const ms = await timeTo(page, 'Dashboard V2', 2, MENU);
  await page.context().close();
  return ms;
}

/** "Login", everything settled, then the first tap on Dashboard V2. */
export async function settledTapRun(browser, base, condition) {
  const page = await signedIn(browser, base, condition);
  await networkQuiet(page);
  await mainThreadQuiet(page);
  const ms = await timeTo(page, 'Dashboard V2', 2, MENU);
  await page.context().close();
  return ms;
}

/**
 * Every slot's first visit and revisit once everything has settled
 * (desktop, unthrottled): [label, first ms, revisit ms] for each.
 */
export async function visitsRun(browser, base) {
  const page = await signedIn(browser, base, CONDITIONS[0]);
  await networkQuiet(page);
  await mainThreadQuiet(page);
  await openAllGroups(page);
  await mainThreadQuiet(page);
  const out = [];
  for (const [label, slot] of SLOTS) {
    if (slot === 1) continue;
    const first = await timeTo(page, label, slot, MENU);
    await page.waitForTimeout(300);
    await timeTo(page, 'Dashboard V1', 1, MENU);
    await page.waitForTimeout(300);
    const again = await timeTo(page, label, slot, MENU);
    await page.waitForTimeout(300);
    await timeTo(page, 'Dashboard V1', 1, MENU);
    await page.waitForTimeout(300);
    out.push([label, first, again]);
  }
  await page.context().close();
  return out;
}
