// The pieces of the smoke run in other engines: a server for the build folder,
// and one small driver per engine with the same few verbs.
import { spawn } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, relative, resolve, isAbsolute } from 'node:path';
import { findOnPath } from './chromium.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * Runs first on the page: notes console errors and warnings, uncaught errors,
 * rejections nobody handled and files that failed to load, where a driver
 * without console events (classic WebDriver) can read them back.
 */
const CAPTURE = `<script>(function () {
  var seen = (window.__smokeProblems = []);
  var text = function (args) {
    return Array.prototype.map.call(args, function (a) {
      return a instanceof Error ? a.message : String(a);
    }).join(' ');
  };
  ['error', 'warn'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      seen.push('console.' + level + ': ' + text(arguments));
      return original.apply(console, arguments);
    };
  });
  addEventListener('error', function (e) {
    var t = e.target;
    if (!t || t === window || !t.tagName) seen.push('uncaught: ' + e.message);
    // Firefox fails the preload of a module it has already run (the entry
    // chunk), a fetch it never makes; a file that is truly missing is noted
    // by the server.
    else if (!(t.tagName === 'LINK' && t.rel === 'modulepreload'))
      seen.push('failed to load: ' + (t.src || t.href || t.tagName));
  }, true);
  addEventListener('unhandledrejection', function (e) {
    seen.push('unhandled rejection: ' + ((e.reason && e.reason.message) || e.reason));
  });
})();</script>`;

/**
 * Serves `dir` on 127.0.0.1 at a port of its own, with the capture script in
 * the page. Every address that is no file gets the page, as the app's own
 * server does; a missing file under static/ or assets/ is a 404 and noted.
 */
export function serveFolder(dir) {
  const root = resolve(dir);
  const page = readFileSync(join(root, 'index.html'), 'utf8').replace('<head>', `<head>${CAPTURE}`);
  const missing = [];
  const server = createHttpServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = join(root, path);
    const inside = relative(root, file);
    const isFile = !inside.startsWith('..') && !isAbsolute(inside) && isRegularFile(file);
    if (isFile && path !== '/index.html') {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(readFileSync(file));
    } else if (/^\/(static|assets)\/./.test(path)) {
      missing.push(path);
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    } else {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      res.end(page);
    }
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveServer({
        url: `http://127.0.0.1:${String(port)}/`,
        missing,
        close: () => new Promise((r) => server.close(() => r(null))),
      });
    });
  });
}

function isRegularFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first of `names`, in their order, that can be run (as a path, or found on PATH); or null. */
export function findProgram(...names) {
  for (const name of names) {
    const path = name ? findOnPath([name]) : null;
    if (path) return path;
  }
  return null;
}

/** Rejects with `what` when `promise` takes longer than `ms`. */
export function within(ms, what, promise) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${String(ms / 1000)} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Raised when an engine cannot be started here: the run is skipped, not failed. */
export class CannotStart extends Error {}

