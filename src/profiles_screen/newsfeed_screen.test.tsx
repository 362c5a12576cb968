/*
 * Renders the news feed at chosen page widths and checks its arrangement, post counters, feed
 * pills, story dialog and trending card. Layout is read from data attributes and computed styles,
 * behaviour through roles, labels and simulated input. Most tests that are not about width use
 * 1280, the two-column form with the wider main column.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { NewsFeedScreen, newsFeedArrangement } from './newsfeed_screen';
import { counterForm } from './newsfeed_sections';

/**
 * The accessible names of the story buttons in strip order. The tests below pick people by index,
 * so the order matters; "Add to Story" is not in the list because it is no button.
 */
const STORY_PEOPLE = [
  'Wendrick',
  'Leopold',
  'Orrin Dale',
  'Tk Varga',
  'Nalini P',
  'Dr Tarun',
  'Kesav',
  'P Ilyas',
  'Anselm Hale',
];

/**
 * Both helpers look the element up anew on each call, so they can be used again after a redraw.
 */
const page = (c: HTMLElement) => must(c, '[data-arrangement]');
const section = (c: HTMLElement, name: string) => must(c, `[data-section="${name}"]`);

describe('NewsFeedScreen arrangement', () => {
  // The widths sit on either side of each threshold: 799 and 800, then 999 and 1000. `null` shares
  // mean that the single column carries no `data-share` attribute.
  it.each([
    [360, 'column', '20px', null],
    [799, 'column', '20px', null],
    [800, 'halves', '35px', ['1', '1']],
    [999, 'halves', '35px', ['1', '1']],
    [1000, 'two-thirds', '35px', ['2', '1']],
  ] as const)('at %d: %s, title %s, shares %o', (x, arrangement, title, shares) => {
    // The pure function and the rendered page are checked against the same row, so the two cannot
    // drift apart.
    expect(newsFeedArrangement(x)).toBe(arrangement);
    const { container } = renderScreen(NewsFeedScreen, { width: x });
    expect(page(container).dataset.arrangement).toBe(arrangement);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'News Feed' })).fontSize).toBe(
      title,
    );
    const got = [...page(container).querySelectorAll('[data-share]')].map((e) =>
      e.getAttribute('data-share'),
    );
    // An empty list becomes null to match the column rows of the table.
    expect(got.length ? got : null).toEqual(shares);
  });

  it('the side column holds the trending card, the main one the stories, feeds and post', () => {
    const { container } = renderScreen(NewsFeedScreen, { width: 1280 });
    // The main column comes first in the document, so destructuring by position tells the two
    // apart.
    const [main, side] = [...page(container).querySelectorAll('[data-share]')];
    expect(
      [...(main as HTMLElement).querySelectorAll('[data-section]')].map((s) =>
        s.getAttribute('data-section'),
      ),
    ).toEqual(['stories', 'feeds', 'post']);
    expect(side?.querySelector('[data-section="trending"]')).not.toBeNull();
  });
});

describe('post counters', () => {
  // The counters change form at 600 and 1000, not at the page's own 800. The last value says
  // whether a counter is drawn as a button, which is not so in the paired form.
  it.each([
    [599, 'pairs', '24px', '14px', false],
    [600, 'small-row', '18px', '12px', true],
    [900, 'small-row', '18px', '12px', true],
    [999, 'small-row', '18px', '12px', true],
    [1000, 'row', '24px', '15px', true],
  ] as const)('at a page width of %d: %s, icons %s, text %s', (x, form, icon, text, taps) => {
    expect(counterForm(x)).toBe(form);
    const { container } = renderScreen(NewsFeedScreen, { width: x });
    const box = must(container, '[data-counters]');
    expect(box.dataset.counters).toBe(form);
    const likes = must(box, '[data-counter="0"]');
    expect(likes).toHaveTextContent('35.6k Likes');
    expect(getComputedStyle(must<SVGElement>(likes, 'svg')).fontSize).toBe(icon);
    expect(getComputedStyle(must(likes, 'span')).fontSize).toBe(text);
    expect(likes.tagName === 'BUTTON').toBe(taps);
  });

  it('below 600 Likes stand above Comments, and Shares above Saves', () => {
    const { container } = renderScreen(NewsFeedScreen, { width: 500 });
    const box = must(container, '[data-counters]');
    // Each child of the box is one column, and its text joins the upper and lower counter with no
    // space between them.
    expect([...box.children].map((col) => col.textContent)).toEqual([
      '35.6k Likes55 Comments',
      '28 Shares45 Saves',
    ]);
  });
});

