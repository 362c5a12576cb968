// Runs the real start script in a small checkout of its own: the script, its
// helpers and the Vite config are copied, node_modules is linked, and the
// build is a stand-in that writes a tiny app in a moment (or never ends), so
// each case takes a second instead of a full build.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { portProblem, root } from './lib.mjs';

/**
 * Has to be the address start.mjs serves on, because the expected messages and the port probes
 * below are built from it.
 */
const HOST = '127.0.0.1';
/** The ports these tests may use. */
const PORT_RANGE = [4455, 4456, 4457, 4458, 4459];

/**
 * Each run adds its process id as one line to builds.log, before anything else, so a test can
 * count builds and find the process. With HANG_BUILD set, the interval keeps the process alive
 * until a signal ends it, and dist is not written.
 */
const BUILD = `import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
appendFileSync('builds.log', process.pid + '\\n');
if (process.env.HANG_BUILD) setInterval(() => {}, 1000);
else {
  mkdirSync('dist/static', { recursive: true });
  mkdirSync('dist/assets', { recursive: true });
  writeFileSync('dist/index.html', '<!doctype html><title>t</title><div id="root"></div><script type="module" src="./static/app.js"></script>');
  writeFileSync('dist/static/app.js', 'export {};\\n');
  writeFileSync('dist/assets/logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
}
`;

let checkout = '';
/**
 * The free ports of PORT_RANGE in ascending order. Cases serve on ports[0] and give ports[1] to a
 * second start.
 */
let ports = [];
/**
 * Children spawned by start(); afterEach empties the list.
 */
const running = [];

beforeAll(async () => {
  checkout = mkdtempSync(join(tmpdir(), 'tarvena-start-'));
  mkdirSync(join(checkout, 'scripts'));
  for (const file of ['scripts/start.mjs', 'scripts/lib.mjs', 'vite.config.ts'])
    copyFileSync(join(root, file), join(checkout, file));
  // The start command is read from the real package.json, so the cases that go through npm test
  // how the script is really launched. Only the build command is swapped.
  writeFileSync(
    join(checkout, 'package.json'),
    JSON.stringify({
      name: 'start-test',
      private: true,
      type: 'module',
      scripts: {
        start: JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts.start,
        build: 'node build.mjs',
      },
    }),
  );
  writeFileSync(join(checkout, 'build.mjs'), BUILD);
  // Dependencies count as installed: the lock file is older than node_modules.
  copyFileSync(join(root, 'package-lock.json'), join(checkout, 'package-lock.json'));
  utimesSync(join(checkout, 'package-lock.json'), 0, 0);
  // Removing the checkout recursively in afterAll deletes this link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'));

  for (const port of PORT_RANGE) if ((await portProblem(port, HOST)) === null) ports.push(port);
  // With a single port the second-start cases would pass undefined as PORT, so the whole run is
  // refused here instead.
  if (ports.length < 2) throw new Error(`need two free ports of ${PORT_RANGE.join(', ')}`);
});

afterEach(() => {
  // splice(0) hands over the children and empties the list in one go. A child that died by a
  // signal also has a null exitCode; killing it again does nothing.
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  // A start script that outlived its npm (a failed case) holds the lock.
  try {
    process.kill(
      JSON.parse(readFileSync(join(checkout, '.dist.serve.lock'), 'utf8')).pid,
      'SIGKILL',
    );
  } catch {
    /* none */
  }
  rmSync(join(checkout, 'dist'), { recursive: true, force: true });
  // builds() counts lines in this log, so one left over would make the next case see a build it
  // did not start.
  rmSync(join(checkout, 'builds.log'), { force: true });
  // SIGKILL runs no exit handler, so a start killed above cannot drop its own lock.
  rmSync(join(checkout, '.dist.serve.lock'), { force: true });
});

afterAll(() => {
  if (checkout) rmSync(checkout, { recursive: true, force: true });
});

