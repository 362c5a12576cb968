// The product's own mark, the sample coffee shop's badge and the order QR code.
import QRCode from 'qrcode';
import { getIcon } from './iconify.mjs';
import { svgToPng } from './raster.mjs';
import { svgDoc } from './util.mjs';

/**
 * The Tarvena mark: a bar over a "V" wedge whose left half is half-strong, so
 * the one-colour mask reads as a T and a V in two tones of the tint.
 */
export function tarvenaMarkSvg() {
  const j = 'stroke="#1A1B1E" stroke-width="10" stroke-linejoin="round"';
  const content =
    `<rect x="6" y="8" width="108" height="30" rx="15" fill="#1A1B1E"/>` +
    `<path d="M22 50H60V110Z" fill="#1A1B1E" ${j} opacity=".5"/>` +
    `<path d="M98 50H60V110Z" fill="#1A1B1E" ${j}/>`;
  return svgDoc(120, 120, content);
}

export async function tarvenaLogo() {
  return svgToPng(tarvenaMarkSvg(), 150, { mode: 'palette' });
}

/** The coffee shop of the cash-back card: a green round badge with a steaming cup. */
export async function coffeeLogo() {
  const steam = (x) =>
    `<path d="M${x} 30c-5 6 5 9 0 16" stroke="#fff" stroke-width="3.2" stroke-linecap="round" fill="none" opacity=".9"/>`;
  const content =
    `<circle cx="60" cy="60" r="58" fill="#0B6B4F"/>` +
    `<circle cx="60" cy="60" r="50" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="60" cy="60" r="44" fill="#0E7F5E"/>` +
    steam(50) +
    steam(60) +
    steam(70) +
    `<path d="M38 52h44l-5 30a8 8 0 0 1-8 7H51a8 8 0 0 1-8-7z" fill="#fff"/>` +
    `<path d="M81 58h4a8 8 0 0 1 0 16h-6" stroke="#fff" stroke-width="4.5" fill="none"/>` +
    `<rect x="34" y="89" width="52" height="5" rx="2.5" fill="#fff"/>` +
    `<path d="M47 62h26" stroke="#0E7F5E" stroke-width="3" stroke-linecap="round"/>`;
  return svgToPng(svgDoc(120, 120, content), 180, { mode: 'palette' });
}

/**
 * The card network's mark from the logos set, without its word mark (white
 * card texts and dark boxes would hide the dark lettering).
 */
export async function cardNetworkMark() {
  const { body } = getIcon('logos', 'mastercard');
  const symbol = body.replace(/<path d="[^"]*"\/>/, '');
  if (symbol === body) throw new Error('logos:mastercard changed shape');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="158.06" viewBox="0 0 256 158.06">${symbol}</svg>`;
  return svgToPng(svg, 243, { mode: 'palette' });
}

/** A real, scannable QR code of the sample order, in the accent ink. */
export async function qrCode() {
  const qr = QRCode.create('TARVENA ORDER #57896 · Lucan Brightwell · July 27, 2022 09:44', {
    errorCorrectionLevel: 'M',
  });
  const size = qr.modules.size;
  const margin = 2;
  const total = size + margin * 2;
  let d = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (qr.modules.get(x, y)) d += `M${x + margin} ${y + margin}h1v1h-1z`;
    }
  }
  const content = `<rect width="${total}" height="${total}" fill="#fff"/><path d="${d}" fill="#1A1B1E" shape-rendering="crispEdges"/>`;
  const px = total * Math.max(1, Math.round(450 / total));
  return svgToPng(svgDoc(total, total, content), px, { mode: 'palette' });
}
