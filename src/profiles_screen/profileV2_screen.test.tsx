/*
 * Renders the second profile page at chosen widths and checks the arrangement, card sizes and
 * notification switches that result. Rules that are plain functions of the width are called
 * directly and then compared with the rendered page, so a correct rule that the page does not use
 * would still fail. Layout is read through data attributes and computed styles, and the switches
 * through their roles and labels. Tests that cross a width limit with state at stake resize a
 * mounted page instead of rendering a second one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { ProfileV2Screen, profileV2Arrangement } from './profileV2_screen';
import { completeProfileForm } from './profileV2_complete';
import { projectPicture } from './profileV2_lists';

/**
 * The order matters: a position in this list serves as the switch index in the tests below, so
 * index 3 means 'Rating reminders notifications'. Moving an entry changes which switch those tests
 * click.
 */
const OPTIONS = [
  'Item update notifications',
  'Item comment notifications',
  'Buyer review notifications',
  'Rating reminders notifications',
  'Meetups near you notifications',
  'Company news notifications',
  'New launches and projects',
  'Monthly product changes',
  'Subscribe to newsletter',
];

/**
 * Gives undefined when no element carries the attribute, so a missing arrangement shows up as a
 * failed comparison and not as a thrown error.
 */
const arrangement = (c: HTMLElement) =>
  c.querySelector('[data-arrangement]')?.getAttribute('data-arrangement');
const section = (c: HTMLElement, name: string) => must(c, `[data-section="${name}"]`);
/**
 * Looks the switches up anew on each call, since elements found before a resize may have been
 * replaced. getByRole throws on no match or on several, so a call also proves that each label
 * belongs to exactly one switch.
 */
const switches = () => OPTIONS.map((o) => screen.getByRole('switch', { name: o }));
const states = () => switches().map((s) => (s as HTMLInputElement).checked);

describe('ProfileV2Screen arrangement', () => {
  // The widths sit on both sides of each limit: 849.9 is still one column and 850 is not, which
  // also shows that fractional widths are not rounded up.
  it.each([
    [360, 'column'],
    [849.9, 'column'],
    [850, 'three-rows'],
    [1199, 'three-rows'],
    [1200, 'two-rows'],
    [1600, 'two-rows'],
  ] as const)('at %d the cards stand in %s', (x, expected) => {
    expect(profileV2Arrangement(x)).toBe(expected);
    const { container } = renderScreen(ProfileV2Screen, { width: x });
    expect(arrangement(container)).toBe(expected);
  });

  it('one column lists the six cards in order', () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 700 });
    // querySelectorAll returns elements in document order, so this array is the reading order of
    // the cards.
    const order = [...container.querySelectorAll('section[data-section]')].map((s) =>
      s.getAttribute('data-section'),
    );
    expect(order).toEqual([
      'profile',
      'storage',
      'complete-profile',
      'projects',
      'general',
      'notifications',
    ]);
  });

  it('three rows: shares 3 : 2 and rows of at least 535 and 621', () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 1000 });
    const rows = [...container.querySelectorAll<HTMLElement>('[data-row]')];
    expect(rows.map((r) => r.dataset.row)).toEqual(['header', 'work', 'details']);
    // The header row is given no minimum, so it reports the initial value, while the other two
    // report the numbers passed to them.
    expect(rows.map((r) => getComputedStyle(r).minHeight)).toEqual(['auto', '535px', '621px']);
    // The children of a row are the wrappers that carry the shares; the cards lie one level
    // deeper.
    for (const r of rows)
      expect([...r.children].map((c) => c.getAttribute('data-share'))).toEqual(['3', '2']);
    expect(within(rows[1] as HTMLElement).getByText('All Projects')).toBeInTheDocument();
  });

  it('two rows: shares 3 : 2 : 4, then 3 : 3 : 2', () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 1400 });
    const rows = [...container.querySelectorAll<HTMLElement>('[data-row]')];
    expect(rows.map((r) => [...r.children].map((c) => c.getAttribute('data-share')))).toEqual([
      ['3', '2', '4'],
      ['3', '3', '2'],
    ]);
  });
});

