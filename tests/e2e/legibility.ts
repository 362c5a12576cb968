// Measures run inside the page: each function is sent to the browser on its
// own, so it uses nothing from outside its body.

export interface InkProblem {
  /**
   * The start of the text, the icon's test id or the field's label, cut to 40 characters.
   */
  what: string;
  /**
   * The computed colour with its alpha dropped. The ratio is taken from the blended colour, so for
   * translucent ink it cannot be recalculated from this string.
   */
  ink: string;
  behind: string;
  /**
   * Rounded for display only; the decision uses the exact value, so 4.496 is listed although it
   * prints as 4.5.
   */
  ratio: number;
  needed: number;
}

/**
 * Text (and line icons) coloured in the accent family under `rootSelector`
 * whose contrast with the colour behind it is below 4.5 : 1 (3 : 1 for text
 * of 24 px and more and for icons). Ink on a picture is left out.
 */
export function accentInkProblems(rootSelector: string): InkProblem[] {
  // This type and the colour helpers below are repeated in the four functions that measure
  // contrast, since none can reach outside its own body. A change to the arithmetic has to be made
  // in each copy.
  type Rgba = { r: number; g: number; b: number; a: number };
  // Reads the rgb() and rgba() forms: "rgba(0, 0, 0, 0.12)" gives alpha 0.12, and three numbers
  // give alpha 1. Other notations and "none" give null, which callers treat as no colour to
  // measure.
  const parse = (c: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m?.[1]) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0] ?? 0, g: p[1] ?? 0, b: p[2] ?? 0, a: p.length > 3 ? (p[3] ?? 1) : 1 };
  };
  // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, as the WCAG contrast
  // formula asks. Values up to 10 take the straight part of the curve; 128 becomes about 0.216.
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Equal
  // colours give 1, black and white 1.05 / 0.05 = 21.
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  // Lays a translucent colour over an opaque one. White at alpha 0.5 over black gives 127.5 per
  // channel. The result is opaque, so it can serve as the lower layer of the next call.
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // The accent's family: saturated blue to violet, not near white.
  const accentFamily = ({ r, g, b }: Rgba) => {
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    // Besides dropping greys, this guards the divisions below: with a spread of at least 60,
    // neither max - min nor the saturation's divisor can be zero.
    if (max !== b || max - min < 60) return false;
    const l = (max + min) / 510;
    const s = (max - min) / 255 / (1 - Math.abs(2 * l - 1));
    // This short hue formula holds only where blue is the largest channel, as checked above.
    // rgb(99, 91, 255) gives 240 + 60 * 8 / 164, about 243, and belongs to the family; rgb(25,
    // 118, 210) gives about 210 and does not.
    const hue = 240 + (60 * (r - g)) / (max - min);
    return s >= 0.5 && l <= 0.9 && hue >= 230 && hue <= 265;
  };
  /** The colour behind an element, or null where a picture lies behind it. */
  const behind = (el: Element): Rgba | null => {
    // Filled from the element outwards, so the first entry lies on top. The climb ends at the
    // first practically opaque colour, as nothing under it shows.
    const layers: Rgba[] = [];
    for (let n: Element | null = el; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      // Gradients count as pictures too, since they are also background images.
      if (cs.backgroundImage !== 'none') return null;
      const bg = parse(cs.backgroundColor);
      if (bg && bg.a > 0) {
        layers.push(bg);
        if (bg.a >= 0.99) break;
      }
    }
    // White stands in for the bare page where no opaque layer was met.
    let c: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    // Runs from the outermost layer inwards, because each colour has to be laid over the finished
    // result beneath it. With white at alpha 0.1 over black, black goes down first and the result
    // is 25.5 per channel.
    for (let i = layers.length - 1; i >= 0; i--) c = over(layers[i] as Rgba, c);
    return c;
  };
  const css = (c: Rgba) =>
    `rgb(${String(Math.round(c.r))}, ${String(Math.round(c.g))}, ${String(Math.round(c.b))})`;
  const shown = (el: Element) =>
    !el.closest('[inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;

  // A selector that matches nothing widens the search to the whole body; it does not yield an
  // empty result.
  const root = document.querySelector(rootSelector) ?? document.body;
  const problems: InkProblem[] = [];
  const check = (el: Element, what: string, inkText: string, needed: number) => {
    const ink = parse(inkText);
    // Ink outside the accent family, or nearly transparent, is dropped before the costlier climb
    // through the ancestors.
    if (!ink || ink.a < 0.2 || !accentFamily(ink)) return;
    const bg = behind(el);
    if (!bg) return;
    // Translucent ink is first blended with its background, because the eye sees the mixed colour.
    const r = ratio(over(ink, bg), bg);
    if (r < needed)
      problems.push({
        what,
        ink: css(ink),
        behind: css(bg),
        ratio: Math.round(r * 100) / 100,
        needed,
      });
  };
  // An element with several text nodes is checked once and reported under its first non-blank
  // piece.
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const text = (t.textContent ?? '').trim();
    const el = t.parentElement;
    if (!text || !el || seen.has(el)) continue;
    seen.add(el);
    if (!shown(el)) continue;
    const cs = getComputedStyle(el);
    const large = parseFloat(cs.fontSize) >= 24;
    // SVG text is painted with fill and not color. A fill of "none" parses to null and is skipped.
    check(el, text.slice(0, 40), el instanceof SVGElement ? cs.fill : cs.color, large ? 3 : 4.5);
  }
  for (const icon of root.querySelectorAll('svg.MuiSvgIcon-root')) {
    if (!shown(icon)) continue;
    const name = icon.getAttribute('data-testid') ?? 'icon';
    // Material UI icons take their fill from the text colour, so color is read here although they
    // are SVG elements.
    check(icon, name, getComputedStyle(icon).color, 3);
  }
  return problems;
}

