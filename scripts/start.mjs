// npm start: installs what is missing, builds, and serves the app on 127.0.0.1.
//
// PORT chooses the port (default 4173); a port that is no port or is taken is
// reported before anything is built. One npm start per checkout: a second one
// says where the first serves and leaves the folder it serves alone. A stop
// signal (Ctrl-C, SIGTERM, SIGHUP) stops the build or the server with it.
import { spawn } from 'node:child_process';
import { linkSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies, parsePort, portProblem, root } from './lib.mjs';

const HOST = '127.0.0.1';
const SIGNAL_CODES = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

/** Ends the run with one line on stderr. */
function fail(line) {
  console.error(line);
  process.exit(1);
}

const port = parsePort(process.env.PORT);
if (typeof port === 'string') fail(port);
const url = `http://${HOST}:${String(port)}/`;
const served = join(root, 'dist');

// ---------------------------------------------------------------------------
// The lock: one file beside the served folder, naming the process that holds it.

const lockPath = join(root, '.dist.serve.lock');

function readLock() {
  try {
    const held = JSON.parse(readFileSync(lockPath, 'utf8'));
    return Number.isInteger(held.pid) ? held : null;
  } catch {
    return null;
  }
}

/** Whether `pid` is a start script still running (not a later process given its number). */
function isStartProcess(pid) {
  try {
    process.kill(pid, 0);
  } catch (e) {
    if (e.code !== 'EPERM') return false;
  }
  try {
    const args = readFileSync(`/proc/${String(pid)}/cmdline`, 'utf8').split('\0');
    return args.some((arg) => /(^|[\\/])start\.mjs$/.test(arg));
  } catch {
    return true; // no /proc to ask: a live process counts
  }
}

/** Takes the lock; returns the line that says why not when another start holds it. */
function takeLock() {
  const mine = `${lockPath}.${String(process.pid)}`;
  writeFileSync(mine, `${JSON.stringify({ pid: process.pid, url })}\n`);
  try {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        linkSync(mine, lockPath); // fails when the lock exists: taking it is atomic
        return null;
      } catch (e) {
        if (e.code !== 'EEXIST') throw e;
      }
      const holder = readLock();
      if (holder && holder.pid !== process.pid && isStartProcess(holder.pid))
        return `npm start is already running for this checkout (process ${String(holder.pid)}, at ${String(holder.url)}); stop it first, with Ctrl-C where it runs.`;
      rmSync(lockPath, { force: true }); // left by a start that was killed
    }
    return `Could not take the lock ${lockPath}.`;
  } finally {
    rmSync(mine, { force: true });
  }
}

function releaseLock() {
  if (readLock()?.pid === process.pid) rmSync(lockPath, { force: true });
}

const held = takeLock();
if (held) fail(held);
process.on('exit', releaseLock);

// ---------------------------------------------------------------------------
// Stop signals end the build or the server, then this process (the exit
// handler above drops the lock).

let build = null;
let server = null;
let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  // The build runs in a process group of its own: stop all of it.
  if (build?.pid) {
    try {
      process.kill(-build.pid, signal);
    } catch {
      /* already gone */
    }
  }
  const done = () => process.exit(128 + SIGNAL_CODES[signal]);
  if (server) server.close().then(done, done);
  else done();
}
for (const signal of Object.keys(SIGNAL_CODES)) process.on(signal, () => stop(signal));
// package.json runs this script with exec, so the signal npm passes on comes
// here; a parent that has gone (npm killed outright, or a shell that ended
// without passing a signal on) counts as a stop signal too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 200).unref();

const problem = await portProblem(port, HOST);
if (problem) fail(problem);

ensureDependencies();
const status = await new Promise((resolveStatus) => {
  build = spawn('npm', ['run', 'build'], { cwd: root, stdio: 'inherit', detached: true });
  build.on('error', () => resolveStatus(1));
  build.on('exit', (code, signal) => resolveStatus(code ?? 128 + (SIGNAL_CODES[signal] ?? 0)));
});
build = null;
if (status !== 0) process.exit(status);

const { preview } = await import('vite');
try {
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: served },
    preview: { host: HOST, port, strictPort: true, open: false },
  });
} catch (e) {
  fail(`Could not serve on ${url}: ${e instanceof Error ? e.message : String(e)}`);
}
console.log(`Tarvena is served at ${url} (Ctrl-C stops it).`);
