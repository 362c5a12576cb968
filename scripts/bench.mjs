// npm run bench: builds, serves on 127.0.0.1 and measures the app in Chromium:
// gzip size of the first-load JS and of all JS, which chunks carry the chart
// library, time from "Login" to the first dashboard's paint, time from a menu
// tap to the new page's paint for every slot, and the JS heap after visiting
// every slot three times. A benchmark, not a test: it prints figures.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureDependencies, findChromium, root, run } from './lib.mjs';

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

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;

// First-load JS: the entry and everything it imports statically.
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const firstLoad = new Set();
const walk = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstLoad.has(chunk.file)) return;
  firstLoad.add(chunk.file);
  for (const dep of chunk.imports ?? []) walk(dep);
};
walk(entryKey);
const allJs = readdirSync(join(outDir, 'static'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `static/${f}`);
const firstLoadGz = [...firstLoad].reduce((s, f) => s + gz(f), 0);
const allGz = allJs.reduce((s, f) => s + gz(f), 0);
console.log(`\nFirst-load JS (gzip): ${kb(firstLoadGz)} in ${String(firstLoad.size)} files`);
console.log(`All JS (gzip):        ${kb(allGz)} in ${String(allJs.length)} files`);

// The chart library: which chunks hold it, and which pages pull it in.
const chartChunks = allJs.filter((f) =>
  readFileSync(join(outDir, f), 'utf8').includes('recharts-'),
);
const pullers = Object.entries(manifest)
  .filter(([, c]) => c.isDynamicEntry)
  .filter(([key]) => {
    const seen = new Set();
    const has = (k) => {
      const c = manifest[k];
      if (!c || seen.has(k)) return false;
      seen.add(k);
      return chartChunks.includes(c.file) || (c.imports ?? []).some(has);
    };
    return has(key);
  })
  .map(([key]) => key.replace(/^src\//, ''));
console.log(`Chart library chunks: ${chartChunks.join(', ') || 'none'}`);
console.log(`  in the first load:  ${chartChunks.some((f) => firstLoad.has(f)) ? 'YES' : 'no'}`);
console.log(`  pulled in by:       ${pullers.join(', ') || 'nothing'}`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: skipping the timings.');
  process.exit(0);
}
const port = process.env.BENCH_PORT ?? '4399';
const server = spawn(
  'npx',
  [
    'vite',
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
  {
    cwd: root,
    stdio: 'ignore',
  },
);
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 50; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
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
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  await page.goto(base);
  await page
    .locator('[data-route="/LoginScreen"][data-route-live="true"]')
    .waitFor({ timeout: 15000 });

  /** Clicks `selector`'s match and resolves the ms until slot `n` has painted. */
  const timeTo = (clickSelector, text, n) =>
    page.evaluate(
      ([sel, label, slot]) =>
        new Promise((resolve, reject) => {
          const target = [...document.querySelectorAll(sel)].find(
            (el) => el.textContent?.trim() === label && el.closest('[data-route-live="true"]'),
          );
          if (!target) return reject(new Error(`no ${label}`));
          const t0 = performance.now();
          const done = () => {
            const s = document.querySelector(
              `[data-route-live="true"] [data-slot="${String(slot)}"]`,
            );
            if (
              s &&
              s.firstElementChild &&
              s.getBoundingClientRect().height > 0 &&
              !s.querySelector('.MuiSkeleton-root')
            ) {
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(performance.now() - t0)),
              );
            } else requestAnimationFrame(done);
          };
          target.click();
          requestAnimationFrame(done);
        }),
      [clickSelector, text, n],
    );

  // "Login" → first dashboard, chunk already fetched (warm): preload it first.
  await page.waitForTimeout(500);
  const coldLogin = await timeTo('button', 'Login', 1);
  console.log(`\n"Login" → first dashboard painted (cold chunk): ${coldLogin.toFixed(0)} ms`);
  await page.goBack();
  await page.waitForTimeout(800);
  const warmLogin = await timeTo('button', 'Login', 1);
  console.log(`"Login" → first dashboard painted (chunk loaded): ${warmLogin.toFixed(0)} ms`);
  await page.waitForTimeout(2500); // the shell prefetches page chunks when idle

  const slots = [
    ['Dashboard V2', 2],
    ['NFT Dashboard V1', 3],
    ['Dashboard V1', 1],
    ['Table', 4],
    ['Kanban', 5],
    ['DataTable', 6],
    ['Billing', 7],
    ['Application', 8],
    ['Invoice', 9],
    ['Settings', 10],
    ['New Product', 11],
    ['Product Overview', 12],
    ['Product Settings', 13],
    ['Product Page', 14],
    ['Order List', 15],
    ['Order Details', 16],
    ['Analytics', 17],
    ['Sales', 18],
    ['Product', 19],
    ['Customer', 20],
    ['Payout', 21],
    ['Profile V1', 22],
    ['Profile V2', 23],
    ['Profile Settings', 24],
    ['News Feed', 25],
    ['Inbox7', 26],
    ['Blog', 28],
    ['Faq', 29],
    ['Pricing', 30],
    ['Testimonial', 31],
    ['Term & Conditions', 32],
    ['Error', 34],
    ['Coming Soon', 35],
    ['Maintenance', 36],
    ['Blank Page', 37],
  ];
  // Open every group so each entry can be tapped.
  for (const g of ['Tables', 'Account', 'Ecommerce', 'Profile', 'Pages']) {
    await page
      .locator('nav[aria-label="Main menu"] button[aria-expanded="false"]', { hasText: g })
      .first()
      .click()
      .catch(() => {});
    await page.waitForTimeout(250);
  }
  const times = [];
  for (let round = 0; round < 3; round++) {
    for (const [label, n] of slots) {
      const ms = await timeTo('nav[aria-label="Main menu"] button', label, n);
      if (round === 0) times.push([n, label, ms]);
    }
  }
  console.log('\nMenu tap → page painted (first visit, chunks prefetched):');
  for (const [n, label, ms] of times)
    console.log(
      `  slot ${String(n).padStart(2)}  ${label.padEnd(18)} ${ms.toFixed(0).padStart(5)} ms`,
    );
  const sorted = times.map((t) => t[2]).sort((a, b) => a - b);
  console.log(
    `  median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, slowest ${sorted[sorted.length - 1].toFixed(0)} ms`,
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
  server.kill();
}