/**
 * Text-field borders under `rootSelector` that stand below 3 : 1 against the
 * surface around the field.
 */
export function fieldBorderProblems(rootSelector: string): InkProblem[] {
  type Rgba = { r: number; g: number; b: number; a: number };
  const parse = (c: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m?.[1]) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0] ?? 0, g: p[1] ?? 0, b: p[2] ?? 0, a: p.length > 3 ? (p[3] ?? 1) : 1 };
  };
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // Called with null, when there is no parent, it returns white.
  const behind = (el: Element | null): Rgba | null => {
    const layers: Rgba[] = [];
    for (let n = el; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.backgroundImage !== 'none') return null;
      const bg = parse(cs.backgroundColor);
      if (bg && bg.a > 0) {
        layers.push(bg);
        if (bg.a >= 0.99) break;
      }
    }
    let c: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    for (let i = layers.length - 1; i >= 0; i--) c = over(layers[i] as Rgba, c);
    return c;
  };
  const css = (c: Rgba) =>
    `rgb(${String(Math.round(c.r))}, ${String(Math.round(c.g))}, ${String(Math.round(c.b))})`;
  const root = document.querySelector(rootSelector) ?? document.body;
  const problems: InkProblem[] = [];
  const fields = root.querySelectorAll(
    'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea',
  );
  for (const field of fields) {
    if (field.closest('[inert]')) continue;
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The field's frame: its own border, or an outline fieldset beside it, a few levels up.
    const frames: Element[] = [field];
    // Gathers candidates from the inside out: the field, then up to four ancestors, each followed
    // by its own fieldset children. Material UI draws an outlined field's border on such a
    // fieldset beside the input. The order matters, because the first visible border wins.
    let n: Element = field;
    for (let i = 0; i < 4 && n.parentElement; i++) {
      n = n.parentElement;
      frames.push(n, ...[...n.children].filter((c) => c.tagName === 'FIELDSET'));
    }
    for (const frame of frames) {
      const cs = getComputedStyle(frame);
      const border = parse(cs.borderTopColor);
      const width = parseFloat(cs.borderTopWidth);
      // The top edge stands for the whole border. Candidates without a visible one are passed over
      // and the next one outwards is tried.
      if (!border || border.a < 0.05 || width === 0 || cs.borderTopStyle === 'none') continue;
      // A fieldset outlines its parent's box, so the surface around the field starts one level
      // above that parent. Starting at the frame itself would compare the border with the field's
      // own fill.
      const host = frame.tagName === 'FIELDSET' ? frame.parentElement : frame;
      const surface = behind(host?.parentElement ?? null);
      if (surface) {
        const r = ratio(over(border, surface), surface);
        const label = field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? '';
        if (r < 3)
          problems.push({
            what: label.slice(0, 40),
            ink: css(border),
            behind: css(surface),
            ratio: Math.round(r * 100) / 100,
            needed: 3,
          });
      }
      // Stops at the nearest drawn frame, even over a picture where nothing can be measured, so
      // the border of an enclosing card is not mistaken for the field's. A field with no visible
      // border at all is not reported.
      break;
    }
  }
  return problems;
}

