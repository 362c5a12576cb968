import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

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

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

/** The port that `raw` names (4173 when unset), or the line that says why it is none. */
export function parsePort(raw, fallback = 4173) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = /^\d+$/.test(raw.trim()) ? Number(raw) : NaN;
  if (port >= 1 && port <= 65535) return port;
  return `PORT must be a port number from 1 to 65535, not "${raw}".`;
}

/** Resolves null when `port` on `host` is free to listen on, else one line saying why not. */
export function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => {
      const where = `Port ${String(port)} on ${host}`;
      if (e.code === 'EADDRINUSE')
        resolve(
          `${where} is already in use; free it or choose another, e.g. PORT=${String(port === 65535 ? 4173 : port + 1)} npm start.`,
        );
      else if (e.code === 'EACCES')
        resolve(
          `${where} needs rights this user lacks; choose a port from 1024 up, e.g. PORT=4173 npm start.`,
        );
      else resolve(`${where} cannot be used: ${e.message}.`);
    });
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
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
