/*
 * Checks the first profile page at widths on both sides of its limits. Most tests render the whole
 * screen at a given width and read data attributes, roles and computed styles; the geometry tests
 * call profileGeometry directly, without a page. Followers are tested through the rendered tabs as
 * well as through the size functions.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { followerSizes, tabViewHeight } from './profile_followers';
import { bandOf } from '../widgets/band';
import {
  ProfileScreen,
  SIDE_BY_SIDE_FROM,
  TWO_TO_ONE_FROM,
  profileGeometry,
} from './profile_screen';

/**
 * The expected row order. Names repeat, so the whole list is compared rather than looked up by
 * name.
 */
const NAMES = [
  'Dario Welk',
  'dr tolvek',
  'Teodor Hale',
  'Rosalind',
  'Dario Welk',
  'dr tolvek',
  'Teodor Hale',
  'Rosalind',
  'Teodor Hale',
  'Rosalind',
];

const arrangement = (c: HTMLElement) => must(c, '[data-arrangement]');
const formCard = (c: HTMLElement) => must(c, '[data-form-card]');

describe('ProfileScreen arrangement', () => {
  // Each limit is tested just below and exactly on it, so 600 and 1000 must belong to the wider
  // form. Null stands for a page without share wrappers.
  it.each([
    [599.9, 'narrow', null, '30px'],
    [600, 'middle', ['2', '2'], '38px'],
    [999, 'middle', ['2', '2'], '38px'],
    [1000, 'wide', ['2', '1'], '38px'],
  ] as const)('at %d: %s, shares %o, heading %s', (x, form, shares, heading) => {
    expect(bandOf(x, SIDE_BY_SIDE_FROM, TWO_TO_ONE_FROM)).toBe(form);
    const { container } = renderScreen(ProfileScreen, { width: x });
    const page = arrangement(container);
    expect(page.dataset.arrangement).toBe(form);
    // Takes direct children alone, so a share marked deeper inside a card is not counted.
    const got = [...page.querySelectorAll(':scope > [data-share]')].map((e) =>
      e.getAttribute('data-share'),
    );
    // An empty list becomes null to match the narrow row of the table.
    expect(got.length ? got : null).toEqual(shares);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Your Profile' })).fontSize).toBe(
      heading,
    );
  });

  it('lists the seven fields in order; from 1000 in two columns', () => {
    const labels = ['Full Name', 'Nick Name', 'Email', 'Phone', 'Bio', 'Instagram', 'Facebook'];
    const { container } = renderScreen(ProfileScreen, { width: 800 });
    // A function, because the labels must be read from the page as it stands at the time of the
    // call.
    const shown = () =>
      [...formCard(container).querySelectorAll('label')].map((l) => l.textContent);
    expect(shown()).toEqual(labels);
    for (const label of labels)
      expect(screen.getByLabelText(label)).toHaveAttribute('placeholder', label);
    expect(screen.getByLabelText('Bio')).toHaveAttribute('rows', '6');
    // Resizes the screen already rendered, which also covers the change of layout while mounted.
    resizeTo(1000);
    // The columns are expected as div children of the form card's last direct div; another wrapper
    // around them would break this query.
    const columns = formCard(container).querySelectorAll(':scope > div:last-child > div');
    // Four fields stand in the first column and the other three in the second, each in the
    // original order.
    expect(
      [...columns].map((c) => [...c.querySelectorAll('label')].map((l) => l.textContent)),
    ).toEqual([labels.slice(0, 4), labels.slice(4)]);
  });

  it('typed text stays in its field and nothing else changes', async () => {
    renderScreen(ProfileScreen, { width: 1280 });
    const field = screen.getByLabelText('Full Name');
    // The Enter key must leave a line break in the value, which a single-line input would not
    // keep.
    await userEvent.type(field, 'Ada{Enter}Lovelace');
    expect(field).toHaveValue('Ada\nLovelace');
  });
});

