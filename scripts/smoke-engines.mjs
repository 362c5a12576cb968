// The app in the other engines, once each: Firefox (WebDriver BiDi) and
// WebKitGTK (classic WebDriver). Each signs in and opens every menu entry
// once at 1440 px, and fails on a console error or warning, an uncaught
// error, a missing file or a page that stays empty. An engine this machine
// lacks, or cannot start, is skipped and says so.
//
//   node scripts/smoke-engines.mjs [build folder, default dist] [--report file.json]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { root } from './lib.mjs';
import {
  CannotStart,
  findProgram,
  serveFolder,
  startFirefox,
  startWebKit,
  within,
} from './engines.mjs';

const VIEW = { width: 1440, height: 900 };
const STEP_MS = 15_000;
const ENGINE_MS = 100_000;

const args = process.argv.slice(2);
const reportAt = args.indexOf('--report');
const report = reportAt >= 0 ? args.splice(reportAt, 2)[1] : undefined;
const dist = resolve(root, args[0] ?? 'dist');
// Screenshots of every page drawn, for looking at (SMOKE_SHOTS=folder).
const shots = process.env.SMOKE_SHOTS;
if (shots) mkdirSync(shots, { recursive: true });
const failures = join(root, 'test-results');

// Hard stop: whatever hangs, the run ends and takes its browsers with it.
const stopping = [];
const hardStop = setTimeout(() => {
  console.log('Engine smoke run: out of time.');
  for (const stop of stopping) stop();
  process.exit(1);
}, ENGINE_MS + 30_000);
hardStop.unref();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    for (const stop of stopping) stop();
    process.exit(1);
  });

const { module: menu } = await runnerImport(join(root, 'tests/e2e/menu-entries.ts'), {
  configFile: false,
  logLevel: 'silent',
});
/** @type {readonly (readonly [string, string | undefined, number])[]} */
const entries = menu.MENU_PAGES;

/**
 * Everything the run asks of the page, in one function that the drivers send
 * over whole (so it closes over nothing).
 */
function inPage(action, arg) {
  const norm = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const shown = (el) =>
    el.checkVisibility
      ? el.checkVisibility({ visibilityProperty: true })
      : el.getClientRects().length > 0;
  const shell = document.querySelector('[data-route="/DrawerMain"][data-route-live="true"]');
  const named = (scope, name, keep = () => true) => {
    if (!scope) return null;
    for (const b of scope.querySelectorAll('button, [role="button"]'))
      if (shown(b) && keep(b) && norm(b.getAttribute('aria-label') || b.innerText) === name)
        return b;
    return null;
  };
  const nav = shell?.querySelector('nav[aria-label="Main menu"]');
  // A group is its header (the button that opens it) and the entries after it.
  const inGroup = (b) => {
    for (let n = b.parentElement; n && n !== nav; n = n.parentElement)
      if (n.previousElementSibling?.matches('[aria-expanded]')) return true;
    return false;
  };
  const header = (group) => named(nav, group, (b) => b.hasAttribute('aria-expanded'));
  const entry = ({ label, group }) =>
    group
      ? named(header(group)?.parentElement, label, (b) => !b.hasAttribute('aria-expanded'))
      : named(nav, label, (b) => !inGroup(b));
  const find = (target) =>
    target.kind === 'login'
      ? named(document.querySelector('[data-route="/LoginScreen"]'), 'Login')
      : target.kind === 'header'
        ? header(target.group)
        : entry(target);
  switch (action) {
    case 'route': {
      const layer = document.querySelector(`[data-route="${arg}"][data-route-live="true"]`);
      return Boolean(layer && shown(layer));
    }
    case 'expanded':
      return header(arg)?.getAttribute('aria-expanded') ?? null;
    case 'find':
      return find(arg);
    case 'box': {
      const r = find(arg)?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round).join(',') : null;
    }
    case 'page': {
      // A drawn page: its slot, laid out, with content, not waiting
      // for its code and not the notice of a page that could not be drawn.
      const slot = shell?.querySelector('[data-slot]');
      if (!slot) return 'no page slot';
      const at = slot.getAttribute('data-slot');
      if (at !== String(arg)) return `slot ${String(at)} shown`;
      if (slot.querySelector('[data-page-loading]')) return 'still loading';
      const failed = shell.querySelector('[data-load-failed]');
      if (failed) return `not drawn: ${norm(failed.textContent)}`;
      const r = slot.getBoundingClientRect();
      if (r.width < 200 || r.height < 100)
        return `an empty box ${String(r.width)}×${String(r.height)}`;
      // (The blank page is one empty card: no text is needed.)
      if (slot.querySelectorAll('*').length < 3) return 'empty';
      return 'drawn';
    }
    case 'problems':
      return window.__smokeProblems ?? ['the capture script did not run'];
  }
  return null;
}

