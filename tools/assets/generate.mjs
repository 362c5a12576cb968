// Writes every asset the screens name into public/assets/, the same bytes on
// every run. Files that no longer belong to the set are removed.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resetIds } from './lib/iconify.mjs';
import { ASSETS } from './manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'public');

async function main() {
  // Arguments are parts of names: 'flag' builds just the assets whose name contains that text,
  // case included.
  const only = process.argv.slice(2);
  await mkdir(join(outDir, 'assets'), { recursive: true });
  const wanted = new Set(ASSETS.map((a) => a.name));
  // Clearing out is left to full runs, so a filtered run touches only the files it writes.
  if (only.length === 0) {
    for (const file of await readdir(join(outDir, 'assets'))) {
      if (!wanted.has(`assets/${file}`)) await rm(join(outDir, 'assets', file));
    }
  }
  let total = 0;
  for (const asset of ASSETS) {
    if (only.length && !only.some((o) => asset.name.includes(o))) continue;
    // Comes after the filter, so it is called directly before each build in filtered and full runs
    // alike.
    resetIds();
    const data = await asset.build();
    // Converted first so that length counts bytes; a string's length would count é as one, not
    // two.
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    await writeFile(join(outDir, asset.name), bytes);
    total += bytes.length;
    if (process.env.ASSETS_VERBOSE)
      console.log(`${String(bytes.length).padStart(8)}  ${asset.name}`);
  }
  console.log(
    `${ASSETS.length} assets, ${(total / 1024).toFixed(1)} KiB written to public/assets/`,
  );
}

await main();