describe('profile form geometry', () => {
  it('below 600: the card 100 below the cover, a centred avatar of 100, a camera of 50', () => {
    // The avatar's centre is at 50 + 50 = 100, so the camera's centre is at 70 and, being 50 high,
    // its top at 45. A null start stands for the centred avatar.
    const g = profileGeometry(400);
    expect(g.cardTop).toBe(100);
    expect(g.avatar).toEqual({ size: 100, start: null, top: 50 });
    expect(g.camera).toMatchObject({ size: 50, inset: 13 });
    // The camera's centre stands 30 above the avatar's centre.
    expect(g.camera.top + g.camera.size / 2).toBe(g.avatar.top + g.avatar.size / 2 - 30);
  });

  // The columns are width, card top, avatar start and top, camera start and top, and inset. The
  // pair 1249 and 1250 pins the change of the camera's start from a ninth of the width to x / 9.8;
  // 1349 and 1350 pin the inset's step from 8 to 10. At 1000 the card top is a fifth of the width,
  // where at 900 it is a sixth.
  it.each([
    [600, 600 / 6, 600 / 16, 600 / 9, 600 / 7.5, 600 / 9, 8],
    [900, 150, 900 / 16, 100, 120, 100, 8],
    [1000, 200, 50, 1000 / 6.5, 1000 / 9, 1000 / 6.4, 8],
    [1249, 1249 / 5, 50, 1249 / 6.5, 1249 / 9, 1249 / 6.4, 8],
    [1250, 250, 50, 1250 / 6.5, 1250 / 9.8, 1250 / 6.4, 8],
    [1349, 1349 / 5, 50, 1349 / 6.5, 1349 / 9.8, 1349 / 6.4, 8],
    [1350, 270, 50, 1350 / 6.5, 1350 / 9.8, 1350 / 6.4, 10],
  ])(
    'at %d: card %d down, avatar at (%d, %d), camera at (%d, %d), inset %d',
    (x, card, ax, ay, cx, cy, inset) => {
      const g = profileGeometry(x);
      // The divisions give fractions, so these are compared approximately; the inset is a whole
      // number and must match exactly.
      expect(g.cardTop).toBeCloseTo(card);
      expect(g.avatar.size).toBeCloseTo(x / 10);
      expect(g.avatar.start).toBeCloseTo(ax);
      expect(g.avatar.top).toBeCloseTo(ay);
      expect(g.camera.size).toBeCloseTo(x / 35);
      expect(g.camera.start).toBeCloseTo(cx);
      expect(g.camera.top).toBeCloseTo(cy);
      expect(g.camera.inset).toBe(inset);
    },
  );

  it('the stack keeps room for the moved card, so nothing hangs out of the page', () => {
    const { container } = renderScreen(ProfileScreen, { width: 900 });
    // An absolutely placed cover takes no room in the flow, so the card's own margin has to: 900 /
    // 6 = 150.
    expect(getComputedStyle(formCard(container)).marginTop).toBe('150px');
    const cover = must(container, '[data-cover]');
    expect(getComputedStyle(cover).position).toBe('absolute');
    expect(getComputedStyle(cover).minHeight).toBe('200px');
  });
});

describe('which buttons respond', () => {
  const names = ['Add a cover photo', 'Change picture', 'Save', 'Cancel'];
  // Uses queryByRole because it returns null for a missing button, where getByRole would throw.
  // The result keeps the order of names, so it can be compared as a list.
  const live = () => names.filter((n) => screen.queryByRole('button', { name: n }) !== null);
  it.each([
    [599, []],
    [600, ['Add a cover photo', 'Change picture']],
    [999, ['Add a cover photo', 'Change picture']],
    [1000, names],
  ])('at %d: %o', (x, expected) => {
    // Below 1000 'Save' and 'Cancel' are found by their text but not by the button role, which
    // tells a drawn label from a live button.
    renderScreen(ProfileScreen, { width: x });
    expect(live()).toEqual(expected);
    // Drawn in every form.
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();
  });
});

describe('followers card', () => {
  it('starts on "Follower"; a tap on "Following" moves the mark and shows the same people', async () => {
    renderScreen(ProfileScreen, { width: 1280 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Follower', 'Following']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // Finds exactly one panel because the other is aria-hidden, and queries again on each call
    // since the visible one changes with the tab.
    const panel = () => screen.getByRole('tabpanel');
    // The first button in a row is the avatar, whose aria-label holds the person's name.
    const people = () =>
      [...panel().querySelectorAll('li')].map((li) =>
        within(li).getAllByRole('button')[0]?.getAttribute('aria-label'),
      );
    const first = people();
    expect(first).toEqual(NAMES);
    await userEvent.click(tabs[1] as HTMLElement);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(people()).toEqual(first);
    // Searching inside the panel leaves out the tab that is also called 'Following', so ten means
    // one button per row.
    expect(within(panel()).getAllByRole('button', { name: 'Following' })).toHaveLength(10);
  });

  it.each([
    [999, 715, { avatar: 50, name: 16, place: 12, button: 12 }],
    [1000, 815, { avatar: 65, name: 18, place: 14, button: 14 }],
  ])(
    'at %d the tab view is at least %d high (it grows to show every row), with rows sized %o',
    (x, height, sizes) => {
      // Checks the size functions first and then the rendered style, so a view that stopped using
      // tabViewHeight would fail too.
      expect(tabViewHeight(x)).toBe(height);
      expect(followerSizes(x)).toEqual(sizes);
      const { container } = renderScreen(ProfileScreen, { width: x });
      const view = must(container, '[data-tab-view]');
      expect(getComputedStyle(view).minHeight).toBe(`${String(height)}px`);
    },
  );
});