/** Firefox over WebDriver BiDi, through puppeteer-core (it downloads no browser). */
export async function startFirefox(executablePath, { width, height }) {
  const { default: puppeteer } = await import('puppeteer-core');
  let browser;
  try {
    browser = await within(
      30_000,
      'starting Firefox',
      puppeteer.launch({
        browser: 'firefox',
        protocol: 'webDriverBiDi',
        executablePath,
        headless: true,
        // Nothing of the browser's own reaches out while the app is tried.
        extraPrefsFirefox: {
          'app.update.enabled': false,
          'browser.shell.checkDefaultBrowser': false,
        },
      }),
    );
  } catch (e) {
    throw new CannotStart(e instanceof Error ? e.message.split('\n')[0] : String(e));
  }
  const kill = () => browser.process()?.kill('SIGKILL');
  let page;
  let version;
  try {
    page = await browser.newPage();
    await page.setViewport({ width, height });
    version = (await browser.version()).replace(/^firefox\//i, 'Firefox ');
  } catch (e) {
    // A browser that started but cannot be driven never outlives the run.
    kill();
    throw e;
  }
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warn' || m.type() === 'warning')
      problems.push(`console.${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  return {
    name: 'Firefox',
    version,
    goto: (url) => page.goto(url, { waitUntil: 'load', timeout: 30_000 }),
    run: (fn, ...args) => page.evaluate(fn, ...args),
    /** Clicks the element that `find` returns in the page, as a pointer would. */
    click: async (find, ...args) => {
      const handle = await page.evaluateHandle(find, ...args);
      const el = handle.asElement();
      if (!el) throw new Error('nothing to click');
      await el.click();
      await handle.dispose();
    },
    screenshot: (path) => page.screenshot({ path }),
    // Firefox reports console lines itself; the page's own notes are read too.
    problems: () => problems,
    close: () => within(10_000, 'closing Firefox', browser.close()).catch(kill),
    kill,
  };
}

/** A free port on 127.0.0.1 for a driver that needs one named. */
function freePort() {
  return new Promise((r, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => r(port));
    });
  });
}

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * WebKitGTK through its WebKitWebDriver over classic WebDriver HTTP, inside a
 * virtual display (`xvfb-run`); the driver starts the engine's MiniBrowser.
 */
export async function startWebKit(driverPath, xvfbRun, { width, height }) {
  const port = await freePort();
  // A process group of its own, so closing takes the display, the driver and
  // the browser down together.
  const child = spawn(
    xvfbRun,
    [
      '-a',
      '-s',
      `-screen 0 ${String(width + 160)}x${String(height + 200)}x24`,
      driverPath,
      `--port=${String(port)}`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let log = '';
  child.stderr.on('data', (d) => (log = (log + String(d)).slice(-2000)));
  const kill = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  const base = `http://127.0.0.1:${String(port)}`;
  const call = async (method, path, body, ms = 30_000) => {
    const res = await fetch(base + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(ms),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(json.value?.message ?? `${method} ${path}: ${String(res.status)}`);
    return json.value;
  };
  let session;
  try {
    const deadline = Date.now() + 15_000;
    for (;;) {
      if (child.exitCode !== null)
        throw new Error(log.trim().split('\n').pop() || 'the driver ended');
      try {
        await call('GET', '/status', undefined, 1000);
        break;
      } catch (e) {
        if (Date.now() > deadline) throw e;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    session = await call(
      'POST',
      '/session',
      { capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { args: ['--automation'] } } } },
      30_000,
    );
  } catch (e) {
    kill();
    throw new CannotStart(e instanceof Error ? e.message.split('\n')[0] : String(e));
  }
  const at = `/session/${String(session.sessionId)}`;
  const run = async (fn, ...args) => {
    const script = `return (${fn.toString()}).apply(null, arguments);`;
    const value = await call('POST', `${at}/execute/async`, {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve((function () { ${script} }).apply(null, Array.from(arguments).slice(0, -1)))
          .then((v) => done({ ok: v }), (e) => done({ error: String(e && e.message || e) }));`,
      args,
    });
    if (value && 'error' in value) throw new Error(value.error);
    return value?.ok;
  };
  try {
    await call('POST', `${at}/window/rect`, { width, height });
    const inner = await run(() => [innerWidth, innerHeight]);
    // The window's frame takes some height; make the page itself the size asked for.
    if (inner[1] !== height)
      await call('POST', `${at}/window/rect`, { width, height: height + (height - inner[1]) });
  } catch (e) {
    // The display, the driver and the browser go down together, never left behind.
    kill();
    throw e;
  }
  return {
    name: 'WebKit',
    version: `WebKitGTK ${String(session.capabilities.browserVersion)}`,
    goto: (url) => call('POST', `${at}/url`, { url }),
    run,
    click: async (find, ...args) => {
      const el = await call('POST', `${at}/execute/sync`, {
        script: `return (${find.toString()}).apply(null, arguments);`,
        args,
      });
      if (!el?.[ELEMENT])
        throw new Error(`nothing to click: ${JSON.stringify(el)} ${JSON.stringify(args)}`);
      await call('POST', `${at}/element/${el[ELEMENT]}/click`, {});
    },
    screenshot: async (path) => {
      const png = await call('GET', `${at}/screenshot`);
      writeFileSync(path, Buffer.from(png, 'base64'));
    },
    problems: () => [],
    close: async () => {
      await call('DELETE', at, undefined, 10_000).catch(() => undefined);
      kill();
    },
    kill,
  };
}
