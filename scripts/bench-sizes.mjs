// The bench's size figures: gzip sizes of the first load, the sign-in road and
// all JS, and where the chart library sits.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Prints the size figures of the build in `outDir` (built with a manifest). */
export function reportSizes(outDir) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;

  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  /** The files a chunk loads: itself and everything it imports statically. */
  const closure = (key, seen = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return seen;
    seen.add(chunk.file);
    for (const dep of chunk.imports ?? []) closure(dep, seen);
    return seen;
  };
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const firstLoad = closure(entryKey);
  const allJs = readdirSync(join(outDir, 'static'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `static/${f}`);
  const sum = (files) => [...files].reduce((s, f) => s + gz(f), 0);
  console.log(`\nFirst-load JS (gzip): ${kb(sum(firstLoad))} in ${String(firstLoad.size)} files`);
  const signIn = [...closure('src/auth_screen/login_screen.tsx')].filter((f) => !firstLoad.has(f));
  // The sample-data record, known by one of its texts.
  const SAMPLE_TEXT = 'We committed to protecting your privacy';
  const carriesSamples = signIn.some((f) =>
    readFileSync(join(outDir, f), 'utf8').includes(SAMPLE_TEXT),
  );
  console.log(
    `Sign-in road JS (gzip): ${kb(sum(signIn))} in ${String(signIn.length)} files; ` +
      `sample data in it: ${carriesSamples ? 'YES' : 'no'}`,
  );
  console.log(`All JS (gzip):          ${kb(sum(allJs))} in ${String(allJs.length)} files`);

  const chartChunks = allJs.filter((f) =>
    readFileSync(join(outDir, f), 'utf8').includes('recharts-'),
  );
  const pullers = Object.entries(manifest)
    .filter(
      ([key, c]) => c.isDynamicEntry && [...closure(key)].some((f) => chartChunks.includes(f)),
    )
    .map(([key]) => key.replace(/^src\//, ''));
  console.log(`Chart library chunks: ${chartChunks.join(', ') || 'none'}`);
  console.log(`  in the first load:  ${chartChunks.some((f) => firstLoad.has(f)) ? 'YES' : 'no'}`);
  console.log(`  pulled in by:       ${pullers.join(', ') || 'nothing'}`);
}
