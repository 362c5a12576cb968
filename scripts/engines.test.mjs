/*
 * Runs the folder server over real HTTP on a small temporary build folder, then tries the program
 * lookup and the time limit on their own. One server, started before the first test, answers all
 * the requests, and its list of missing files grows from test to test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findProgram, serveFolder, within } from './engines.mjs';

describe('the build folder as the smoke runs serve it', () => {
  let dir;
  let server;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'engines-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'static'));
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html><head><title>t</title></head></html>',
    );
    writeFileSync(join(dir, 'static', 'app.js'), 'export {};');
    writeFileSync(join(dir, 'assets', 'Boy 14.png'), 'png');
    // Lies beside the served folder, so the traversal test aims at a real file; removing dir
    // leaves it, hence its own removal in afterAll.
    writeFileSync(join(dir, '..', 'engines-outside.txt'), 'secret');
    // Comes after the writes because serveFolder reads index.html as soon as it is called.
    server = await serveFolder(dir);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(dir, '..', 'engines-outside.txt'), { force: true });
  });
  const get = (path) => fetch(new URL(path, server.url));

  it('serves files with their types, names with spaces included', async () => {
    const js = await get('static/app.js');
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await js.text()).toBe('export {};');
    const png = await get('assets/Boy%2014.png');
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('gives the page, with the capture script first in its head, for any other address', async () => {
    for (const path of ['', 'index.html', 'some/where']) {
      const page = await get(path);
      const text = await page.text();
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(text.indexOf('__smokeProblems')).toBeGreaterThan(text.indexOf('<head>'));
      expect(text.indexOf('__smokeProblems')).toBeLessThan(text.indexOf('<title>'));
    }
  });

  it('answers a missing picture or script with a 404 and notes it', async () => {
    expect((await get('assets/nothing.png')).status).toBe(404);
    expect((await get('static/gone.js')).status).toBe(404);
    // The exact list depends on test order: the traversal request below is noted as missing too.
    expect(server.missing).toEqual(['/assets/nothing.png', '/static/gone.js']);
  });

  it('never serves a file outside the folder', async () => {
    // Encoded slashes keep the URL parser from collapsing the dots; the server decodes them to
    // /static/../../engines-outside.txt, which climbs one level above dir.
    const res = await get('static/..%2F..%2Fengines-outside.txt');
    expect(await res.text()).not.toContain('secret');
  });
});

describe('helpers', () => {
  it('finds a program by path or on PATH, and says null for none', () => {
    expect(findProgram(undefined, '/no/such/thing', 'node')).toMatch(/node$/);
    expect(findProgram(process.execPath)).toBe(process.execPath);
    expect(findProgram('no-such-program-here')).toBeNull();
  });

  it('bounds a step that never answers', async () => {
    // This promise never settles, so only the 20 ms timer can end the race.
    await expect(within(20, 'a step', new Promise(() => undefined))).rejects.toThrow(
      'a step: no answer',
    );
    await expect(within(1000, 'a step', Promise.resolve(7))).resolves.toBe(7);
  });
});
