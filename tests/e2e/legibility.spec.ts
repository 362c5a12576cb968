/*
 * Opens the app's shell in a browser, walks it through pages, themes, widths and languages, and
 * checks that text, borders, chart labels and switches stay readable. Init scripts are registered
 * before the shell opens, then a menu entry is tapped and the page settles before anything is
 * measured. The measuring functions from ./legibility run inside the page through page.evaluate
 * and take only a selector or a small object. Some return just the problems, so an empty list
 * means success and a failure prints the culprits; the others return figures that the tests judge
 * here.
 */
import type { Page } from '@playwright/test';
import { LocalString } from '../../src/language/table';
import { expect, openShell, settle, steadyLayout, tapMenuEntry, test } from './fixtures';
import { MENU_PAGES, type MenuEntry } from './menu-entries';
import {
  accentInkProblems,
  fieldBorderProblems,
  inkOnPicture,
  misplacedGaps,
  switchTracks,
  xAxisLabels,
} from './legibility';
import { SLOT } from '../../src/controller/slots';

declare global {
  interface Window {
    /**
     * Set by the tests inside the page and read by the replaced navigator.languages getter below.
     * It is undefined until then, which gives plain English, and a full page load clears it again.
     */
    deviceLanguages?: string[];
  }
}

/**
 * Kept as a plain CSS string because it is also handed to the measures, which pass it to
 * document.querySelector inside the page.
 */
const SHELL = '[data-route="/DrawerMain"]';
/**
 * Matches only while the shell is marked live, so a click on the menu waits until a route pushed
 * over it has gone.
 */
const shell = (page: Page) => page.locator(`${SHELL}[data-route-live="true"]`);
const nav = (page: Page) => shell(page).getByRole('navigation', { name: 'Main menu' });
/**
 * Attribute checks on this locator are strict: they fail if the shell holds more than one element
 * with data-slot.
 */
const slot = (page: Page) => page.locator(`${SHELL} [data-slot]`);

const PAGES = MENU_PAGES;

/** Entries of the Pages group that push a full-screen route. */
const ROUTES = ['Sign In', 'Sign Up', 'Forget Password', 'Two Step Verification'] as const;

/** Shows a page slot through the side menu at the current width (below 800 through the drawer). */
async function showEntry(page: Page, [label, group, n]: MenuEntry): Promise<void> {
  // Without a fixed viewport the width counts as 1280, which takes the path that opens no drawer.
  const width = page.viewportSize()?.width ?? 1280;
  const openMenu = async () => {
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    // Runs the page's controlled clock forward, firing the timers due within 400 ms, so the
    // drawer's transition is over before the next tap.
    await page.clock.runFor(400);
  };
  if (width < 800) await openMenu();
  if (group) {
    const header = nav(page).getByRole('button', { name: group, exact: true });
    // An already open group is left alone, so entries of the same group can be shown one after
    // another without folding it in between.
    if ((await header.getAttribute('aria-expanded')) !== 'true') {
      await header.click();
      await page.clock.runFor(400);
      // Below 600 a tap on a group header closes the drawer.
      if (width < 600) await openMenu();
    }
  }
  // Entries are found by their visible name, so label and group must be in the language the page
  // shows at that moment; once a test has switched to Arabic it passes translated names.
  const buttons = nav(page).getByRole('button', { name: label, exact: true });
  // "Settings" names an Account entry and, further down, a single entry.
  await tapMenuEntry(page, group ? buttons.first() : buttons.last());
  // Between 600 and 799 px the drawer is dismissed with Escape, or it would stay over the page
  // being measured. Widths of 800 and more, such as 900, never opened one.
  if (width >= 600 && width < 800) {
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
  }
  // The slot number proves that the wanted page is in place, and its first child that content has
  // arrived. Settling before both hold could measure the previous page.
  await expect(slot(page)).toHaveAttribute('data-slot', String(n));
  await expect(slot(page).locator(':scope > *').first()).toBeVisible();
  // Charts grow in over 1.5 s.
  await settle(page, 2000);
}

/**
 * Works only when called before openShell: an init script runs at the start of later page loads,
 * ahead of the app's own scripts, and does nothing to a page already loaded.
 */
const darkMode = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('setIsDark', 'true'));