/**
 * The first piece carries the space, the second is the one it should be kept apart from.
 */
export interface Touching {
  text: string;
  neighbour: string;
}

/**
 * Text pieces under `rootSelector` whose separating space is drawn on their
 * outer side, so that they touch their neighbour on the line.
 */
export function misplacedGaps(rootSelector: string): Touching[] {
  const root = document.querySelector(rootSelector) ?? document.body;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const el = t.parentElement;
    // Blank nodes are left out, so the entries before and after a text in the list are its nearest
    // neighbours with visible words.
    if (!(t as Text).data.trim() || !el || el.closest('[inert], svg')) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    texts.push(t as Text);
  }
  // One rectangle per line the stretch touches. Collapsed spaces have no width and are dropped,
  // which leaves an empty list.
  const rects = (node: Text, from: number, to: number) => {
    const range = document.createRange();
    range.setStart(node, from);
    range.setEnd(node, to);
    return [...range.getClientRects()].filter((r) => r.width > 0);
  };
  // The boxes of the text without its outer spaces, so that the space can be compared with the
  // words on either side.
  const words = (node: Text) => {
    const s = node.data;
    return rects(node, s.length - s.trimStart().length, s.trimEnd().length);
  };
  const found: Touching[] = [];
  texts.forEach((t, i) => {
    const s = t.data;
    const lead = s.length - s.trimStart().length;
    const trail = s.length - s.trimEnd().length;
    // One entry for the trailing and one for the leading space, each with the neighbour it should
    // separate. " Visitors" has lead 1 and trail 0, so only its first character is tested, against
    // the text before it. A side without a space gets no neighbour and is skipped.
    const sides: [number, number, Text | undefined, boolean][] = [
      [s.length - trail, s.length, trail ? texts[i + 1] : undefined, true],
      [0, lead, lead ? texts[i - 1] : undefined, false],
    ];
    for (const [from, to, other, after] of sides) {
      if (!other) continue;
      const space = rects(t, from, to)[0];
      const own = words(t);
      const theirs = words(other);
      const c = after ? own[own.length - 1] : own[0];
      const o = after ? theirs[0] : theirs[theirs.length - 1];
      if (!space || !c || !o) continue;
      // Height shared by the two boxes. Under 30 percent of the smaller one they stand on
      // different lines and need no space: two boxes 20 px high must share at least 6 px.
      const sameLine = Math.min(c.bottom, o.bottom) - Math.max(c.top, o.top);
      if (sameLine < Math.min(c.height, o.height) * 0.3) continue;
      // The middle of the space must fall between the two pieces, give or take a pixel. With words
      // at 100 to 150 and a neighbour from 154, a space at 150 to 154 has its middle at 152 and
      // passes; drawn at 96 to 100 its middle is 98, and the pair is reported. Both orders are
      // handled, so the text direction need not be known.
      const mid = space.left + space.width / 2;
      let between = true;
      if (o.left >= c.right - 1) between = mid >= c.right - 1 && mid <= o.left + 1;
      else if (o.right <= c.left + 1) between = mid <= c.left + 1 && mid >= o.right - 1;
      if (!between) found.push({ text: s.slice(0, 40), neighbour: other.data.slice(0, 40) });
    }
  });
  return found;
}

