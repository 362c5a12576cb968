// The one Chromium lookup, shared by playwright.config.ts, scripts/lib.mjs and
// .ci/run (which calls it through node), so that all three drive the same one.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The program names a Chromium goes by, in the order they are tried on PATH. */
export const CHROMIUM_NAMES = Object.freeze([
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
]);

/** Whether `path` is a file this process may run. */
function runnable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The first of `names` that can be run: a name with a slash as the path it
 * is, any other looked up on PATH (every name in one folder before the next).
 */
export function findOnPath(names, env = process.env) {
  for (const name of names) if (name?.includes('/') && runnable(name)) return name;
  const bare = names.filter((n) => n && !n.includes('/'));
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of bare) {
      const path = join(dir, name);
      if (runnable(path)) return path;
    }
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH first, else the first name found on PATH; null if none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  return findOnPath(CHROMIUM_NAMES, env);
}
