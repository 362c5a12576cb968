// SVG to optimised PNG, byte for byte the same on every run.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

sharp.cache(false);
sharp.concurrency(1);

/** Renders an SVG document to raw RGBA pixels `width` wide. */
export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = resvg.render();
  const pixels = Buffer.from(img.pixels);
  // resvg hands out premultiplied alpha; PNG wants straight alpha, or every
  // soft edge turns dark.
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a !== 0 && a !== 255) {
      pixels[i] = Math.min(255, Math.round((pixels[i] * 255) / a));
      pixels[i + 1] = Math.min(255, Math.round((pixels[i + 1] * 255) / a));
      pixels[i + 2] = Math.min(255, Math.round((pixels[i + 2] * 255) / a));
    }
  }
  return { pixels, width: img.width, height: img.height };
}

/**
 * Encodes RGBA pixels as PNG. `mode`: 'palette' (256 colours, for icons and
 * flat art), 'true' (full colour) or 'auto' (the smaller of a palette encoding
 * and, when it is within `trueLimit` bytes, a full-colour one, so gradients
 * keep their quality wherever they can afford it). `step` rounds the colour
 * channels of a full-colour encoding to multiples of it: a step of 4 cannot
 * be seen in a soft gradient, where a palette would band, and roughly halves
 * the file.
 */
export async function encodePng(
  { pixels, width, height },
  { mode = 'auto', dither = 0.6, trueLimit = 60_000, step = 1 } = {},
) {
  if (step > 1) {
    pixels = Buffer.from(pixels);
    for (let i = 0; i < pixels.length; i++) {
      if (i % 4 !== 3) pixels[i] = Math.min(255, Math.round(pixels[i] / step) * step);
    }
  }
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Fully opaque pictures need no alpha channel.
  const input = () => {
    const img = sharp(pixels, { raw: { width, height, channels: 4 } });
    return opaque ? img.removeAlpha() : img;
  };
  const palette = () =>
    input()
      .png({
        compressionLevel: 9,
        effort: 10,
        palette: true,
        quality: 100,
        colours: 256,
        dither,
        adaptiveFiltering: true,
      })
      .toBuffer();
  const truecolour = () =>
    input().png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  if (mode === 'palette') return palette();
  if (mode === 'true') return truecolour();
  const full = await truecolour();
  if (full.length <= trueLimit) return full;
  return palette();
}

/** SVG document to PNG `width` pixels wide. */
export async function svgToPng(svg, width, options) {
  return encodePng(renderSvg(svg, width), options);
}