describe('feed pills', () => {
  it('start on "Latest"; "Popular" takes the frame, and a second tap changes nothing', async () => {
    const { container } = renderScreen(NewsFeedScreen, { width: 1280 });
    // A function, not a stored list, so each check reads the pills as they are after the latest
    // click or resize.
    const pills = () => within(section(container, 'feeds')).getAllByRole('button');
    const pressed = () => pills().map((p) => p.getAttribute('aria-pressed'));
    expect(pills().map((p) => p.textContent)).toEqual(['Latest', 'Popular']);
    expect(pressed()).toEqual(['true', 'false']);
    // The post's markup is taken before the clicks and compared afterwards, to show that choosing
    // a pill leaves the post as it was.
    const post = section(container, 'post').innerHTML;
    await userEvent.click(pills()[1] as HTMLElement);
    expect(pressed()).toEqual(['false', 'true']);
    await userEvent.click(pills()[1] as HTMLElement);
    expect(pressed()).toEqual(['false', 'true']);
    expect(section(container, 'post').innerHTML).toBe(post);
    // Going from 1280 to 700 turns two columns into one; the chosen pill must outlive that change.
    resizeTo(700);
    expect(pressed()).toEqual(['false', 'true']);
  });
});

describe('stories', () => {
  // The locale store is shared between tests, so a language set in one would leak into the next.
  // The reset runs in `act` because it can redraw a mounted screen.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('show "Add to Story" and nine people; "Add to Story" does not react', async () => {
    const { container } = renderScreen(NewsFeedScreen, { width: 1280 });
    const strip = section(container, 'stories');
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(STORY_PEOPLE);
    // The click lands on plain text, and no dialog may follow from it.
    await userEvent.click(within(strip).getByText('Add to Story'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first, a middle and the last person. The chosen name must be missing from the dialog,
  // since everyone opens the same story.
  it.each([0, 4, 8])(
    'person %d opens the same story, which a tap outside does not close',
    async (i) => {
      renderScreen(NewsFeedScreen, { width: 1280 });
      await userEvent.click(screen.getByRole('button', { name: STORY_PEOPLE[i] }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).queryByText(STORY_PEOPLE[i] as string)).toBeNull();
      expect(within(dialog).getByPlaceholderText('Write your Comment.....')).toBeInTheDocument();
      // Searched from the document, because MUI draws the dialog in a portal outside the render
      // container.
      const backdrop = must(document, '.MuiBackdrop-root');
      await userEvent.click(backdrop);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    },
  );

  // Closes the story three times, by icon, by back action and by Escape, opening it again in
  // between. Text typed the first time must be gone at the second opening.
  it('the close icon and the back action close the story, and it keeps nothing typed', async () => {
    const { navigator } = renderScreen(NewsFeedScreen, { width: 1280 });
    await userEvent.click(screen.getByRole('button', { name: 'Leopold' }));
    const field = within(await screen.findByRole('dialog')).getByPlaceholderText(
      'Write your Comment.....',
    );
    await userEvent.type(field, 'hello');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog leaves the page only after its closing transition, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Kesav' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByPlaceholderText('Write your Comment.....')).toHaveValue('');
    // This call does not go through the testing library's events, so it needs its own `act` for
    // the state change to be applied.
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Kesav' }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the story hint follows the language; the comment-field hint and the sample texts do not', async () => {
    renderScreen(NewsFeedScreen, { width: 1280 });
    act(() => {
      // Keys are matched by exact case: this one has a capital C and belongs to the story dialog,
      // while the post's hint has a small c and stays in English. The table is added under
      // `sp_SPANISH` and chosen with `es_ES`, so the checks also rely on the store linking the two
      // names.
      localeStore.addTranslations({
        sp_SPANISH: {
          'Write your Comment.....': 'Escribe tu comentario.....',
          'News Feed': 'Noticias',
          Follow: 'Seguir',
        },
      });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByRole('heading', { name: 'Noticias' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Write your comment.....')).toBeInTheDocument();
    // One for each of the six suggestions; the sample handles beside them are not translated.
    expect(screen.getAllByText('Seguir')).toHaveLength(6);
    expect(screen.getAllByText('@corwin')).toHaveLength(6);
    expect(screen.getByText('35.6k Likes')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Wendrick' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByPlaceholderText('Escribe tu comentario.....')).toBeInTheDocument();
  });
});

describe('trending card', () => {
  it('shows six pictures, six suggestions and eight active faces', () => {
    const { container } = renderScreen(NewsFeedScreen, { width: 1280 });
    const card = section(container, 'trending');
    expect(card.querySelectorAll('[data-trending-grid] img')).toHaveLength(6);
    // The first `bdi` of a suggestion row holds the name. After the first entry, the names follow
    // the order of the story strip.
    expect(
      [...card.querySelectorAll('[data-suggestion]')].map(
        (row) => row.querySelector('bdi')?.textContent,
      ),
    ).toEqual(['Tobiah', 'Wendrick', 'Leopold', 'Orrin Dale', 'Tk Varga', 'Nalini P']);
    // Nothing in the card is offered as a button, the follow labels included.
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    expect(card.querySelectorAll('[data-activity] img')).toHaveLength(8);
  });
});