/**
 * Deals the pages out to four tests per width by index, so each page lands in exactly one: indexes
 * 0, 4 and 8 go to the first test, index 5 to the second (5 % 4 = 1).
 */
const CHUNKS = 4;
const chunk = (k: number) => PAGES.filter((_, i) => i % CHUNKS === k);

for (const width of [1440, 390]) {
  for (let k = 0; k < CHUNKS; k++) {
    // Worked out while the tests are being collected, because the title lists the labels.
    const entries = chunk(k);
    test(`dark mode at ${String(width)} px: accent ink and field borders read on ${entries
      .map(([label]) => label)
      .join(', ')}`, async ({ page }) => {
      test.setTimeout(120_000);
      await darkMode(page);
      await page.setViewportSize({ width, height: 900 });
      await openShell(page);
      for (const entry of entries) {
        await showEntry(page, entry);
        const ink = await page.evaluate(accentInkProblems, SHELL);
        // The message names the page, since one test visits several and the list alone would not
        // tell which one failed.
        expect(ink, `accent ink on ${entry[0]}`).toEqual([]);
        const fields = await page.evaluate(fieldBorderProblems, SHELL);
        expect(fields, `field borders on ${entry[0]}`).toEqual([]);
      }
    });
  }

  test(`dark mode at ${String(width)} px: accent ink reads on the sign-in routes`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await darkMode(page);
    // The menu is worked at 1440 px, where no drawer has to be opened. Only the measuring further
    // down happens at the width under test.
    await page.setViewportSize({ width: 1440, height: 900 });
    await openShell(page);
    const pages = nav(page).getByRole('button', { name: 'Pages', exact: true });
    await pages.click();
    await expect(pages).toHaveAttribute('aria-expanded', 'true');
    for (const label of ROUTES) {
      await tapMenuEntry(page, nav(page).getByRole('button', { name: label, exact: true }));
      // The locator is evaluated anew at each use: it finds the route just pushed, and after going
      // back it must find nothing.
      const route = page.locator('[data-route-live="true"]:not([data-route="/DrawerMain"])');
      await expect(route).toBeVisible();
      // Taken from the live route so that the measures are confined to it and do not read the
      // shell.
      const name = (await route.getAttribute('data-route')) ?? '';
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      const selector = `[data-route="${name}"]`;
      expect(await page.evaluate(accentInkProblems, selector), `accent ink on ${label}`).toEqual(
        [],
      );
      expect(await page.evaluate(fieldBorderProblems, selector), `fields on ${label}`).toEqual([]);
      // Widened again before going back, so the menu is there without a drawer for the next label.
      await page.setViewportSize({ width: 1440, height: 900 });
      await page.goBack();
      await page.clock.runFor(400);
      // Waits until the route is gone. Otherwise the locator could still match it in the next
      // round and the old route would be measured under the new label.
      await expect(route).toHaveCount(0);
    }
  });
}

