/*
 * Measures the statistic cards of the Sales page as the browser really lays them out and paints
 * them, at several widths. A test sets the width, opens the shell, goes to Sales through the menu
 * and then runs a measuring function inside the page, whose plain results are judged back in the
 * test. Geometry comes from client boxes, text contrast from screenshots decoded on a canvas, and
 * border contrast from computed styles. Functions sent to the page cannot see this module's scope,
 * so they carry their own helpers.
 */
import type { Page } from '@playwright/test';
import { expect, openShell, settle, steadyLayout, tapMenuEntry, test } from './fixtures';

const SHELL = '[data-route="/DrawerMain"][data-route-live="true"]';
const CARDS = `${SHELL} [data-stat]`;

/** Shows the Sales page through the side menu at the current width. */
async function showSales(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 1280;
  const shell = page.locator(SHELL);
  if (width < 800) {
    await shell.getByRole('button', { name: 'Open menu' }).click();
    await page.clock.runFor(400);
  }
  const nav = shell.getByRole('navigation', { name: 'Main menu' });
  await tapMenuEntry(page, nav.getByRole('button', { name: 'Sales', exact: true }));
  // The widths fall into three bands: 390 opens the menu and only picks the entry, 700 also
  // presses Escape afterwards, and 900 needs neither step.
  if (width >= 600 && width < 800) {
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
  }
  await expect(page.locator(CARDS)).toHaveCount(3);
  await settle(page);
}

interface CardLayout {
  card: DOMRect;
  line: DOMRect | null;
  texts: { text: string; box: DOMRect }[];
}

