import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');

/** Runs a command with the terminal attached; returns its exit status. */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && existsSync(lock) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs)
    return;
  console.log('Installing dependencies…');
  const status = run(
    'npm',
    existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'],
  );
  if (status !== 0) process.exit(status);
}

/** The port that `raw` names (4173 when unset), or the line that says why it is none. */
export function parsePort(raw, fallback = 4173) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = /^\d+$/.test(raw.trim()) ? Number(raw) : NaN;
  if (port >= 1 && port <= 65535) return port;
  return `PORT must be a port number from 1 to 65535, not "${raw}".`;
}

/** Resolves null when `port` on `host` can be listened on, else the listen error. */
function tryListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', resolve);
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

/**
 * The first port from `from` up (at most `tries` of them, never `except`)
 * that was just listened on and let go, or null. Only a port found free is
 * ever suggested: the next one up is often taken too.
 */
export async function findFreePort(from, host, { except, tries = 20 } = {}) {
  for (let port = from; port <= Math.min(65535, from + tries - 1); port++) {
    if (port !== except && (await tryListen(port, host)) === null) return port;
  }
  return null;
}

/** Resolves null when `port` on `host` is free to listen on, else one line saying why not. */
export async function portProblem(port, host) {
  const e = await tryListen(port, host);
  if (e === null) return null;
  const where = `Port ${String(port)} on ${host}`;
  const suggest = (free) => (free === null ? '' : `, e.g. PORT=${String(free)} npm start`);
  if (e.code === 'EADDRINUSE') {
    const free = await findFreePort(port === 65535 ? 4173 : port + 1, host, { except: port });
    return `${where} is already in use; free it or choose another${suggest(free)}.`;
  }
  if (e.code === 'EACCES') {
    const free = await findFreePort(4173, host, { except: port });
    return `${where} needs rights this user lacks; choose a port from 1024 up${suggest(free)}.`;
  }
  return `${where} cannot be used: ${e.message}.`;
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function gitRevision() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString().trim();
  } catch {
    return 'unknown';
  }
}
