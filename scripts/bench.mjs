// npm run bench: builds, serves on 127.0.0.1 and measures the app in Chromium.
// A benchmark, not a test: it prints figures.
//
// - gzip size of the first-load JS, of the sign-in road's JS and of all JS;
//   which chunks carry the chart library and which pages pull it in;
// - medians over fresh runs (a new browser each, BENCH_RUNS, default 5) of
//   "Login" → first dashboard painted, the same again after Back, a menu
//   revisit of that dashboard, and first visit vs revisit of pages whose code
//   was fetched ahead, as times and as ratios;
// - the sign-in screen's largest paint after the splash ends, on a throttled
//   phone (slow 4G, 4× slower CPU), medians over fresh runs;
// - menu tap → page painted for every slot, and the JS heap after visiting
//   every slot three times;
// - after "Login", unthrottled and at 4× CPU with slow 4G: bytes fetched in
//   the 20 s with no input (by kind), main-thread busy time in the 5 s after
//   it and the longest task once the dashboard shows, and a tap on Dashboard
//   V2 in the frame after the dashboard shows against the same tap once
//   settled (BENCH_ONLY=login for this part alone);
// - every slot's first visit against its revisit once settled, which decides
//   the pages drawn ahead (BENCH_ONLY=visits; build with VITE_DRAW_AHEAD=none
//   to see which pages pay for it).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  CONDITIONS,
  earlyTapRun,
  quietRun,
  settledTapRun,
  SLOW_4G,
  visitsRun,
} from './bench-login.mjs';
import {
  mainThreadQuiet,
  MENU,
  networkQuiet,
  openAllGroups,
  openSignIn,
  SLOTS,
  timeTo,
} from './bench-page.mjs';
import { reportSizes } from './bench-sizes.mjs';
import { findChromium } from './chromium.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_ONLY=login measures only what follows "Login". */
const ONLY = process.env.BENCH_ONLY ?? '';

ensureDependencies();
const outDir = join(root, 'node_modules', '.bench-dist');
if (
  run('npx', [
    'vite',
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--manifest',
    '--logLevel',
    'warn',
  ]) !== 0
)
  process.exit(1);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

reportSizes(outDir);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: skipping the timings.');
  process.exit(0);
}

// ---- serving ------------------------------------------------------------------

