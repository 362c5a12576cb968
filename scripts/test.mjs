// npm test, in this order: the format check, lint (with the layering rules),
// the unused-code check, the type check, the unit tests, a build of its own,
// the browser tests in Chromium and the smoke runs in Firefox and WebKit; then
// one summary line.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { ensureDependencies, readJson, root, run } from './lib.mjs';

/**
 * The build the browser tests serve. Never dist/: that is what a running
 * npm start serves, and a rebuild there would take its files away mid-visit.
 */
const TEST_DIST = join(root, '.tmp', 'test-dist');

// Runs before any npx step, so the tools those steps call are meant to be in place by then.
ensureDependencies();
const out = join(root, 'test-results');
// Old results must go first: the existsSync checks below take a report's presence to mean that
// this run wrote it, so a leftover unit.json would be counted again.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const step = (name, ok) => {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}\n`);
};

step('format', run('npx', ['prettier', '--check', '.', '--log-level=warn']) === 0);
step('lint', run('npx', ['eslint', '.', '--max-warnings=0']) === 0);
step('unused code', run('npx', ['knip', '--no-progress']) === 0);
step('type check', run('npx', ['tsc', '-b']) === 0);

const unitReport = join(out, 'unit.json');
const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = readJson(unitReport);
  const failedTests = r.numFailedTests ?? 0;
  // A suite also counts as failed when a test inside it fails, so suites are added only when no
  // test failed: 3 failed tests in 1 suite add 3, while 2 files that fail to load add 2.
  const failedSuites = r.numFailedTestSuites ?? 0;
  passed += r.numPassedTests ?? 0;
  // A file that fails to load has no failed tests of its own; count it once.
  failed += failedTests + (failedTests === 0 ? failedSuites : 0);
} else if (unitStatus !== 0) {
  // The run ended badly without leaving a report, so one failure is added to keep the exit code
  // from being 0.
  failed += 1;
}

if (process.env.SKIP_E2E) {
  console.log('Browser tests skipped (SKIP_E2E).');
} else if (!findChromium()) {
  console.log('No Chromium found on PATH or in CHROMIUM_PATH: browser tests cannot run.');
  failed += 1;
} else {
  const buildOk =
    run('npx', ['vite', 'build', '--outDir', TEST_DIST, '--emptyOutDir', '--logLevel', 'warn']) ===
    0;
  step('build', buildOk);
  if (buildOk) {
    const e2eReport = join(out, 'e2e.json');
    run('npx', ['playwright', 'test'], {
      env: { ...process.env, E2E_DIST: TEST_DIST, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
    });
    if (existsSync(e2eReport)) {
      const s = readJson(e2eReport).stats ?? {};
      passed += (s.expected ?? 0) + (s.flaky ?? 0);
      failed += (s.unexpected ?? 0) + (s.errors?.length ?? 0);
    } else {
      failed += 1;
    }
    // Firefox and WebKit, once each, on the folder the build above wrote.
    const enginesReport = join(out, 'engines.json');
    const enginesStatus = run('node', [
      'scripts/smoke-engines.mjs',
      TEST_DIST,
      '--report',
      enginesReport,
    ]);
    if (existsSync(enginesReport)) {
      const r = readJson(enginesReport);
      passed += r.passed;
      failed += r.failed;
    } else if (enginesStatus !== 0) {
      failed += 1;
    }
  }
}

const line = `${passed} passed, ${failed} failed`;
writeFileSync(join(out, 'summary.txt'), `${line}\n`);
console.log(`\n${line}`);
process.exit(failed === 0 ? 0 : 1);
