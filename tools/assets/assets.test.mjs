/*
 * Checks the committed asset files against the paths quoted in the app's sources, the generator's
 * ASSETS list, and limits on size and content. The folder listing and file sizes are read while
 * the tests are being collected, so the assets must be in place before the run starts. Several
 * checks gather offenders in an array and compare it with an empty one, so that a failure names
 * all the bad files and not just the first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSETS } from './manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = join(root, 'public');
const assetDir = join(publicDir, 'assets');
const KiB = 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every quoted 'assets/…' path with a file extension in a source text. */
function assetPaths(text) {
  const found = new Set();
  // The backreference makes the closing quote match the opening one, so other quote characters
  // cannot end a path. Excluding $ leaves out template strings with a placeholder, whose real name
  // is not known from the text.
  const literal = /(['"`])(assets\/[^'"`\n$]+?\.(?:png|svg|json))\1/g;
  for (const m of text.matchAll(literal)) found.add(m[2]);
  return found;
}

/**
 * Sorted the same way as the generator's names below, because toEqual compares arrays in order.
 */
const committed = readdirSync(assetDir).sort();

describe('asset paths', () => {
  it('finds quoted asset paths, names with spaces, "=", commas and parentheses included', () => {
    // The last two lines must not match: 'assets/' has no file extension, and the other holds a
    // ${name} placeholder.
    const text = [
      `src="assets/Boy 14.png"`,
      `'assets/Country=Spain (ES), Component=Country Flag.png'`,
      'icon: `assets/bellIcon.svg`,',
      `const prefix = 'assets/';`,
      'const dynamic = `assets/${name}.png`;',
    ].join('\n');
    expect([...assetPaths(text)].sort()).toEqual([
      'assets/Boy 14.png',
      'assets/Country=Spain (ES), Component=Country Flag.png',
      'assets/bellIcon.svg',
    ]);
  });

  it('every asset path named in the app’s sources exists under public/assets/', () => {
    // Tests may name made-up pictures on purpose; the app's own code may not.
    const sources = walk(join(root, 'src')).filter(
      (f) =>
        /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes(`${join('src', 'test')}`),
    );
    const missing = [];
    let count = 0;
    for (const file of sources) {
      for (const path of assetPaths(readFileSync(file, 'utf8'))) {
        // Counts a path once per source file that names it, since assetPaths returns a set for
        // each file.
        count += 1;
        try {
          // Used only for its exception: statSync throws when the file does not exist.
          statSync(join(publicDir, path));
        } catch {
          missing.push(`${path} (named in ${relative(root, file)})`);
        }
      }
    }
    // Without this, a moved source folder or a pattern that matches nothing would leave missing
    // empty and the test would pass having checked nothing.
    expect(count).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('the committed files are exactly the generator’s list', () => {
    const listed = ASSETS.map((a) => a.name.slice('assets/'.length)).sort();
    // A set drops repeats, so a name listed twice makes it smaller than the array. Two such
    // entries would write to the same file.
    expect(new Set(listed).size).toBe(listed.length);
    expect(committed).toEqual(listed);
  });
});

describe('size budget', () => {
  const sizes = committed.map((name) => ({ name, size: statSync(join(assetDir, name)).size }));

  it('keeps all PNG, SVG and JSON files together under 3 MiB', () => {
    const total = sizes
      .filter((s) => /\.(png|svg|json)$/.test(s.name))
      .reduce((sum, s) => sum + s.size, 0);
    expect(total).toBeLessThan(3 * 1024 * KiB);
  });

  it('keeps every picture under 150 KiB', () => {
    const large = sizes
      .filter((s) => s.name.endsWith('.png') && s.size > 150 * KiB)
      .map((s) => s.name);
    expect(large).toEqual([]);
  });
});

describe('file contents', () => {
  const pngs = ASSETS.filter((a) => a.name.endsWith('.png'));

  it('every PNG is a real PNG of sensible size', async () => {
    const bad = [];
    for (const a of pngs) {
      const meta = await sharp(join(publicDir, a.name)).metadata();
      // The !meta.width test comes before the range test because a missing width compares false
      // with any number and would slip through.
      if (
        meta.format !== 'png' ||
        !meta.width ||
        meta.width < 40 ||
        meta.width > 2000 ||
        meta.height > 2000
      ) {
        bad.push(`${a.name}: ${meta.format} ${meta.width}×${meta.height}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('pictures drawn as one-colour masks have a transparent ground and a visible shape', async () => {
    const bad = [];
    for (const a of pngs.filter((p) => p.tint)) {
      const { data, info } = await sharp(join(publicDir, a.name))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // ensureAlpha and raw give four bytes per pixel, row by row, with alpha last. In a picture
      // 48 wide, the top right corner is (0 * 48 + 47) * 4 + 3 = 191.
      const alpha = (x, y) => data[(y * info.width + x) * 4 + 3];
      const corners = [
        alpha(0, 0),
        alpha(info.width - 1, 0),
        alpha(0, info.height - 1),
        alpha(info.width - 1, info.height - 1),
      ];
      let solid = 0;
      // Starts at the first alpha byte and steps a pixel at a time. The limit of 200 out of 255
      // leaves faint, smoothed edges out of the count.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 200) solid += 1;
      const cover = solid / (info.width * info.height);
      // A mask shows its alpha as colour, so an opaque ground would appear as a filled box and an
      // empty one as nothing. At 48×48, cover of 0.025 needs at least 58 solid pixels out of 2304.
      if (corners.some((c) => c !== 0) || cover < 0.025)
        bad.push(`${a.name}: corners ${corners.join(',')}, cover ${cover.toFixed(2)}`);
    }
    expect(bad).toEqual([]);
  });

  it('every SVG is a self-contained vector picture with its own proportions', () => {
    const bad = [];
    for (const a of ASSETS.filter((x) => x.name.endsWith('.svg'))) {
      const text = readFileSync(join(publicDir, a.name), 'utf8');
      // The text must begin with the svg tag, so an XML prolog fails. The whitespace before width
      // keeps stroke-width from counting, and the digits-only value rejects widths such as 100%.
      const ok =
        /^<svg[^>]+xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(text) &&
        /viewBox="[\d.\s-]+"/.test(text) &&
        /\swidth="[\d.]+"/.test(text) &&
        !/<script|<image|<foreignObject|href="http/i.test(text);
      if (!ok) bad.push(a.name);
    }
    expect(bad).toEqual([]);
  });

  it.each(['404.json', 'Comingsoon.json', 'maintance.json'])(
    '%s is a small 1–4 s Lottie loop of shape layers only',
    (file) => {
      const text = readFileSync(join(assetDir, file), 'utf8');
      const anim = JSON.parse(text);
      // Frames divided by frame rate: from 0 to 120 at 60 frames a second is 2 seconds.
      const seconds = (anim.op - anim.ip) / anim.fr;
      expect(text.length).toBeLessThan(16 * KiB);
      expect(seconds).toBeGreaterThanOrEqual(1);
      expect(seconds).toBeLessThanOrEqual(4);
      expect(anim.w).toBeGreaterThan(0);
      expect(anim.assets).toEqual([]);
      expect(anim.layers.length).toBeGreaterThan(0);
      // Layer type 4 is a shape layer in Lottie.
      expect(anim.layers.every((l) => l.ty === 4 && l.shapes.length > 0)).toBe(true);
      // Expressions are strings under "x"; the light player cannot run them.
      expect(text).not.toMatch(/"x":"/);
      // Every animated property starts and ends on the same value, so the loop has no jump.
      const jumps = [];
      const visit = (node, path) => {
        if (!node || typeof node !== 'object') return;
        // In Lottie a: 1 marks an animated property, whose k is then a list of keyframes with time
        // t and value s.
        if (node.a === 1 && Array.isArray(node.k)) {
          const first = node.k[0];
          const last = node.k[node.k.length - 1];
          // Keys have to span the whole loop, from ip to op, before their end values are worth
          // comparing.
          if (first.t !== anim.ip || last.t !== anim.op)
            jumps.push(`${path}: keys ${first.t}…${last.t}`);
          else if (JSON.stringify(first.s) !== JSON.stringify(last.s) && !/\/r$/.test(path))
            jumps.push(path);
        }
        // Skips the keyframes of an animated property, already checked above, but still walks a
        // plain k, which may hold nested shapes.
        for (const [k, v] of Object.entries(node))
          if (k !== 'k' || node.a !== 1) visit(v, `${path}/${k}`);
      };
      visit(anim.layers, 'layers');
      expect(jumps).toEqual([]);
    },
  );
});