/** Horizontal spans of the x-axis labels of each chart under `rootSelector`, left to right. */
export function xAxisLabels(
  rootSelector: string,
): { text: string; left: number; right: number }[][] {
  const root = document.querySelector(rootSelector) ?? document.body;
  // Relies on the class name Recharts gives its group of tick labels. If that changes, the result
  // is an empty list and not an error, so callers should check that it holds something.
  return [...root.querySelectorAll('.recharts-xAxis-tick-labels')].map((axis) =>
    [...axis.querySelectorAll('text')]
      .filter((t) => (t.textContent ?? '').trim() !== '')
      .map((t) => {
        const box = t.getBoundingClientRect();
        return { text: t.textContent ?? '', left: box.left, right: box.right };
      })
      .sort((a, b) => a.left - b.left),
  );
}

/**
 * One entry for each text element measured, whether it reads well or not; the caller compares
 * ratio with needed.
 */
export interface PictureInk {
  what: string;
  ink: string;
  /** The lightest colour of the picture under the text, with any tint drawn over it. */
  lightest: string;
  /**
   * Rounded to two places, and it is this rounded figure that the caller compares.
   */
  ratio: number;
  needed: number;
  /** Where the text begins, as a share of the picture's height from its top. */
  top: number;
}

/**
 * The contrast of each text under `root` (a selector) that stands on the
 * picture `picture` (the file name of a CSS background), taken against the lightest
 * pixel of the picture within the text's own boxes. Translucent fills between
 * the text and the picture (a chip's tint) are laid over that pixel first.
 */