const port = process.env.BENCH_PORT ?? '4399';
const base = `http://127.0.0.1:${port}/`;
if (
  await fetch(base).then(
    () => true,
    () => false,
  )
) {
  console.log(`Port ${port} is taken: set BENCH_PORT to a free one.`);
  process.exit(1);
}
const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--bypass-lock',
  ],
  { cwd: root, stdio: 'ignore' },
);
const stopServer = () => server.kill();
process.on('exit', stopServer);
for (let i = 0; i < 50; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const launch = () =>
  chromium.launch({
    executablePath,
    args: [
      '--js-flags=--expose-gc',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

const PAGES = [
  ['Analytics', 17],
  ['Customer', 20],
  ['Pricing', 30],
  ['Sales', 18],
];

/** One fresh run: sign in, then the pages' first visits and revisits. */
async function timingRun() {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await openSignIn(page, base);
    await networkQuiet(page); // the shell and its first page, fetched ahead
    await mainThreadQuiet(page); // and drawn once out of sight
    const r = {};
    r.login = await timeTo(page, 'Login', 1);
    await networkQuiet(page); // the pages, fetched ahead while the shell is idle
    await mainThreadQuiet(page); // and drawn once out of sight
    await page.locator(`${MENU} button[aria-expanded="false"]`, { hasText: 'Pages' }).click();
    await page.waitForTimeout(400);
    await timeTo(page, 'Dashboard V1', 1, MENU);
    await page.waitForTimeout(300);
    for (const [label, slot] of PAGES) {
      r[`${label} first`] = await timeTo(page, label, slot, MENU);
      await page.waitForTimeout(300);
      await timeTo(page, 'Dashboard V1', 1, MENU);
      await page.waitForTimeout(300);
      r[`${label} again`] = await timeTo(page, label, slot, MENU);
      await page.waitForTimeout(300);
      await timeTo(page, 'Dashboard V1', 1, MENU);
      await page.waitForTimeout(300);
    }
    await timeTo(page, 'Dashboard V2', 2, MENU);
    await page.waitForTimeout(300);
    r.dashboardAgain = await timeTo(page, 'Dashboard V1', 1, MENU);
    await page.goBack();
    await page.waitForTimeout(800);
    r.loginAgain = await timeTo(page, 'Login', 1);
    return r;
  } finally {
    await browser.close();
  }
}

/**
 * One fresh run on a throttled phone. Returns, in ms after the splash ends:
 * the largest paint reported after it (null when nothing larger than the
 * splash's own paints, as when the sign-in screen fades in already complete)
 * and the moment the sign-in screen is complete: its transition done, its
 * pictures and bold font arrived.
 */
async function paintRun() {
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window;
      w.__paints = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__paints.push(e.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-route="/LoginScreen"]')) {
          w.__splashEnd = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base, { timeout: 60000 });
    await page
      .locator('[data-route="/LoginScreen"][data-route-live="true"]')
      .waitFor({ timeout: 60000 });
    await page.waitForTimeout(6000);
    return await page.evaluate(() => {
      const w = window;
      const after = w.__paints.filter((t) => t > w.__splashEnd);
      const needed = performance
        .getEntriesByType('resource')
        .filter((r) =>
          /Frame\.png|logos_google|logos_facebook|skill-icons_discord|mail-rounded|material-symbols_lock|vaadin_copyright|quicksand-latin-700/.test(
            r.name,
          ),
        );
      const arrived = Math.max(...needed.map((r) => r.responseEnd));
      return {
        largest: after.length ? after[after.length - 1] - w.__splashEnd : null,
        complete: Math.max(arrived, w.__splashEnd + 300) - w.__splashEnd,
      };
    });
  } finally {
    await browser.close();
  }
}

const ms = (n) => `${n.toFixed(0).padStart(5)} ms`;
const kib = (n) => `${(n / 1024).toFixed(0).padStart(5)} KiB`;

/** What the build fetches and draws ahead, as chosen from the figures below. */
function policy() {
  console.log(`
Fetching and drawing ahead, as built:
  splash (after its first paint): the sign-in screen's code, pictures and faces
  sign-in screen: the shell and the first dashboard (code and pictures), drawn once
    laid out; then, when idle, the code of Dashboard V2 and NFT Dashboard V1
  after "Login": the code of the open groups' pages and the dashboards, 2 at a time,
    from 300 ms; the rest of the code (other pages, then routes) 1 s of idle later;
    a tap or key press holds each step back 400 ms
  pictures: fetched when their page is shown, never ahead after "Login"
  drawn ahead after "Login", without layout or pictures, in pieces that yield:
    Dashboard V2, Analytics, Sales (first visit over 1.5× its revisit without it)
  Save-Data or a slow connection (2G/3G): nothing beyond the first dashboard`);
}

/** What "Login" costs afterwards, unthrottled and on a throttled phone connection. */
async function afterLogin() {
  for (const condition of CONDITIONS) {
    console.log(
      `\nAfter "Login" (1440 × 900, ${condition.name}), medians of ${String(RUNS)} fresh runs:`,
    );
    const quiet = [];
    const early = [];
    const settled = [];
    for (let i = 0; i < RUNS; i++) {
      const browser = await launch();
      try {
        quiet.push(await quietRun(browser, base, condition));
        early.push(await earlyTapRun(browser, base, condition));
        settled.push(await settledTapRun(browser, base, condition));
      } finally {
        await browser.close();
      }
    }
    const kinds = [...new Set(quiet.flatMap((q) => Object.keys(q.byKind)))].sort();
    console.log(
      `  "Login" → first dashboard painted:         ${ms(median(quiet.map((q) => q.loginMs)))}`,
    );
    console.log(
      `  fetched in the 20 s after "Login", no input: ${kib(median(quiet.map((q) => q.total)))}` +
        ` in ${String(median(quiet.map((q) => q.files)))} files`,
    );
    for (const k of kinds)
      console.log(`    ${k.padEnd(11)} ${kib(median(quiet.map((q) => q.byKind[k] ?? 0)))}`);
    console.log(
      `  main thread busy in the 5 s after "Login":  ${ms(median(quiet.map((q) => q.busy5s)))}`,
    );
    console.log(
      `  longest task after the dashboard shows:     ${ms(median(quiet.map((q) => q.longestAfterShown)))}` +
        ` (worst run ${ms(Math.max(...quiet.map((q) => q.longestAfterShown)))})`,
    );
    const e = median(early);
    const s = median(settled);
    console.log(`  Dashboard V2 tapped the frame after:        ${ms(e)}`);
    console.log(
      `  Dashboard V2 tapped once settled:           ${ms(s)}   ratio ${(e / s).toFixed(2)}×`,
    );
  }
}

/**
 * Every slot's first visit against its revisit once settled. Built with
 * VITE_DRAW_AHEAD=none, the pages over 1.5× are the ones that pay for being
 * drawn ahead.
 */
async function visits() {
  console.log(
    `\nFirst visit / revisit of every slot once settled (1440 × 900, drawn ahead: ` +
      `${process.env.VITE_DRAW_AHEAD ?? 'the chosen few'}), medians of ${String(RUNS)} fresh runs:`,
  );
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await launch();
    try {
      runs.push(await visitsRun(browser, base));
    } finally {
      await browser.close();
    }
  }
  const over = [];
  const ratios = [];
  for (const [at, [label]] of runs[0].entries()) {
    const first = median(runs.map((r) => r[at][1]));
    const again = median(runs.map((r) => r[at][2]));
    const ratio = median(runs.map((r) => r[at][1] / r[at][2]));
    ratios.push(ratio);
    if (ratio > 1.5) over.push(label);
    console.log(`  ${label.padEnd(18)} ${ms(first)} ${ms(again)}   ${ratio.toFixed(2)}×`);
  }
  console.log(
    `  highest ratio ${Math.max(...ratios).toFixed(2)}×; over 1.5×: ${over.join(', ') || 'none'}`,
  );
}

