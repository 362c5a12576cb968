/*
 * Runs the end-to-end tests in Chromium against a preview server that Playwright starts itself.
 * The preview serves the build folder as it stands and builds nothing, so a build must exist
 * before the tests start.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Shared by the server command and both URLs, so they cannot drift apart. Runs side by side each
 * need their own port: with --strictPort Vite exits when the port is taken instead of trying the
 * next one.
 */
const port = Number(process.env.E2E_PORT ?? 4311);
// A build folder of its own lets several checkouts test side by side.
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * When findChromium() gives null, executablePath becomes undefined and Playwright falls back to
 * its own installed browser.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI_WORKERS ? Number(process.env.CI_WORKERS) : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e.json' }],
  ],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${String(port)}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 1280, height: 800 },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${String(port)} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${String(port)}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