export async function inkOnPicture({
  root: rootSelector,
  picture,
}: {
  /**
   * Both values come in one object because page.evaluate passes a single argument. The selector is
   * renamed on arrival to free the name root for the element.
   */
  root: string;
  picture: string;
}): Promise<PictureInk[]> {
  type Rgba = { r: number; g: number; b: number; a: number };
  const parse = (c: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m?.[1]) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0] ?? 0, g: p[1] ?? 0, b: p[2] ?? 0, a: p.length > 3 ? (p[3] ?? 1) : 1 };
  };
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const css = (c: Rgba) =>
    `rgb(${String(Math.round(c.r))}, ${String(Math.round(c.g))}, ${String(Math.round(c.b))})`;
  // The computed style may show the file name percent-encoded, "Rectangle 11.png" as
  // "Rectangle%2011.png", so both spellings are accepted.
  const encoded = encodeURI(picture);
  const holds = (bg: string) => bg.includes(encoded) || bg.includes(picture);

  const root = document.querySelector(rootSelector) ?? document.body;
  /** The picture drawn as the card draws it, one canvas per card. */
  const canvases = new Map<Element, CanvasRenderingContext2D>();
  // Where the drawn picture starts below the card's top, and how tall it is. Filled together with
  // the canvas, so it can be read only after drawn has run for that card.
  const pictureBoxes = new Map<Element, { y: number; h: number }>();
  const drawn = async (card: Element): Promise<CanvasRenderingContext2D> => {
    const known = canvases.get(card);
    if (known) return known;
    const cs = getComputedStyle(card);
    const url = /url\("?([^")]+)"?\)/.exec(cs.backgroundImage)?.[1] ?? '';
    const img = new Image();
    img.src = url;
    // Waits until the size is known and the pixels can be drawn. A picture that fails to load
    // rejects here and ends the whole measurement.
    await img.decode();
    const box = card.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    // One canvas pixel per CSS pixel, so the text's boxes can be used as canvas coordinates once
    // the card's corner is subtracted.
    canvas.width = Math.ceil(box.width);
    canvas.height = Math.ceil(box.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no canvas');
    const [iw, ih] = [img.naturalWidth, img.naturalHeight];
    let [w, h] = [iw, ih];
    const size = cs.backgroundSize.trim();
    if (size === 'cover' || size === 'contain') {
      const pick = size === 'cover' ? Math.max : Math.min;
      // For a card of 400 by 200 and a picture of 300 by 300 the factors are 1.33 and 0.67: cover
      // takes the larger and draws 400 by 400, contain the smaller and draws 200 by 200.
      const s = pick(box.width / iw, box.height / ih);
      [w, h] = [iw * s, ih * s];
    } else {
      // A single value leaves the height on auto, and an auto side follows the other in
      // proportion: "100%" on a card 400 wide turns a 300 by 150 picture into 400 by 200. With
      // both on auto the natural size stays.
      const [sw = 'auto', sh = 'auto'] = size.split(/\s+/);
      const len = (v: string, full: number) =>
        v.endsWith('%') ? (parseFloat(v) / 100) * full : parseFloat(v);
      if (sw !== 'auto') w = len(sw, box.width);
      if (sh !== 'auto') h = len(sh, box.height);
      if (sw === 'auto' && sh !== 'auto') w = (iw * h) / ih;
      if (sh === 'auto' && sw !== 'auto') h = (ih * w) / iw;
    }
    // As in CSS, a percentage applies to the room left over, which is negative when the picture is
    // larger than the card. At 50% a picture 400 high in a card 200 high starts at -100, so it is
    // centred.
    const at = (v: string, room: number) =>
      v.endsWith('%') ? (parseFloat(v) / 100) * room : parseFloat(v);
    const x = at(cs.backgroundPositionX, box.width - w);
    const y = at(cs.backgroundPositionY, box.height - h);
    ctx.drawImage(img, x, y, w, h);
    canvases.set(card, ctx);
    pictureBoxes.set(card, { y, h });
    return ctx;
  };

  const found: PictureInk[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const text = (t.textContent ?? '').trim();
    const el = t.parentElement;
    if (!text || !el || seen.has(el) || el.closest('[inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    seen.add(el);
    // The card that holds the picture, and the tints between it and the text.
    const tints: Rgba[] = [];
    let card: Element | null = null;
    // The picture is looked for before the colour is read, so the card's own background colour,
    // which lies beneath its picture, never becomes a tint.
    for (let n: Element | null = el; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (holds(cs.backgroundImage)) {
        card = n;
        break;
      }
      // Another background image in between covers the picture, so the text does not count as
      // standing on it.
      if (cs.backgroundImage !== 'none') break;
      const bg = parse(cs.backgroundColor);
      if (bg && bg.a > 0) tints.push(bg);
    }
    // An opaque fill between text and picture hides the picture as well.
    if (!card || tints.some((c) => c.a >= 0.99)) continue;
    const ctx = await drawn(card);
    const origin = card.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(t);
    let lightest: Rgba | null = null;
    for (const r of range.getClientRects()) {
      // Rounds outwards and clips to the canvas. A line lying wholly outside the card ends with no
      // width or height and is skipped.
      const x = Math.max(0, Math.floor(r.left - origin.left));
      const y = Math.max(0, Math.floor(r.top - origin.top));
      const w = Math.min(ctx.canvas.width - x, Math.ceil(r.width));
      const h = Math.min(ctx.canvas.height - y, Math.ceil(r.height));
      if (w <= 0 || h <= 0) continue;
      // Needs a picture from the page's own origin: one from elsewhere would taint the canvas, and
      // this call would throw.
      const data = ctx.getImageData(x, y, w, h).data;
      for (let i = 0; i < data.length; i += 4) {
        let c: Rgba = { r: data[i] ?? 0, g: data[i + 1] ?? 0, b: data[i + 2] ?? 0, a: 1 };
        // The last tint lies nearest the picture, so it goes on first.
        for (let k = tints.length - 1; k >= 0; k--) c = over(tints[k] as Rgba, c);
        // For light text the lightest spot is the hardest to read against, so one bright pixel
        // under the text decides the result.
        if (!lightest || lum(c) > lum(lightest)) lightest = c;
      }
    }
    const ink = parse(getComputedStyle(el).color);
    if (!lightest || !ink) continue;
    const large = parseFloat(getComputedStyle(el).fontSize) >= 24;
    const box = range.getBoundingClientRect();
    // Used to express the text's top as a share of the picture and not of the card. With the card
    // at 100, the picture starting at -50 and 400 high, a text at 178 gives (178 - 100 + 50) / 400
    // = 0.32.
    const picture = pictureBoxes.get(card);
    found.push({
      top: picture ? (box.top - origin.top - picture.y) / picture.h : 0,
      what: text.slice(0, 40),
      ink: css(ink),
      lightest: css(lightest),
      ratio: Math.round(ratio(over(ink, lightest), lightest) * 100) / 100,
      needed: large ? 3 : 4.5,
    });
  }
  return found;
}

export interface TrackFigure {
  name: string;
  checked: boolean;
  /**
   * The colour of the boundary as it appears on the surface: the track's border if it has one,
   * else its fill.
   */
  track: string;
  behind: string;
  ratio: number;
}

/**
 * The contrast of each switch track under `rootSelector` with the surface the
 * switch stands on: the track is the control's boundary.
 */
export function switchTracks(rootSelector: string): TrackFigure[] {
  type Rgba = { r: number; g: number; b: number; a: number };
  const parse = (c: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m?.[1]) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0] ?? 0, g: p[1] ?? 0, b: p[2] ?? 0, a: p.length > 3 ? (p[3] ?? 1) : 1 };
  };
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // Unlike its namesakes above, this one ignores background pictures and so has a colour to return
  // in every case.
  const behind = (el: Element | null): Rgba => {
    const layers: Rgba[] = [];
    for (let n = el; n; n = n.parentElement) {
      const bg = parse(getComputedStyle(n).backgroundColor);
      if (bg && bg.a > 0) {
        layers.push(bg);
        if (bg.a >= 0.99) break;
      }
    }
    let c: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    for (let i = layers.length - 1; i >= 0; i--) c = over(layers[i] as Rgba, c);
    return c;
  };
  const css = (c: Rgba) =>
    `rgb(${String(Math.round(c.r))}, ${String(Math.round(c.g))}, ${String(Math.round(c.b))})`;
  const root = document.querySelector(rootSelector) ?? document.body;
  return [...root.querySelectorAll('.MuiSwitch-root')]
    .filter((s) => !s.closest('[inert]') && s.checkVisibility())
    .map((s) => {
      const track = s.querySelector('.MuiSwitch-track');
      const input = s.querySelector('input');
      const cs = track ? getComputedStyle(track) : null;
      // Starts at the switch's parent, so no layer of the switch itself counts as its
      // surroundings.
      const surface = behind(s.parentElement);
      // A switch without a track gets a transparent fill. Its boundary then equals the surface and
      // the ratio is 1, so it shows up as a failure and does not slip through.
      const fill = parse(cs?.backgroundColor ?? '') ?? { r: 0, g: 0, b: 0, a: 0 };
      // Material UI fades the track with the opacity property and not in its colour, so both
      // factors are multiplied. Black at opacity 0.38 on white appears as about rgb(158, 158,
      // 158), a ratio of 2.68, where the plain fill would give 21.
      const alpha = Number(cs?.opacity ?? 1);
      const drawn = over({ ...fill, a: fill.a * alpha }, surface);
      // A border of its own, where the track has one, is the boundary instead.
      const border = parse(cs?.borderTopColor ?? '');
      const edge =
        border && parseFloat(cs?.borderTopWidth ?? '0') > 0 && border.a > 0
          ? over(border, surface)
          : drawn;
      return {
        name: input?.getAttribute('aria-label') ?? '',
        checked: input?.checked ?? false,
        track: css(edge),
        behind: css(surface),
        ratio: Math.round(ratio(edge, surface) * 100) / 100,
      };
    });
}