test.describe('right to left', () => {
  const table = new LocalString().keys;
  // Gives the Arabic text for an English key, or the key itself when the table has no entry, so an
  // untranslated label is looked up as it stands.
  const ar = (key: string) => table.ar_ARABIC[key] ?? key;

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The property is replaced on the prototype before the app's scripts run. Its getter reads
      // the window field at every call, so a test can change the language later without reloading.
      Object.defineProperty(Navigator.prototype, 'languages', {
        configurable: true,
        get: () => window.deviceLanguages ?? ['en-US'],
      });
    });
  });

  // Relies on the getter installed in beforeEach. The event is the one browsers send when the
  // language list changes, and dir="rtl" on the root shows that the app has reacted; only then is
  // settling worthwhile.
  async function toArabic(page: Page) {
    await page.evaluate(() => {
      window.deviceLanguages = ['ar-EG', 'en-US'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await settle(page);
  }

  /** Space between the ends of two elements' text on one line, in pixels. */
  function gapBetween(page: Page, a: string, b: string): Promise<number> {
    return page.evaluate(
      ([first, second]) => {
        const box = (text: string) => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let t = walker.nextNode(); t; t = walker.nextNode()) {
            // The wanted text must fill a whole text node apart from outer spaces, and the first
            // such node in document order is used.
            if ((t.textContent ?? '').trim() !== text) continue;
            const range = document.createRange();
            const s = t.textContent ?? '';
            // Leaves the outer spaces out of the box, so that they count as gap: in " Visitors"
            // the range starts at 9 - 8 = 1.
            range.setStart(t, s.length - s.trimStart().length);
            range.setEnd(t, s.trimEnd().length);
            return range.getBoundingClientRect();
          }
          throw new Error(`no text ${text}`);
        };
        const x = box(first);
        const y = box(second);
        // Works whichever piece stands on the left, because the difference for the wrong order is
        // negative. Boxes at 100 to 140 and 146 to 200 give max(6, -100) = 6, and overlapping
        // boxes give a negative number. Height is not compared, so the pieces must share a line.
        return Math.max(y.left - x.right, x.left - y.right);
      },
      [a, b] as const,
    );
  }

  test('joined pieces keep their space between them: traffic figure, terms date', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openShell(page);
    // Opened by its English names, as the language is switched only afterwards; the next visit
    // needs the Arabic ones.
    await showEntry(page, ['Dashboard V2', 'Dashboard', SLOT.Dashboard1Screen]);
    await toArabic(page);
    await expect(page.getByText(ar('Visitors'), { exact: true })).toBeVisible();
    expect(await gapBetween(page, '2.549', ar('Visitors'))).toBeGreaterThan(3);
    expect(await page.evaluate(misplacedGaps, SHELL)).toEqual([]);

    await showEntry(page, [ar('Term & Conditions'), ar('Pages'), SLOT.TermConditionPage]);
    await expect(page.getByText('Dec 01, 2024', { exact: true })).toBeVisible();
    expect(await gapBetween(page, ar('Last update:'), 'Dec 01, 2024')).toBeGreaterThan(2);
    expect(await page.evaluate(misplacedGaps, SHELL)).toEqual([]);
  });

  /** Boxes of each character of the first element whose text is `text`. */
  function characterBoxes(
    page: Page,
    text: string,
  ): Promise<{ c: string; left: number; right: number; top: number }[]> {
    // Read until it holds still: the page may still lay itself out after a resize.
    return steadyLayout(
      page,
      (wanted: string) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode(); t; t = walker.nextNode()) {
          // Compared untrimmed, unlike in gapBetween, because the index of a character in the
          // wanted text is used directly as its offset in the node.
          if ((t.textContent ?? '') !== wanted) continue;
          // The amounts are ASCII: one code unit per character.
          return Array.from({ length: wanted.length }, (_, i) => {
            const c = wanted.charAt(i);
            const range = document.createRange();
            range.setStart(t, i);
            range.setEnd(t, i + 1);
            const r = range.getBoundingClientRect();
            return { c, left: r.left, right: r.right, top: r.top };
          });
        }
        return null;
      },
      text,
    );
  }

  test('text as written keeps its own direction: the quote, the amounts, the creator headings', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await openShell(page);
    await toArabic(page);
    for (const width of [1440, 900, 390]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      // The goal card's sentence: each amount keeps its sign at its left, on its figure's line.
      await showEntry(page, [ar('Dashboard V1'), ar('Dashboard'), SLOT.Dashboard]);
      for (const amount of ['$ 103.577', '$150.000']) {
        const boxes = await characterBoxes(page, amount);
        const sign = boxes[0];
        // Skips the space in "$ 103.577", where the first digit has index 2; in "$150.000" it has
        // index 1.
        const digit = boxes.find((b) => /\d/.test(b.c));
        expect(sign && digit, amount).toBeTruthy();
        // The expectation above has already thrown if either is missing, so this line only narrows
        // the types.
        if (!sign || !digit) continue;
        // In right-to-left order the sign would land to the right of the figure. Half a pixel is
        // allowed for fractional layout.
        expect(sign.right, `${amount} at ${String(width)} px`).toBeLessThanOrEqual(
          digit.left + 0.5,
        );
        expect(Math.abs(sign.top - digit.top), `${amount} on one line`).toBeLessThan(2);
      }

      // The quote runs left to right in its own block, so it is cut at its end.
      await showEntry(page, [ar('Testimonial'), ar('Pages'), SLOT.TestimonialPage]);
      const quote = shell(page).locator('blockquote').first();
      await expect(quote).toHaveCSS('direction', 'ltr');
      await expect(quote).toHaveCSS('unicode-bidi', 'isolate');
      const start = await quote.evaluate((el) => {
        const text = el.firstChild;
        if (!text) throw new Error('empty quote');
        const range = document.createRange();
        range.selectNodeContents(el);
        // One rectangle per line of the quote, collected before the same range is narrowed to the
        // first character.
        const lines = [...range.getClientRects()];
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const first = range.getBoundingClientRect();
        return {
          top: Math.min(...lines.map((r) => r.top)),
          left: Math.min(...lines.filter((r) => r.top < first.bottom).map((r) => r.left)),
          first: { top: first.top, left: first.left },
          text: el.textContent ?? '',
        };
      });
      expect(start.text.startsWith('Join our singles event')).toBe(true);
      // The first character must sit on the topmost line and, with the next check, at that line's
      // left edge. A quote laid out from the right would fail here even with the right text.
      expect(start.first.top - start.top).toBeLessThan(2);
      expect(start.first.left - start.left).toBeLessThan(1);

      // The creator table's headings keep a gap between them.
      await showEntry(page, [ar('NFT Dashboard V1'), ar('Dashboard'), SLOT.MarketPlaceScreen]);
      const creators = '[data-section="creators"] th';
      // Three headings make two gaps, so the loop over the gaps below cannot pass by being empty.
      await expect(shell(page).locator(creators)).toHaveCount(3);
      const gaps = await steadyLayout(
        page,
        (cellsAt: string) => {
          const cells = [...document.querySelectorAll(cellsAt)];
          if (cells.length === 0) return null;
          // Measures the heading's contents and not the cell, whose box also includes padding and
          // would hide how close the words come.
          const boxes = cells.map((cell) => {
            const range = document.createRange();
            range.selectNodeContents(cell);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          });
          // Right to left: each heading stands to the left of the one before it.
          return boxes.slice(1).map((b, i) => (boxes[i]?.left ?? 0) - b.right);
        },
        `${SHELL} ${creators}`,
      );
      // Headings at 700 to 780 and 560 to 650 give 700 - 650 = 50. Overlapping headings, or
      // headings running left to right, give a negative gap and fail.
      for (const gap of gaps) expect(gap, `headings at ${String(width)} px`).toBeGreaterThan(4);
    }
  });

  test('the masked number keeps its spaces before it on the two-step screen', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openShell(page);
    const pages = nav(page).getByRole('button', { name: 'Pages', exact: true });
    await pages.click();
    await tapMenuEntry(
      page,
      nav(page).getByRole('button', { name: 'Two Step Verification', exact: true }),
    );
    const route = page.locator('[data-route="/TwostepVerificationPage"]');
    await expect(route).toBeVisible();
    // Switched only once the route is open, because the menu entries above are looked up in
    // English.
    await toArabic(page);
    for (const width of [1440, 390]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      expect(await page.evaluate(misplacedGaps, '[data-route="/TwostepVerificationPage"]')).toEqual(
        [],
      );
    }
  });
});