/** Each card's box, its line's drawn box and the boxes of its texts. */
function cardLayouts(selector: string): CardLayout[] {
  return [...document.querySelectorAll(selector)].map((card) => {
    const texts: { text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (!(t.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(t);
      // One box per rendered line: a text wrapped onto two lines gives two entries. A single
      // bounding box would also cover the free space beside a short last line and report false
      // overlaps.
      for (const box of range.getClientRects()) texts.push({ text: t.textContent ?? '', box });
    }
    const line = card.querySelector('[data-decoration="sparkline"]');
    return {
      card: card.getBoundingClientRect(),
      line: line ? line.getBoundingClientRect() : null,
      texts,
    };
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a right edge at 50
 * against a left edge at 50 gives false.
 */
const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The lowest contrast between `ink` and any pixel of a screenshot (a PNG in
 * base 64) of the picture behind a text.
 */
async function lowestContrast(page: Page, png: string, ink: string): Promise<number> {
  return page.evaluate(
    async ([data, colour]) => {
      const img = new Image();
      // A data URL leaves the canvas readable; a picture from another origin could make
      // `getImageData` throw.
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, as the luminance
      // weights below require.
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? '0,0,0')
        .split(/[\s,/]+/)
        .map(Number);
      const inkLum = lum(r ?? 0, g ?? 0, b ?? 0);
      let lowest = Infinity;
      for (let i = 0; i < px.length; i += 4) {
        const l = lum(px[i] ?? 0, px[i + 1] ?? 0, px[i + 2] ?? 0);
        // The lighter value goes on top, so the ratio is at least 1 for light and dark ink alike.
        // White ink (1) on a pixel of luminance 0.18 gives 1.05 / 0.23, about 4.57; at 0.19 it is
        // 1.05 / 0.24, about 4.38, which misses 4.5.
        const [hi, lo] = l > inkLum ? [l, inkLum] : [inkLum, l];
        lowest = Math.min(lowest, (hi + 0.05) / (lo + 0.05));
      }
      return lowest;
    },
    [png, ink] as const,
  );
}

test.describe('the statistic cards on the Sales page', () => {
  for (const width of [390, 700, 900, 1000, 1280, 1440]) {
    test(`at ${String(width)} px each card draws its whole line clear of its texts`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openShell(page);
      await showSales(page);
      const cards = await steadyLayout(page, cardLayouts, CARDS);
      cards.forEach(({ card, line, texts }, i) => {
        expect(line, `the line of card ${String(i)}`).not.toBeNull();
        // The expectation above has already thrown for a missing line; this return only narrows
        // the type.
        if (!line) return;
        // Without a minimum size, a line collapsed to a point would pass the bounds and overlap
        // checks below.
        expect(line.width, `the line of card ${String(i)} is drawn large enough`).toBeGreaterThan(
          30,
        );
        expect(line.height).toBeGreaterThan(12);
        expect(line.left).toBeGreaterThanOrEqual(card.left);
        expect(line.right).toBeLessThanOrEqual(card.right);
        expect(line.top).toBeGreaterThanOrEqual(card.top);
        expect(line.bottom).toBeLessThanOrEqual(card.bottom);
        for (const { text, box } of texts)
          expect(overlaps(line, box), `the line of card ${String(i)} and "${text}"`).toBe(false);
      });
    });
  }

  for (const width of [390, 900, 1280]) {
    test(`at ${String(width)} px the titles and captions read at 4.5 : 1 on every picture`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openShell(page);
      await showSales(page);
      const captions = page
        .locator(CARDS)
        .getByText(/^(TODAY REVENUE|TOTAL ORDER|TOTAL PAYOUT|from last week)$/);
      await expect(captions).toHaveCount(6);
      // Ink colours must be read before the style tag below turns the texts transparent. The range
      // limits each clip to the text itself, not the full width of its element.
      const measured = await captions.evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return {
            text: el.textContent ?? '',
            ink: getComputedStyle(el).color,
            clip: { x: r.x, y: r.y, width: r.width, height: r.height },
          };
        }),
      );
      // Only the pictures behind the texts are left to screenshot.
      await page.addStyleTag({ content: '[data-stat] * { color: transparent !important; }' });
      await settle(page, 50);
      for (const [i, { text, ink, clip }] of measured.entries()) {
        const png = (await page.screenshot({ clip })).toString('base64');
        const ratio = await lowestContrast(page, png, ink);
        // Soft expectations let the loop go on, so one run lists every text that fails. Matches
        // come in document order, two to a card: indexes 4 and 5 both give card 2.
        expect
          .soft(ratio, `"${text}" of card ${String(Math.floor(i / 2))}`)
          .toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('in dark mode the navy cards have an edge that stands apart from the page', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('setIsDark', 'true'));
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      // The app is opened once, at 390; the 1280 round only resizes the same page, so the cards
      // must adapt without a new start.
      if (width === 390) {
        await openShell(page);
        await showSales(page);
      }
      await settle(page);
      const edges = await page.locator(CARDS).evaluateAll((cards) => {
        const parse = (c: string) =>
          (/rgba?\(([^)]+)\)/.exec(c)?.[1] ?? '0,0,0').split(/[\s,/]+/).map(Number);
        const lum = (c: string) => {
          const [r, g, b] = parse(c).map((v) => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
        };
        // The page: the first filled box around the cards.
        let page = 'rgb(255, 255, 255)';
        // Walks outwards from the cards' parent past transparent boxes and keeps white if none is
        // filled.
        for (let n = cards[0]?.parentElement ?? null; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') {
            page = bg;
            break;
          }
        }
        return cards.map((card) => {
          const cs = getComputedStyle(card);
          const [hi, lo] = [lum(cs.borderTopColor), lum(page)].sort((a, b) => b - a);
          return {
            width: parseFloat(cs.borderTopWidth),
            style: cs.borderTopStyle,
            ratio: ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05),
          };
        });
      });
      for (const i of [0, 2]) {
        // A missing card yields undefined here, which fails the style check instead of slipping
        // through.
        const edge = edges[i];
        expect(edge?.style, `card ${String(i)} at ${String(width)} px`).toBe('solid');
        expect(edge?.width).toBeGreaterThanOrEqual(1);
        expect(edge?.ratio).toBeGreaterThanOrEqual(2.5);
      }
    }
  });
});
