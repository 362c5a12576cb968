/*
 * Checks the Chromium lookup against small fake programs written into a temporary folder. Every
 * call passes its own env object, so the machine's real PATH and CHROMIUM_PATH play no part. The
 * tests share that folder and stay apart by using different subfolders, a to d.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_NAMES, findChromium } from './chromium.mjs';

describe('the Chromium lookup', () => {
  let dir;
  // Sets the mode with chmod after writing, since the umask can strip bits from a mode given at
  // creation.
  const program = (sub, name, mode = 0o755) => {
    mkdirSync(join(dir, sub), { recursive: true });
    const path = join(dir, sub, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, mode);
    return path;
  };
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('tries the Debian, Ubuntu and Google names, the stable channel too', () => {
    expect(CHROMIUM_NAMES).toEqual([
      'chromium',
      'chromium-browser',
      'google-chrome',
      'google-chrome-stable',
    ]);
  });

  it('takes CHROMIUM_PATH first, then the first directory on PATH that has one', () => {
    const stable = program('a', 'google-chrome-stable');
    const chromium = program('b', 'chromium');
    const chosen = program('c', 'my-chromium');
    const PATH = [join(dir, 'none'), join(dir, 'a'), join(dir, 'b')].join(delimiter);
    // Folder order beats name order: a holds only the last name, google-chrome-stable, yet wins
    // over chromium in b.
    expect(findChromium({ PATH })).toBe(stable);
    expect(findChromium({ PATH: join(dir, 'b') + delimiter + join(dir, 'a') })).toBe(chromium);
    expect(findChromium({ PATH, CHROMIUM_PATH: chosen })).toBe(chosen);
    // A CHROMIUM_PATH that is not there falls back to PATH.
    expect(findChromium({ PATH, CHROMIUM_PATH: join(dir, 'gone') })).toBe(stable);
  });

  it('passes over files it may not run, and finds none on an empty PATH', () => {
    program('d', 'chromium', 0o644);
    expect(findChromium({ PATH: join(dir, 'd') })).toBeNull();
    expect(findChromium({ PATH: '' })).toBeNull();
  });
});
