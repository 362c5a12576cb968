/*
 * Checks the content pages by rendering them at chosen widths and reading what appears on screen.
 * The animation player and fetch are replaced, so loading and destroying an animation can be
 * counted without drawing anything. The spies are shared by the whole module and cleared before
 * each test, and the globals and timers are restored afterwards. Tests that fake time name just
 * the timer functions they need, which leaves the others real for asynchronous loading.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexController } from '../controller/indexcontroller';
import { SLOT } from '../controller/slots';
import { useBoundController, useRegisteredController } from '../platform/registry';
import { renderScreen, resizeTo } from '../test/render';
import { BlogPage } from './blogpage';
import { ComingsoonPage, comingsoonSizes } from './comingsoon';
import { ErrorPage } from './error';
import { FaqPage } from './faqpage';
import { MaintenancePage } from './maintenance';
import { PricingPage } from './pricingpage';

/**
 * Must be hoisted because vi.mock is moved above the imports; an ordinary constant would not be
 * initialised yet when the mock factory reads it.
 */
const player = vi.hoisted(() => {
  const destroy = vi.fn();
  const loadAnimation = vi.fn(() => ({ destroy }));
  return { destroy, loadAnimation };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: player.loadAnimation },
}));

const animation = JSON.stringify({ w: 300, h: 200, ip: 0, op: 30, fr: 30, layers: [] });

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so loadAnimation still
  // returns an object with destroy.
  player.destroy.mockClear();
  player.loadAnimation.mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(animation))),
  );
});
// Runs after failing tests too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the animation file and the player arrive. */
async function settle() {
  // Twenty turns of the real timer queue let chained promises such as fetch, parsing and the
  // player import finish, and act applies the resulting state updates.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('pages with animations and timers', () => {
  it('the coming-soon countdown runs across a change of arrangement and stops with the page', async () => {
    // Only the interval functions are faked. Faking setTimeout as well would leave settle waiting
    // forever.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = renderScreen(ComingsoonPage, { width: 900 });
    await settle();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    const timer = screen.getByRole('timer');
    // 86400 seconds is exactly one day, hence the leading 01. Five seconds later the day part is
    // gone and the name reads 23:59:55.
    expect(timer).toHaveAccessibleName('01:00:00:00');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Moves from the wide to the narrow form. A remounted countdown would show the full day again.
    resizeTo(500);
    expect(screen.getByRole('timer')).toHaveAccessibleName('23:59:55');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Exactly one destroy also shows that the resize did not replace the animation.
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ErrorPage', ErrorPage],
    ['MaintenancePage', MaintenancePage],
  ] as const)('%s stops its animation when it is left', async (_, Page) => {
    const { unmount } = renderScreen(Page, { width: 900 });
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('the blog pager leaves no animation frame behind', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { unmount } = renderScreen(BlogPage, { width: 900 });
    act(() => {
      screen.getByRole('button', { name: 'Next pages' }).click();
    });
    // Proves that the click really started a frame; without this the zero after unmounting would
    // mean little.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the coming-soon digits never shrink below 10 px', () => {
    // 579 is the last narrow width and gives 48.25, 100 falls under the minimum, and 580 is the
    // first wide width.
    expect(comingsoonSizes(579).digits).toBeCloseTo(579 / 12);
    expect(comingsoonSizes(100).digits).toBe(10);
    expect(comingsoonSizes(580).digits).toBe(60);
  });
});

describe('ErrorPage', () => {
  it('its button takes the shell back to the first dashboard', async () => {
    let shell: IndexController | undefined;
    // Stands in for the shell: it registers the controller before ErrorPage asks for one, so both
    // should hold the same instance. With a separate instance, the click would leave
    // shell.pageIndex on the error slot.
    function Shell() {
      const controller = useRegisteredController(() => new IndexController());
      useBoundController(controller);
      shell = controller;
      return <ErrorPage />;
    }
    renderScreen(Shell, { width: 900, name: 'DrawerMain' });
    act(() => {
      shell?.setpage(SLOT.ErrorPage);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back to Home Page' }));
    expect(shell?.pageIndex).toBe(SLOT.Dashboard);
  });
});

describe('FaqPage', () => {
  // Counts collapsed tiles only, so 14 means seven questions in two lists with none open.
  const questions = () => screen.getAllByRole('button', { expanded: false });

  it('shows every question twice, stacked below 1300 and side by side from 1300', () => {
    renderScreen(FaqPage, { width: 1299 });
    expect(document.querySelector('[data-faq="stacked"]')).not.toBeNull();
    expect(questions()).toHaveLength(14);
    resizeTo(1300);
    expect(document.querySelector('[data-faq="columns"]')).not.toBeNull();
    expect(questions()).toHaveLength(14);
  });

  it('opening a question leaves its twin in the other list closed', async () => {
    renderScreen(FaqPage, { width: 1400 });
    // Results come in document order, so the first belongs to the left list and its twin to the
    // right.
    const [first, twin] = screen.getAllByRole('button', {
      name: 'How can I contact customer support?',
    });
    await userEvent.click(first as HTMLElement);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(twin).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('PricingPage', () => {
  it.each([
    [0, 'Gold', []],
    [1, 'Platinum', [5]],
    [5, 'Diamond', [1, 3, 4, 5, 6]],
  ])('plan %i (%s) locks features %j', (i, name, locked) => {
    renderScreen(PricingPage, { width: 1200 });
    // More than one card is named Diamond, so plan 5 is picked as the second match.
    const plan = screen.getAllByRole('region', { name })[i === 5 ? 1 : 0] as HTMLElement;
    const rows = within(plan).getAllByRole('listitem');
    expect(rows).toHaveLength(7);
    // Collects the positions of the locked rows: plan 1 has a lock only on its sixth row, which
    // gives [5].
    const shown = rows.flatMap((r, k) => (r.dataset.feature === 'locked' ? [k] : []));
    expect(shown).toEqual(locked);
  });
});
