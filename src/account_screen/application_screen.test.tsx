/*
 * Checks the application page in two groups, the statistic cards and the team table. Most tests
 * render ApplicationScreen at a chosen width and read data attributes, computed styles and texts
 * from the document; the size functions statForm, teamTableWidth and teamColumns are also called
 * directly. The widths sit on either side of the points where the layout changes. Hover tests mix
 * simulated user movement with single raw events, since some states need an enter whose leave
 * never arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { ApplicationScreen, statForm } from './application_screen';
import { TEAM_ROWS, teamColumns, teamTableWidth } from './application_team';

/**
 * Queries the document on each call, so a result taken after an event shows the current cards.
 * They come in document order, which is also their index order.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-stat-card]')];
/**
 * Gives the indexes as strings, as data attributes hold them, and in card order rather than hover
 * order: entering card 1 and then card 0 still yields '0', '1'.
 */
const highlighted = () =>
  cards()
    .filter((c) => c.dataset.highlighted === 'true')
    .map((c) => c.dataset.statCard);
/**
 * parseFloat drops the unit, so '16px' becomes 16.
 */
const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);

describe('statistic cards', () => {
  // The rows stand one pixel apart around 900 and 1200, to pin down which side each limit belongs
  // to. The last number, the circle, is checked but does not appear in the test's name.
  it.each([
    [899, 'list', 16, 28, 16, 70],
    [900, 'grid', 18, 30, 17, 80],
    [1199, 'grid', 18, 30, 17, 80],
    [1200, 'grid', 22, 42, 22, 80],
  ] as const)(
    'at %i stand as a %s with texts %i/%i/%i',
    (x, form, title, value, change, circle) => {
      expect(statForm(x)).toEqual({ form, title, value, change, circle });
      renderScreen(ApplicationScreen, { width: x });
      expect(document.querySelector('[data-stat-form]')).toHaveAttribute('data-stat-form', form);
      const first = screen.getByText('Total Income');
      expect(fontSize(first)).toBe(title);
      // The value sits in a bdi element; the size is set on the box around it, hence the parent.
      expect(fontSize(screen.getByText('$5.321').parentElement as Element)).toBe(value);
      // This text stands on each of the four cards, so the first match is taken.
      expect(fontSize(screen.getAllByText('Since last month')[0] as Element)).toBe(change);
      expect(cards()[0]?.querySelector('[data-icon-circle]')).toHaveStyle({
        width: `${String(circle)}px`,
      });
    },
  );

  it('light up under the mouse: entering appends, leaving takes the first away', async () => {
    const user = userEvent.setup();
    renderScreen(ApplicationScreen, { width: 1300 });
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    await user.hover(first);
    expect(highlighted()).toEqual(['0']);
    // Moving to the second card also leaves the first, so one highlight remains.
    await user.hover(second);
    expect(highlighted()).toEqual(['1']);
    expect(second).toHaveStyle({ backgroundColor: 'rgb(67, 24, 255)' });
    expect(within(second).getByText('Spending')).toHaveStyle({ color: 'rgb(153, 178, 198)' });
    // Unlit, this falling change is red. White here shows that the highlight wins over the colour
    // of the change.
    expect(within(second).getByText('-15%').parentElement).toHaveStyle({
      color: 'rgb(255, 255, 255)',
    });
    await user.unhover(second);
    expect(highlighted()).toEqual([]);
  });

  // The two cases reach the two separate listeners of ApplicationScreen: pointerout on the window
  // and mouseleave on the root element.
  it.each([
    [
      'the pointer goes out of the window',
      () => fireEvent.pointerOut(window, { relatedTarget: null }),
    ],
    ['the document reports the mouse gone', () => fireEvent.mouseLeave(document.documentElement)],
  ])('clear every highlight when %s', async (_, leaveWindow) => {
    const user = userEvent.setup();
    renderScreen(ApplicationScreen, { width: 1300 });
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    // Two enters whose leaves never came.
    await user.hover(first);
    // A lone enter event sends no leave to the first card, so both indexes stay in the list. The
    // pointer type must be given, because the cards ignore types other than mouse and pen.
    fireEvent.pointerEnter(second, { pointerType: 'mouse' });
    expect(highlighted()).toEqual(['0', '1']);
    act(() => {
      leaveWindow();
    });
    expect(highlighted()).toEqual([]);
    expect(second).toHaveStyle({ backgroundColor: 'var(--role-card)' });
    // A pointer that moves on to another element of the page has not left the window.
    fireEvent.pointerEnter(first, { pointerType: 'mouse' });
    // Clearing removed the window listeners and the new enter put them back, so this event does
    // reach the handler. It names the body as the element entered, so the highlight must survive.
    // A raw dispatchEvent needs act for React to apply updates before the check.
    act(() => {
      window.dispatchEvent(new MouseEvent('pointerout', { relatedTarget: document.body }));
    });
    expect(highlighted()).toEqual(['0']);
  });

  it('never light up for a touch, and a tap changes nothing', () => {
    renderScreen(ApplicationScreen, { width: 1300 });
    const first = cards()[0] as HTMLElement;
    // The touch is dropped before it reaches the list, and the click then copies an empty list, so
    // nothing lights up.
    fireEvent.pointerEnter(first, { pointerType: 'touch' });
    fireEvent.click(first);
    expect(highlighted()).toEqual([]);
  });

  it('arrow and colour the change by position: only the second falls', () => {
    renderScreen(ApplicationScreen, { width: 1300 });
    // Read from data-icon, which StatCard sets by position next to the arrow component it picks.
    const arrows = cards().map((c) => c.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(arrows).toEqual(['arrow_drop_up', 'arrow_drop_down', 'arrow_drop_up', 'arrow_drop_up']);
    expect(screen.getByText('-15%').parentElement).toHaveStyle({ color: 'rgb(227, 26, 26)' });
    expect(screen.getByText('+30%').parentElement).toHaveStyle({ color: 'rgb(63, 184, 169)' });
  });

  it('keep the highlight when the page is redrawn in the other mode', async () => {
    const user = userEvent.setup();
    const { notifire } = renderScreen(ApplicationScreen, { width: 1300 });
    await user.hover(cards()[2] as HTMLElement);
    // The hovered list is state of ApplicationScreen, so a redraw keeps it as long as the screen
    // is not mounted anew.
    act(() => notifire.setIsDark(true));
    expect(highlighted()).toEqual(['2']);
  });
});

describe('team table', () => {
  it.each([
    [1499, 1200],
    [1500, 1500],
  ])('at %i is %i pixels wide, its columns sharing the room beyond 395', (x, width) => {
    expect(teamTableWidth(x)).toBe(width);
    const columns = teamColumns(width);
    expect(columns.reduce((a, b) => a + b, 0)).toBeCloseTo(width);
    // Each column gets the same extra share, so the difference of the base widths, 170 - 5 = 165,
    // holds at both table widths. The shares are fractions, hence toBeCloseTo.
    expect((columns[0] ?? 0) - (columns[3] ?? 0)).toBeCloseTo(165);
    renderScreen(ApplicationScreen, { width: x });
    expect(document.querySelector('[data-table-width]')).toHaveAttribute(
      'data-table-width',
      String(width),
    );
  });

  it('sizes its heading from the width', () => {
    renderScreen(ApplicationScreen, { width: 599 });
    // A function, so that the heading is looked up again after the resize.
    const heading = () => screen.getByRole('heading', { name: 'Team Management' });
    expect(fontSize(heading())).toBeCloseTo(599 / 25);
    resizeTo(600);
    // The divisor changes from 25 to 60 at this width: 599 / 25 is 23.96, while 600 / 60 is 10.
    expect(fontSize(heading())).toBe(10);
  });

  it('repeats four people, rows 1, 5 and 9 differing in status', () => {
    expect(TEAM_ROWS.map((r) => r.person.name)).toEqual([
      'Dario welk',
      'Tevin lor',
      'Vavo zav',
      'Bram Tolliver',
      'Dario welk',
      'Tevin lor',
      'Vavo zav',
      'Bram Tolliver',
      'Dario welk',
    ]);
    renderScreen(ApplicationScreen, { width: 1300 });
    // The first, fifth and ninth rows show the same person, yet the first is APPROVED and the
    // other two REJECTED.
    const statuses = [...document.querySelectorAll('[data-status]')].map((e) => e.textContent);
    expect(statuses).toEqual([
      'APPROVED',
      'REJECTED',
      'APPROVED',
      'APPROVED',
      'REJECTED',
      'REJECTED',
      'APPROVED',
      'APPROVED',
      'REJECTED',
    ]);
    // Spacers stand between rows and not before the first, so nine members have eight.
    expect(document.querySelectorAll('tr[data-spacer]')).toHaveLength(8);
    expect(screen.getByRole('columnheader', { name: 'STATUS' })).toHaveStyle({
      textAlign: 'center',
    });
  });

  it('opens the card menu; choosing changes nothing', () => {
    renderScreen(ApplicationScreen, { width: 1300 });
    fireEvent.click(screen.getByRole('button', { name: 'Team Management menu' }));
    fireEvent.click(within(screen.getByRole('menu')).getByText('Delete'));
    // queryByRole returns null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(document.querySelectorAll('tr[data-member]')).toHaveLength(9);
  });
});