try {
  policy();
  if (ONLY === 'login') {
    await afterLogin();
    process.exit(0);
  }
  if (ONLY === 'visits') {
    await visits();
    process.exit(0);
  }
  console.log(`\nTimings, medians of ${String(RUNS)} fresh runs (1440 × 900, unthrottled):`);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timingRun());
  const med = (key) => median(runs.map((r) => r[key]));
  const medRatio = (a, b) => median(runs.map((r) => r[a] / r[b]));
  console.log(`  "Login" → first dashboard painted:        ${ms(med('login'))}`);
  console.log(`  "Login" again after Back:                  ${ms(med('loginAgain'))}`);
  console.log(`  menu revisit of that dashboard:            ${ms(med('dashboardAgain'))}`);
  console.log(
    `  ratio first Login / Login again:            ${medRatio('login', 'loginAgain').toFixed(2)}×` +
      `   / menu revisit: ${medRatio('login', 'dashboardAgain').toFixed(2)}×`,
  );
  console.log('  Page fetched ahead: first visit, revisit, ratio:');
  for (const [label] of PAGES) {
    console.log(
      `    ${label.padEnd(10)} ${ms(med(`${label} first`))} ${ms(med(`${label} again`))}   ` +
        `${medRatio(`${label} first`, `${label} again`).toFixed(2)}×`,
    );
  }

  console.log(
    `\nSign-in screen on a throttled phone (412 × 823, slow 4G, 4× CPU), ` +
      `ms after the splash ends, medians of ${String(RUNS)} fresh runs:`,
  );
  const paints = [];
  for (let i = 0; i < RUNS; i++) paints.push(await paintRun());
  const largest = paints.map((p) => p.largest).filter((p) => p !== null);
  console.log(
    `  largest paint reported after the splash: ` +
      (largest.length
        ? `${ms(median(largest))} (in ${String(largest.length)} of ${String(RUNS)} runs)`
        : 'none (the splash stays the largest paint)'),
  );
  console.log(
    `  complete (transition done, pictures and bold font in): ` +
      `${ms(median(paints.map((p) => p.complete)))}`,
  );

  // Every slot once (first visit, code fetched ahead), then twice more for the heap.
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await openSignIn(page, base);
    await networkQuiet(page);
    await timeTo(page, 'Login', 1);
    await networkQuiet(page);
    await mainThreadQuiet(page);
    await openAllGroups(page);
    const times = [];
    for (let round = 0; round < 3; round++) {
      for (const [label, n] of SLOTS) {
        const t = await timeTo(page, label, n, MENU);
        if (round === 0) times.push([n, label, t]);
      }
    }
    console.log('\nMenu tap → page painted (first visit, code fetched ahead):');
    for (const [n, label, t] of times)
      console.log(`  slot ${String(n).padStart(2)}  ${label.padEnd(18)} ${ms(t)}`);
    const sorted = times.map((t) => t[2]).sort((a, b) => a - b);
    console.log(
      `  median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, ` +
        `slowest ${sorted[sorted.length - 1].toFixed(0)} ms`,
    );
    const heap = await page.evaluate(() => {
      globalThis.gc?.();
      return performance.memory?.usedJSHeapSize ?? 0;
    });
    console.log(
      `\nJS heap after visiting every slot three times: ${(heap / 1048576).toFixed(1)} MiB`,
    );
  } finally {
    await browser.close();
  }
  await afterLogin();
  await visits();
} finally {
  stopServer();
}
