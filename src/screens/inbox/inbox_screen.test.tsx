/*
 * Renders the whole inbox at chosen widths and checks how it is arranged and what a tap does. The
 * widths matter around two edges: from 600 on the conversation pane stands beside the list, and
 * from 1000 on the rows take their wide form. Below 600 a tap on a person opens the chat as a new
 * route, otherwise it only changes the selection. Selection is read from the aria-pressed state of
 * folders and rows, and the tests expect it to survive both a resize and a return from the chat.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, resizeTo } from '../../test/render';
import { must } from '../../test/query';
import { InboxScreen } from './inbox_screen';
import { personRowForm } from './inbox_people';

/**
 * Reads the state of all elements carrying the attribute, in page order. An element without
 * aria-pressed counts as not pressed.
 */
const pressed = (c: HTMLElement, attr: string) =>
  [...c.querySelectorAll(`[${attr}]`)].map((e) => e.getAttribute('aria-pressed') === 'true');

/**
 * The expected list for a single choice: only(4, 3) is [false, false, false, true]. Comparing with
 * it also proves the number of entries and that nothing else is lit.
 */
const only = (n: number, i: number) => Array.from({ length: n }, (_, k) => k === i);

/**
 * Looked up anew at each call, because the pane comes and goes with the width.
 */
const pane = (c: HTMLElement) => must(c, '[data-section="conversation"]');

describe('InboxScreen arrangement', () => {
  // Each edge is tested from both sides, 599 against 600 and 999 against 1000. The null stands for
  // no pane at all.
  it.each([
    [360, 'narrow', null, 0],
    [599, 'narrow', null, 0],
    [600, 'middle', '2', 0],
    [999, 'middle', '2', 0],
    [1000, 'wide', '3', 1],
    [1600, 'wide', '3', 1],
  ] as const)('at %s the rows take the %s form; pane parts %s', (x, form, parts, dots) => {
    expect(personRowForm(x)).toBe(form);
    const { container } = renderScreen(InboxScreen, { width: x });
    // The page arrangement knows two values where the rows know three forms: at 800 the rows are
    // middle but the arrangement is already wide.
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute(
      'data-arrangement',
      x < 600 ? 'narrow' : 'wide',
    );
    const paneBox = container.querySelector('[data-pane]');
    expect(paneBox?.getAttribute('data-pane') ?? null).toBe(parts);
    // The online dot marks person 0 in the wide form only.
    expect(container.querySelectorAll('[data-online]')).toHaveLength(dots);
    const row0 = must(container, '[data-person="0"] img');
    expect(row0.style.width).toBe(form === 'wide' ? '55px' : '45px');
  });

  it('starts on the Inbox folder and person 0, shown in the pane', () => {
    const { container } = renderScreen(InboxScreen, { width: 1280 });
    expect(pressed(container, 'data-folder')).toEqual(only(4, 0));
    expect(pressed(container, 'data-person')).toEqual(only(10, 0));
    const header = within(pane(container));
    expect(header.getAllByText('Dario Welk')).toHaveLength(3); // header, messages 1 and 3
    expect(header.getByText('India')).toBeInTheDocument();
  });
});

describe('InboxScreen selection', () => {
  it('a folder tap moves only the folder highlight', async () => {
    const { container } = renderScreen(InboxScreen, { width: 1280 });
    await userEvent.click(must(container, '[data-folder="3"]'));
    expect(pressed(container, 'data-folder')).toEqual(only(4, 3));
    expect(pressed(container, 'data-person')).toEqual(only(10, 0));
    expect(within(pane(container)).getByText('India')).toBeInTheDocument();
  });

  it('a person is known by its row: person 4 shares a name with person 0', async () => {
    const { container } = renderScreen(InboxScreen, { width: 800 });
    // At 800 the pane is on the page, so the result of the tap can be read there. The place tells
    // the two apart, as the shared name would match either person.
    await userEvent.click(must(container, '[data-person="4"]'));
    expect(pressed(container, 'data-person')).toEqual(only(10, 4));
    expect(within(pane(container)).getByText('Austerity')).toBeInTheDocument();
    expect(container.querySelector('[data-bubble="3"]')).toBeInTheDocument();
  });

  it('search field, paper clip and send button change nothing', async () => {
    const { container, navigator } = renderScreen(InboxScreen, { width: 1280 });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'Rosa');
    await userEvent.click(screen.getByRole('button', { name: 'Attach a file' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // All ten rows remain after typing a name, so the search text does not filter the list.
    expect(container.querySelectorAll('[data-person]')).toHaveLength(10);
    expect(pressed(container, 'data-person')).toEqual(only(10, 0));
    expect(navigator.routes).toHaveLength(1);
  });

  it('below 600 a tap opens the chat for that person; back shows the row selected', async () => {
    const { container, navigator } = renderScreen(InboxScreen, { width: 599, name: 'InboxScreen' });
    await userEvent.click(must(container, '[data-person="5"]'));
    // The chat opens once its code is here.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/ChatScreen'));
    // The search is limited to the chat's route, since row 5 of the inbox carries the same name,
    // place and picture and could otherwise add to the counts.
    const chat = must(container.ownerDocument, '[data-route="/ChatScreen"]');
    expect(await within(chat).findAllByText('dr tolvek')).toHaveLength(3);
    expect(within(chat).getByText('London')).toBeInTheDocument();
    // The src holds the encoded path, with %20 for the space, and only its end is compared, so
    // whatever precedes the assets folder does not matter.
    const pictures = [...chat.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures.filter((src) => src?.endsWith('assets/Girl%2017.png'))).toHaveLength(3);

    await userEvent.click(within(chat).getByRole('button', { name: 'Back' }));
    expect(navigator.top?.name).toBe('/InboxScreen');
    const inbox = must(container.ownerDocument, '[data-route="/InboxScreen"]');
    expect(pressed(inbox, 'data-person')).toEqual(only(10, 5));

    // Widening brings up the pane without another tap. It must show person 5, which proves that
    // the tap below 600 stored the selection as well as opening the chat.
    resizeTo(1000);
    expect(within(pane(inbox)).getByText('London')).toBeInTheDocument();
  });

  it('from 600 on a tap selects without opening the chat', async () => {
    const { container, navigator } = renderScreen(InboxScreen, { width: 600 });
    await userEvent.click(must(container, '[data-person="2"]'));
    // A single route means nothing was pushed on top of the inbox.
    expect(navigator.routes).toHaveLength(1);
    expect(within(pane(container)).getByText('Brazil')).toBeInTheDocument();
  });

  it('keeps the selection when the width crosses 600', async () => {
    const { container } = renderScreen(InboxScreen, { width: 1280 });
    await userEvent.click(must(container, '[data-person="7"]'));
    await userEvent.click(must(container, '[data-folder="1"]'));
    // Going from 1280 to 500 removes the pane, yet row 7 and folder 1 must stay lit, so neither
    // choice may be kept in something that goes away with the pane.
    resizeTo(500);
    expect(container.querySelector('[data-section="conversation"]')).toBeNull();
    expect(pressed(container, 'data-person')).toEqual(only(10, 7));
    expect(pressed(container, 'data-folder')).toEqual(only(4, 1));
  });
});
