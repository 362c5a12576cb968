// Reads single icons out of the Iconify JSON icon sets installed from npm.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const sets = new Map();

function loadSet(prefix) {
  let set = sets.get(prefix);
  if (!set) {
    set = require(`@iconify-json/${prefix}/icons.json`);
    sets.set(prefix, set);
  }
  return set;
}

/** Licence and author of an installed set, as its own info file states them. */
export function setInfo(prefix) {
  const info = require(`@iconify-json/${prefix}/info.json`);
  const pkg = require(`@iconify-json/${prefix}/package.json`);
  return { name: info.name, author: info.author, license: info.license, version: pkg.version };
}

/**
 * The icon `prefix:name` as { body, left, top, width, height }, aliases and
 * their flips and rotations resolved. Throws when the set lacks the icon, so
 * a renamed icon fails the build instead of drawing nothing.
 */
export function getIcon(prefix, name) {
  const set = loadSet(prefix);
  let hFlip = false;
  let vFlip = false;
  let rotate = 0;
  let current = name;
  for (let depth = 0; depth < 8; depth++) {
    const icon = set.icons[current];
    if (icon) {
      const width = icon.width ?? set.width ?? 16;
      const height = icon.height ?? set.height ?? 16;
      const left = icon.left ?? set.left ?? 0;
      const top = icon.top ?? set.top ?? 0;
      hFlip = hFlip !== Boolean(icon.hFlip);
      vFlip = vFlip !== Boolean(icon.vFlip);
      rotate = (rotate + (icon.rotate ?? 0)) % 4;
      let body = icon.body;
      const transforms = [];
      if (hFlip || vFlip) {
        transforms.push(
          `translate(${hFlip ? 2 * left + width : 0} ${vFlip ? 2 * top + height : 0}) scale(${hFlip ? -1 : 1} ${vFlip ? -1 : 1})`,
        );
      }
      if (rotate) {
        const cx = left + width / 2;
        const cy = top + height / 2;
        transforms.push(`rotate(${rotate * 90} ${cx} ${cy})`);
      }
      if (transforms.length) body = `<g transform="${transforms.join(' ')}">${body}</g>`;
      return { body, left, top, width, height };
    }
    const alias = set.aliases?.[current];
    if (!alias) break;
    hFlip = hFlip !== Boolean(alias.hFlip);
    vFlip = vFlip !== Boolean(alias.vFlip);
    rotate = (rotate + (alias.rotate ?? 0)) % 4;
    current = alias.parent;
  }
  throw new Error(`Icon ${prefix}:${name} not found`);
}

let uid = 0;
/** Resets the id counter so every run numbers embedded icons the same way. */
export function resetIds() {
  uid = 0;
}

/** Gives every id in an SVG fragment a unique prefix, so embedded icons cannot clash. */
export function prefixIds(body) {
  const p = `i${(uid++).toString(36)}_`;
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${p}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${p}${id}"`);
}

/** The icon body with `currentColor` painted in `color`. */
export function iconBody(prefix, name, color = '#000') {
  const icon = getIcon(prefix, name);
  return { ...icon, body: prefixIds(icon.body.replaceAll('currentColor', color)) };
}

/** A nested <svg> placing the icon in the box (x, y, w, h), proportions kept. */
export function placeIcon(prefix, name, x, y, w, h, { color = '#000', extra = '' } = {}) {
  const icon = iconBody(prefix, name, color);
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}" ${extra}>${icon.body}</svg>`;
}

/** A complete stand-alone SVG document of one icon. */
export function iconDocument(prefix, name, { color = '#000', size } = {}) {
  const icon = iconBody(prefix, name, color);
  const h = size ?? icon.height;
  const w = (icon.width / icon.height) * h;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${round(w)}" height="${round(h)}" viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}">${icon.body}</svg>`;
}

function round(n) {
  return Math.round(n * 100) / 100;
}