test.describe('chart axes', () => {
  for (const width of [390, 900, 1440]) {
    test(`at ${String(width)} px no two axis labels overlap, and the years run from first to last`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openShell(page);
      for (const entry of [
        ['Dashboard V2', 'Dashboard', SLOT.Dashboard1Screen],
        ['Sales', undefined, SLOT.SaleScreen],
      ] as const) {
        await showEntry(page, entry);
        const axes = await page.evaluate(xAxisLabels, SHELL);
        expect(axes.length).toBeGreaterThan(0);
        // Counts the axes labelled with years; each page must have exactly one, so a chart that
        // lost its years fails too.
        let spline = 0;
        for (const labels of axes) {
          expect(labels.length, `labels on ${entry[0]}`).toBeGreaterThanOrEqual(2);
          // The labels arrive sorted by their left edge, so comparing neighbours is enough. If one
          // ends at 140, the next must begin beyond 142.
          for (let i = 1; i < labels.length; i++) {
            const [a, b] = [labels[i - 1], labels[i]];
            expect(b?.left, `${a?.text ?? ''} and ${b?.text ?? ''} on ${entry[0]}`).toBeGreaterThan(
              (a?.right ?? 0) + 2,
            );
          }
          const years = labels.map((l) => l.text).filter((t) => /^20\d\d$/.test(t));
          if (years.length === 0) continue;
          spline += 1;
          expect(years[0]).toBe('2010');
          expect(years[years.length - 1]).toBe(entry[2] === 2 ? '2015' : '2018');
        }
        expect(spline, `the yearly chart on ${entry[0]}`).toBe(1);
      }
      await showEntry(page, ['Customer', undefined, SLOT.customerScreen]);
      const values = shell(page).locator('[data-section="growth"] svg text[text-anchor="end"]');
      // Given a list, toHaveText checks the number of labels and their order as well as the texts.
      await expect(values).toHaveText(['0', '5', '10', '15', '20']);
    });
  }
});