/** Polls `read` until `ok(value)`; fails with `what` and the last value read. */
async function waitFor(what, read, ok = (v) => v === true) {
  const deadline = Date.now() + STEP_MS;
  let last;
  for (;;) {
    last = await read();
    if (ok(last)) return last;
    if (Date.now() > deadline)
      throw new Error(`${what}: still ${JSON.stringify(last)} after ${String(STEP_MS / 1000)} s`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Taps what `target` names once it holds still: a screen sliding in or a
 * group opening above it moves it meanwhile.
 */
async function tap(engine, target, what) {
  let previous = null;
  await waitFor(`${what} holding still`, async () => {
    const box = await engine.run(inPage, 'box', target);
    const still = box !== null && box === previous;
    previous = box;
    return still;
  });
  await engine.click(inPage, 'find', target);
}

async function walk(engine, url) {
  const run = (action, arg) => engine.run(inPage, action, arg ?? null);
  const drawn = (what, slot) =>
    waitFor(
      what,
      () => run('page', slot),
      (v) => v === 'drawn',
    );
  await engine.goto(url);
  await waitFor('the sign-in screen', () => run('route', '/LoginScreen'));
  await tap(engine, { kind: 'login' }, '"Login"');
  await waitFor('the shell', () => run('route', '/DrawerMain'));
  await drawn('the first dashboard', entries[0][2]);
  for (const [label, group, slot] of entries) {
    const name = group ? `${group} › ${label}` : label;
    if (group && (await run('expanded', group)) !== 'true') {
      await tap(engine, { kind: 'header', group }, group);
      const open = () => run('expanded', group);
      await waitFor(`${group} opening`, open, (v) => v === 'true');
    }
    await tap(engine, { kind: 'entry', label, group: group ?? null }, name);
    await drawn(`${name} drawn`, slot);
    if (shots) {
      // A shot taken before the next paint may still show the page before.
      await engine.run(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      await engine.screenshot(join(shots, `${engine.name}-${String(slot)}.png`));
    }
  }
  return [...engine.problems(), ...(await run('problems'))];
}

/** One engine's run: 'passed', 'failed' or 'skipped', with one line to say why. */
async function smoke(label, start) {
  const began = Date.now();
  let engine;
  let server;
  try {
    server = await serveFolder(dist);
    engine = await start();
    stopping.push(() => engine?.kill?.());
    const problems = await within(ENGINE_MS, `${label} run`, walk(engine, server.url));
    for (const file of server.missing) problems.push(`missing file: ${file}`);
    const took = `${((Date.now() - began) / 1000).toFixed(1)} s`;
    if (problems.length === 0)
      return {
        label,
        status: 'passed',
        line: `${engine.version}: signed in and drew ${String(entries.length)} pages in ${took}`,
      };
    return {
      label,
      status: 'failed',
      line: `${engine.version}, ${took}:\n  ${[...new Set(problems)].join('\n  ')}`,
    };
  } catch (e) {
    if (e instanceof CannotStart)
      return { label, status: 'skipped', line: `cannot start here: ${e.message}` };
    const message = e instanceof Error ? e.message : String(e);
    if (engine) {
      const problems = await within(
        5000,
        'reading problems',
        engine.run(inPage, 'problems', null),
      ).catch(() => []);
      await within(
        10_000,
        'screenshot',
        engine.screenshot(join(failures, `engine-${label}-failure.png`)),
      ).catch(() => undefined);
      return {
        label,
        status: 'failed',
        line: [message, ...engine.problems(), ...problems].join('\n  '),
      };
    }
    return { label, status: 'failed', line: message };
  } finally {
    await engine?.close();
    await server?.close();
  }
}

const firefox = findProgram(process.env.FIREFOX_PATH, 'firefox-esr', 'firefox');
const webkitDriver = findProgram(process.env.WEBKIT_DRIVER_PATH, 'WebKitWebDriver');
const xvfbRun = findProgram('xvfb-run');
const skipped = (label, why) => Promise.resolve({ label, status: 'skipped', line: why });

const results = await Promise.all([
  firefox
    ? smoke('firefox', () => startFirefox(firefox, VIEW))
    : skipped('firefox', 'not installed (Debian: apt-get install firefox-esr)'),
  webkitDriver && xvfbRun
    ? smoke('webkit', () => startWebKit(webkitDriver, xvfbRun, VIEW))
    : skipped(
        'webkit',
        `${webkitDriver ? 'xvfb-run' : 'WebKitWebDriver'} not installed (Debian: apt-get install webkit2gtk-driver xvfb)`,
      ),
]);
clearTimeout(hardStop);

const count = (status) => results.filter((r) => r.status === status).length;
for (const r of results) console.log(`${r.label} smoke run: ${r.status} — ${r.line}`);
const summary = {
  passed: count('passed'),
  failed: count('failed'),
  skipped: count('skipped'),
  results,
};
if (report) writeFileSync(report, `${JSON.stringify(summary, null, 2)}\n`);
process.exit(summary.failed === 0 ? 0 : 1);
