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

/** The Chromium to drive: CHROMIUM_PATH first, else the first name found on PATH; null if none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of CHROMIUM_NAMES) {
      const path = join(dir, name);
      if (runnable(path)) return path;
    }
  }
  return null;
}