test.describe('text on the ringed card picture', () => {
  const PICTURE = 'Rectangle 11.png';
  /** The picture keeps its rings above this share of its height (its generator's `ringsAbove`). */
  const RINGS_END = 0.32;
  // Compared as a string with the ink that inkOnPicture reports, so the spacing must match its
  // format exactly.
  const WHITE = 'rgb(255, 255, 255)';
  // The cards that draw it; the sales page draws it only below 600.
  const CARDS: readonly (readonly [MenuEntry, readonly number[]])[] = [
    [
      ['Dashboard V1', 'Dashboard', SLOT.Dashboard],
      [390, 900, 1440],
    ],
    [
      ['Analytics', undefined, SLOT.AnalyicsScreen],
      [390, 900, 1440],
    ],
    [['Sales', undefined, SLOT.SaleScreen], [390]],
  ];

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', {
        configurable: true,
        get: () => window.deviceLanguages ?? ['en-US'],
      });
    });
  });

  for (const dark of [false, true]) {
    for (const [entry, widths] of CARDS) {
      test(`${dark ? 'dark' : 'light'} mode: no text on the ${entry[0]} cards stands on the rings, and the figures read`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        if (dark) await darkMode(page);
        await page.setViewportSize({ width: 1440, height: 900 });
        await openShell(page);
        // Shown before the language loop, while the English names still match. The page then stays
        // open through every language and width.
        await showEntry(page, entry);
        for (const language of ['en-US', 'ar-EG']) {
          await page.evaluate((l) => {
            window.deviceLanguages = [l];
            window.dispatchEvent(new Event('languagechange'));
          }, language);
          for (const width of widths) {
            await page.setViewportSize({ width, height: 900 });
            await settle(page);
            const where = `${language} at ${String(width)} px`;
            // The picture comes with its page, so wait until it is there to be read.
            let texts: Awaited<ReturnType<typeof inkOnPicture>> = [];
            await expect
              .poll(
                async () => {
                  // Stored outside the callback, so the checks below judge the same reading that
                  // ended the poll.
                  texts = await page.evaluate(inkOnPicture, { root: SHELL, picture: PICTURE });
                  return texts.length;
                },
                { message: `texts on the picture, ${where}`, intervals: [100, 250, 500] },
              )
              .toBeGreaterThan(0);
            // Also catches text that begins above the picture, since its share is then negative.
            expect(
              texts.filter((t) => t.top < RINGS_END).map((t) => t.what),
              `texts over the rings, ${where}`,
            ).toEqual([]);
            // The figures stand out against the picture's lightest pixel under them.
            expect(
              texts.filter((t) => t.ink === WHITE && t.ratio < t.needed),
              `white texts below their contrast, ${where}`,
            ).toEqual([]);
          }
        }
      });
    }
  }
});

test.describe('switch tracks', () => {
  for (const dark of [false, true]) {
    test(`${dark ? 'dark' : 'light'} mode: the profile switches stand out from their card at 3 : 1, on and off`, async ({
      page,
    }) => {
      if (dark) await darkMode(page);
      await page.setViewportSize({ width: 1440, height: 900 });
      await openShell(page);
      await showEntry(page, ['Profile V2', 'Profile', SLOT.ProfileV2Screen]);
      // Matches all the switches of the section; the first one is picked below.
      const first = shell(page).locator('[data-section="notifications"] input[type="checkbox"]');
      await expect(first).toHaveCount(9);
      // One switch on, so both states are measured.
      await first.first().check();
      await settle(page);
      const tracks = await page.evaluate(switchTracks, SHELL);
      // Both states must be present, or the contrast check would pass without having seen one of
      // them.
      expect(tracks.map((t) => t.checked)).toContain(false);
      expect(tracks.map((t) => t.checked)).toContain(true);
      expect(tracks.filter((t) => t.ratio < 3)).toEqual([]);
    });
  }
});