/** Polls `check` until it holds, or fails after `ms`. */
async function until(check, what, ms = 10_000) {
  const end = Date.now() + ms;
  // The check may be synchronous or return a promise. It runs at least once, since the deadline is
  // looked at only after it has failed, and then about every 50 ms, so roughly 200 times in the
  // default 10 seconds.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Starts `npm start` (or the script itself) in the test checkout. */
function start(env, { npm = false } = {}) {
  const childEnv = { ...process.env, ...env };
  // Vitest sets these in its own process. Inherited, they would make npm and Vite in the child
  // behave as if under test.
  for (const key of Object.keys(childEnv))
    if (key === 'NODE_ENV' || key.startsWith('VITEST')) delete childEnv[key];
  // Run directly, child.pid is the script's own id, which some cases compare with the lock.
  // Through npm it is npm's id, and the script is a descendant that a signal to the child reaches
  // only indirectly.
  const child = spawn(npm ? 'npm' : process.execPath, npm ? ['start'] : ['scripts/start.mjs'], {
    cwd: checkout,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  const run = { child, out: '', err: '' };
  child.stdout.on('data', (d) => (run.out += String(d)));
  child.stderr.on('data', (d) => (run.err += String(d)));
  // Created right after the spawn, so a case may await it long after the process has ended and
  // still get the result. A process ended by a signal gives a null code and the signal's name.
  run.exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  // The script prints this line only after its preview server has started, so requests can follow
  // at once.
  run.serving = () => until(() => run.out.includes('is served at'), `serving\n${run.err}`);
  return run;
}

/**
 * One process id, as text, for each build run since the last cleanup; no log means no build. The
 * trim matters: "4021\\n" split without it would give a second, empty entry and count as two
 * builds.
 */
const builds = () => {
  const log = join(checkout, 'builds.log');
  return existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
};
const lockHeld = () => existsSync(join(checkout, '.dist.serve.lock'));
const isAlive = (pid) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('PORT', () => {
  it.each(['abc', '0', '65536', '12.5', '-1', '80x', ' 4173 9'])(
    'PORT=%j is reported at once in one line, and nothing is built',
    async (value) => {
      const run = start({ PORT: value });
      expect(await run.exited).toEqual({ code: 1, signal: null });
      expect(run.err).toBe(`PORT must be a port number from 1 to 65535, not "${value}".\n`);
      expect(run.out).toBe('');
      expect(builds()).toEqual([]);
      // The port is parsed before the lock is taken, so this start never held it.
      expect(lockHeld()).toBe(false);
    },
  );

  it('a taken port is reported at once in one line with a port found free, and nothing is built', async () => {
    // The port asked for and the next three are taken: the suggestion must skip them all.
    const port = ports[0];
    const taken = [port, port + 1, port + 2, port + 3];
    // All four listeners must have settled before the script starts, or it could find one of the
    // ports still free.
    const holders = await Promise.all(
      taken.map(
        (p) =>
          new Promise((resolve) => {
            const holder = createServer();
            // Held by someone else already: taken either way.
            holder.once('error', () => resolve(holder));
            holder.listen(p, HOST, () => resolve(holder));
          }),
      ),
    );
    try {
      const run = start({ PORT: String(port) });
      expect(await run.exited).toEqual({ code: 1, signal: null });
      const said = run.err.match(
        /^Port (\d+) on 127\.0\.0\.1 is already in use; free it or choose another, e\.g\. PORT=(\d+) npm start\.\n$/,
      );
      expect(said, run.err).not.toBeNull();
      expect(Number(said?.[1])).toBe(port);
      const suggested = Number(said?.[2]);
      // Asked for 4455, with 4456 to 4458 taken as well, the lowest acceptable suggestion is 4459.
      expect(suggested).toBeGreaterThan(port + 3);
      expect(await portProblem(suggested, HOST)).toBeNull();
      expect(builds()).toEqual([]);
      // Here the lock was taken before the port was probed, so its absence shows that the exit
      // handler released it.
      expect(lockHeld()).toBe(false);
    } finally {
      // Closing a holder whose listen failed is harmless: without a callback, close() reports no
      // error.
      for (const holder of holders) holder.close();
    }
  });
});

describe('serving', () => {
  it('builds once and serves the build; other addresses go to the root, missing files are 404', async () => {
    const port = ports[0];
    const run = start({ PORT: String(port) });
    await run.serving();
    expect(run.out).toContain(`Tarvena is served at http://${HOST}:${port}/ (Ctrl-C stops it).`);
    expect(builds()).toHaveLength(1);
    const base = `http://${HOST}:${port}`;
    // Redirects are not followed, otherwise the 302 answers below would show up as the 200 of the
    // root page.
    const get = (path) => fetch(base + path, { redirect: 'manual' });

    const page = await get('/');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    expect((await get('/static/app.js')).headers.get('content-type')).toMatch(/javascript/);
    // /static/ and /assets are folders that exist in the build, yet they redirect like unknown
    // addresses. /foo/static/app.js does too, because its file name matches only below the root.
    for (const path of ['/foo/', '/foo/bar', '/static/', '/assets', '/foo/static/app.js']) {
      const response = await get(path);
      expect(response.status, path).toBe(302);
      expect(response.headers.get('location'), path).toBe('/');
    }
    // A missing file must not be answered with the app's page, which a browser would then try to
    // read as a script or an image.
    for (const path of ['/static/missing.js', '/assets/missing.png', '/static/a/b.css']) {
      const response = await get(path);
      expect(response.status, path).toBe(404);
      expect(await response.text(), path).not.toContain('<div id="root">');
    }
  });

  it('answers GET and HEAD only, and every answer forbids type sniffing', async () => {
    const port = ports[0];
    const run = start({ PORT: String(port) });
    await run.serving();
    const base = `http://${HOST}:${port}`;
    // fetch throws when a GET or HEAD request has a body, so only the other methods send one.
    const ask = (path, method = 'GET') =>
      fetch(base + path, {
        method,
        redirect: 'manual',
        body: method === 'GET' || method === 'HEAD' ? undefined : 'x',
      });

    for (const path of ['/', '/index.html', '/static/app.js', '/assets/logo.svg']) {
      for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
        const response = await ask(path, method);
        expect(response.status, `${method} ${path}`).toBe(405);
        expect(response.headers.get('allow'), `${method} ${path}`).toBe('GET, HEAD');
        expect(await response.text(), `${method} ${path}`).not.toContain('<div id="root">');
      }
      expect((await ask(path)).status, `GET ${path}`).toBe(200);
      expect((await ask(path, 'HEAD')).status, `HEAD ${path}`).toBe(200);
    }
    // Files, the redirect, the 404, the refusal: each carries the header.
    for (const [path, method, status] of [
      ['/', 'GET', 200],
      ['/static/app.js', 'GET', 200],
      ['/assets/logo.svg', 'HEAD', 200],
      ['/foo/bar', 'GET', 302],
      ['/static/missing.js', 'GET', 404],
      ['/%E0%A4%A', 'GET', 400],
      ['/static/app.js', 'POST', 405],
    ]) {
      // The path /%E0%A4%A ends in an incomplete percent escape and cannot be decoded, hence the
      // 400.
      const response = await ask(path, method);
      expect(response.status, `${method} ${path}`).toBe(status);
      expect(response.headers.get('x-content-type-options'), `${method} ${path}`).toBe('nosniff');
    }
  });

  it('a second start while one serves says so, builds nothing and leaves the first serving', async () => {
    const [first, second] = ports;
    const one = start({ PORT: String(first) });
    await one.serving();
    const two = start({ PORT: String(second) });
    expect(await two.exited).toEqual({ code: 1, signal: null });
    expect(two.err).toBe(
      `npm start is already running for this checkout (process ${one.child.pid}, at http://${HOST}:${first}/); stop it first, with Ctrl-C where it runs.\n`,
    );
    expect(builds()).toHaveLength(1);
    // takeLock writes a temporary file named after the lock plus its process id. The prefix filter
    // would list it too, so this proves the refused start removed its own.
    expect(readdirSync(checkout).filter((f) => f.startsWith('.dist.serve.lock'))).toEqual([
      '.dist.serve.lock',
    ]);
    expect((await fetch(`http://${HOST}:${first}/`)).status).toBe(200);
    expect(await portProblem(second, HOST)).toBeNull();
  });

  it('a second start while the first still builds says so too', async () => {
    const one = start({ PORT: String(ports[0]), HANG_BUILD: '1' });
    // A line in builds.log means the first start already holds the lock and has passed the port
    // check.
    await until(() => builds().length === 1, 'the build');
    const two = start({ PORT: String(ports[1]) });
    expect(await two.exited).toEqual({ code: 1, signal: null });
    expect(two.err).toMatch(/^npm start is already running for this checkout/);
    expect(builds()).toHaveLength(1);
    // SIGTERM rather than the SIGKILL of afterEach: the build runs in a process group of its own,
    // and only the script's signal handler stops it.
    one.child.kill('SIGTERM');
    await one.exited;
  });

  it.each([
    [
      'a start that ended without tidying up',
      async () => {
        // Waiting for the exit leaves an id that no longer belongs to a running process, so the
        // script's liveness check fails.
        const gone = spawn(process.execPath, ['-e', '']);
        await new Promise((r) => gone.on('exit', r));
        return gone.pid;
      },
    ],
    ['a process that is no start script', () => process.pid],
  ])('a lock left by %s is taken over', async (_, holder) => {
    // One case returns a promise and the other a plain number; await takes both. The second id is
    // alive, so the script has to tell from its command line that it is no start script.
    const pid = await holder();
    writeFileSync(
      join(checkout, '.dist.serve.lock'),
      JSON.stringify({ pid, url: `http://${HOST}:1/` }),
    );
    const run = start({ PORT: String(ports[0]) });
    await run.serving();
    expect(JSON.parse(readFileSync(join(checkout, '.dist.serve.lock'), 'utf8')).pid).toBe(
      run.child.pid,
    );
  });
});

describe('stop signals', () => {
  // SIGKILL leaves npm no say: the script sees its parent go.
  it.each(['SIGTERM', 'SIGINT', 'SIGKILL'])(
    '%s to npm start stops the server it started and frees the checkout',
    async (signal) => {
      const port = ports[0];
      const run = start({ PORT: String(port) }, { npm: true });
      await run.serving();
      expect(lockHeld()).toBe(true);
      run.child.kill(signal);
      await run.exited;
      // npm may be gone before the script is: it checks for a changed parent every 200 ms and then
      // closes the server. So the port and the lock are polled, not checked once.
      await until(async () => (await portProblem(port, HOST)) === null, 'the port to be freed');
      // The lock goes in the exit handler, after the server has closed, so it can outlast the
      // port.
      await until(() => !lockHeld(), 'the lock to go');
      await expect(fetch(`http://${HOST}:${port}/`)).rejects.toThrow();
    },
  );

  it('SIGTERM to npm start during the build stops the build and serves nothing', async () => {
    const port = ports[0];
    const run = start({ PORT: String(port), HANG_BUILD: '1' }, { npm: true });
    await until(() => builds().length === 1, 'the build');
    // This is the id of the build program itself, below the npm that start.mjs spawned. Its end
    // shows that the signal reached the whole process group.
    const buildPid = Number(builds()[0]);
    run.child.kill('SIGTERM');
    await run.exited;
    await until(() => !isAlive(buildPid), 'the build to stop');
    await until(() => !lockHeld(), 'the lock to go');
    expect(run.out).not.toContain('is served at');
    expect(await portProblem(port, HOST)).toBeNull();
  });
});