describe('complete-profile card and project rows', () => {
  // The form changes at 600 and 1200, apart from the page's own limits of 850 and 1200. At 849 the
  // page is therefore still one column while the form is already the middle one.
  it.each([
    [599, 'narrow', '400px', '200px'],
    [600, 'middle', '535px', '300px'],
    [849, 'middle', '535px', '300px'],
    [1199, 'middle', '535px', '300px'],
    [1200, 'wide', '365px', '100%'],
  ] as const)('at %d: %s form, %s high, upload box %s', (x, form, height, box) => {
    expect(completeProfileForm(x)).toBe(form);
    const { container } = renderScreen(ProfileV2Screen, { width: x });
    const card = section(container, 'complete-profile');
    expect(getComputedStyle(card).minHeight).toBe(height);
    const upload = must(card, '[data-upload]');
    expect(getComputedStyle(upload).height).toBe(box);
  });

  it('"Publish now" is a tap target from 600 on only', () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 599 });
    // A function, so that the card is found again after the resize below and no stale element is
    // examined.
    const card = () => section(container, 'complete-profile');
    // queryByRole returns null where getByRole would throw, which makes absence testable. The next
    // check proves that the words themselves are still drawn.
    expect(within(card()).queryByRole('button', { name: 'Publish now' })).toBeNull();
    expect(within(card()).getByText('Publish now')).toBeInTheDocument();
    resizeTo(600);
    expect(within(card()).getByRole('button', { name: 'Publish now' })).toBeInTheDocument();
  });

  it.each([
    [1199, { width: 60, height: 60 }],
    [1200, { width: 80, height: 100 }],
  ])('at %d the project pictures are %o', (x, size) => {
    expect(projectPicture(x)).toEqual(size);
    const { container } = renderScreen(ProfileV2Screen, { width: x });
    const pictures = section(container, 'projects').querySelectorAll('li img');
    // Checked before the loop, because a loop over an empty list would pass without testing a
    // single picture.
    expect(pictures).toHaveLength(3);
    for (const img of pictures) {
      expect((img as HTMLElement).style.width).toBe(`${String(size.width)}px`);
      expect((img as HTMLElement).style.height).toBe(`${String(size.height)}px`);
    }
  });

  it('numbers the projects from 1 and shows six information tiles', () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 1280 });
    const projects = section(container, 'projects');
    expect(within(projects).getByText('Project #1')).toBeInTheDocument();
    expect(within(projects).getByText('Project #3')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-tile]')).toHaveLength(6);
    expect(screen.getByText('10 Jun 1985')).toBeInTheDocument();
  });
});

describe('notification switches', () => {
  it('start off; a change touches only its own switch and survives a change of arrangement', async () => {
    renderScreen(ProfileV2Screen, { width: 700 });
    expect(states()).toEqual(OPTIONS.map(() => false));
    await userEvent.click(switches()[3] as HTMLElement);
    const expected = OPTIONS.map((_, i) => i === 3);
    expect(states()).toEqual(expected);
    // Starting from one column at 700, these widths pass through three rows, two rows and back to
    // one column, so the switch values have to outlive a rebuild of the cards in each arrangement.
    for (const w of [850, 1200, 849.9]) {
      resizeTo(w);
      expect(states()).toEqual(expected);
    }
    await userEvent.click(switches()[3] as HTMLElement);
    expect(states()).toEqual(OPTIONS.map(() => false));
  });

  it('keep their values through a change of the dark flag', async () => {
    const { notifire } = renderScreen(ProfileV2Screen, { width: 1280 });
    await userEvent.click(switches()[0] as HTMLElement);
    await userEvent.click(switches()[8] as HTMLElement);
    // The flag is set outside any user event, so act is needed to let React finish redrawing
    // before the states are read.
    act(() => notifire.setIsDark(true));
    expect(states()).toEqual(OPTIONS.map((_, i) => i === 0 || i === 8));
  });

  it('start off again when the page is shown anew', async () => {
    const first = renderScreen(ProfileV2Screen, { width: 1280 });
    await userEvent.click(switches()[5] as HTMLElement);
    // Without this the first page would stay in the document, and the lookup by label would find
    // two switches for one name and throw.
    first.unmount();
    renderScreen(ProfileV2Screen, { width: 1280 });
    expect(states()).toEqual(OPTIONS.map(() => false));
  });

  it('taps on the upload box, "Publish now", edit icons and menu entries change nothing', async () => {
    const { container } = renderScreen(ProfileV2Screen, { width: 1280 });
    await userEvent.click(switches()[2] as HTMLElement);
    // Taken after the switch is turned on, so that the comparison below starts from a page that
    // differs from its initial state.
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Upload Files' }));
    await userEvent.click(screen.getByRole('button', { name: 'Publish now' }));
    // The space after "Edit" in the pattern demands a longer name, so a control called just "Edit"
    // would not match. getAllByRole throws when nothing matches, so the loop cannot be empty.
    for (const edit of screen.getAllByRole('button', { name: /^Edit / }))
      await userEvent.click(edit);
    expect(container.innerHTML).toBe(before);

    await userEvent.click(screen.getByRole('button', { name: 'Notifications menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByText('Create')).toBeInTheDocument();
    expect(within(menu).getByText('Edit')).toBeInTheDocument();
    expect(within(menu).getByText('Delete')).toBeInTheDocument();
    // The singular getByRole passes only if the menu has exactly one item, so the three texts
    // checked above belong to a single entry, and one click on it must close the menu.
    await userEvent.click(within(menu).getByRole('menuitem'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(states()).toEqual(OPTIONS.map((_, i) => i === 2));
  });
});
