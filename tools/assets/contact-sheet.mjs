// Draws every asset with its name on a light and a dark ground (masks tinted
// black and white, as the screens draw them) and saves screenshots, one per
// kind of asset, for a person to look at. Usage: node tools/assets/contact-sheet.mjs [outDir]
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ASSETS } from './manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = process.argv[2] ?? '/tmp/shots-assets';
/**
 * The page at / has no extension, so it falls through to the text/html default in the server.
 */
const types = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html',
  '.js': 'text/javascript',
};

/**
 * The ampersand goes first; done later, it would turn the &lt; made from < into &amp;lt;.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
/**
 * Encodes each part separately so the slashes survive: 'assets/Boy 14.png' becomes
 * 'assets/Boy%2014.png'. Parentheses are left as they are, which is why the mask urls in cell are
 * quoted.
 */
const url = (name) => name.split('/').map(encodeURIComponent).join('/');

function cell(a, dark) {
  const bg = dark ? '#1A1B1E' : '#F1F4FA';
  const fg = dark ? '#fff' : '#1A1B1E';
  let view;
  if (a.kind === 'animation') {
    // Four moments of the loop side by side.
    view = `<div class="frames">${[0, 0.25, 0.5, 0.75].map((f) => `<div class="lottie" data-src="${url(a.name)}" data-at="${f}"></div>`).join('')}</div>`;
  } else if (a.tint) {
    view = `<span class="mask" style="background:${fg};-webkit-mask:url('${url(a.name)}') center/contain no-repeat;mask:url('${url(a.name)}') center/contain no-repeat"></span>`;
  } else {
    view = `<img src="${url(a.name)}">`;
  }
  // slice(7) cuts the leading 'assets/'. The kind doubles as a CSS class that sets the cell's
  // width.
  return `<div class="cell ${a.kind}" style="background:${bg};color:${fg}">${view}<div class="name">${esc(a.name.slice(7))}</div></div>`;
}

function page(kinds) {
  const sections = kinds
    .map((k) => {
      const list = ASSETS.filter((a) => a.kind === k);
      // The section id is what the screenshot loop looks up, and each asset gives two neighbouring
      // cells, light then dark.
      return `<section id="${k}"><h2>${k} (${list.length})</h2><div class="grid">${list.map((a) => cell(a, false) + cell(a, true)).join('')}</div></section>`;
    })
    .join('');
  // The inline script waits for DOMLoaded because totalFrames is not known until the animation
  // data has arrived. With 120 frames, data-at 0.25 stops at frame 30.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  body{font:12px sans-serif;margin:0;padding:10px;background:#fff}
  .grid{display:flex;flex-wrap:wrap;gap:6px}
  .cell{width:150px;padding:8px;border-radius:8px;display:flex;flex-direction:column;align-items:center;gap:6px}
  .cell img{max-width:140px;max-height:110px}
  .cell.picture{width:300px}.cell.picture img{max-width:290px;max-height:200px}
  .cell.animation{width:1330px}.frames{display:flex;gap:8px}.lottie{height:200px;width:320px;outline:1px dashed rgba(128,128,128,.4)}
  .cell.map{width:300px}
  .mask{display:inline-block;width:48px;height:48px}
  .name{font-size:10px;word-break:break-all;text-align:center}
  </style></head><body>${sections}
  <script src="/lottie.js"></script>
  <script>for (const el of document.querySelectorAll('.lottie')) { const a = lottie.loadAnimation({container: el, renderer: 'svg', loop: true, autoplay: false, path: el.dataset.src}); a.addEventListener('DOMLoaded', () => a.goToAndStop(Math.round(Number(el.dataset.at) * a.totalFrames), true)); }</script>
  </body></html>`;
}

const server = createServer(async (req, res) => {
  // The base address only lets URL parse a bare request path. Decoding undoes what url() encoded,
  // so names with spaces match the files on disk.
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  try {
    let body;
    if (path === '/')
      body = page(['icon', 'brand', 'flag', 'avatar', 'map', 'picture', 'animation']);
    else if (path === '/lottie.js')
      body = await readFile(join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js'));
    else body = await readFile(join(root, 'public', path));
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'text/html' });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Port 0 asks the system for a free port, so the real number can be read only once listening has
// begun.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = server.address().port;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const p = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  p.on('console', (m) => console.log('console:', m.text()));
  await p.goto(`http://127.0.0.1:${port}/`);
  await p.waitForLoadState('networkidle');
  // Allows extra time for drawing after the network has gone quiet.
  await p.waitForTimeout(800);
  const { mkdir } = await import('node:fs/promises');
  await mkdir(outDir, { recursive: true });
  // Must name only kinds that the page was built with; for one without a section, the locator
  // would wait until it timed out.
  for (const kind of ['icon', 'brand', 'flag', 'avatar', 'map', 'picture', 'animation']) {
    const el = p.locator(`#${kind}`);
    const box = await el.boundingBox();
    const slice = 1400;
    // Cuts tall sections into strips: a height of 3000 gives strips at 0, 1400 and 2800, the last
    // 200 high. The page is never scrolled, so the box's position also holds for the full-page
    // clip.
    for (let y = 0, i = 0; y < box.height; y += slice, i++) {
      await p.screenshot({
        path: join(outDir, `${kind}-${i}.png`),
        fullPage: true,
        clip: { x: 0, y: box.y + y, width: 1400, height: Math.min(slice, box.height - y) },
      });
    }
  }
} finally {
  // Runs after a failure too; a server left listening would keep the process alive.
  await browser.close();
  server.close();
}
console.log('saved to', outDir);
