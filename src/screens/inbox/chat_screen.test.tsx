/*
 * Checks the chat view for both ways it can get its person: as a route, where the person comes
 * from the hand-over, and inside the app with explicit props. The hand-over is module state that
 * outlives a single test, so a test relying on it sets its own person before the chat is built.
 * The other checks cover the folder highlight, the bubble widths and the way back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp, renderScreen } from '../../test/render';
import { must } from '../../test/query';
import { handOverChatPerson, personAt } from './chat_person';
import { ChatScreen } from './chat_screen';

/**
 * One boolean per folder in page order, so a single comparison shows both which folder is lit and
 * that the others are not.
 */
const folders = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-folder]')].map((e) => e.getAttribute('aria-pressed') === 'true');

describe('ChatScreen', () => {
  it('as a route it shows the person handed over before it was built', () => {
    handOverChatPerson(personAt(2));
    const { container } = renderScreen(ChatScreen, { name: 'ChatScreen' });
    // A later hand-over does not change a chat already built.
    handOverChatPerson(personAt(0));
    expect(screen.getAllByText('Teodor Hale')).toHaveLength(3);
    expect(screen.getByText('Brazil')).toBeInTheDocument();
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures.filter((src) => src?.endsWith('assets/Boy%2018.png'))).toHaveLength(3);
  });

  it('a folder tap highlights only that folder; the conversation stays', async () => {
    const { container } = renderInApp(
      <ChatScreen personImage="assets/Girl 18.png" personName="Rosalind" personPlace="Canada" />,
    );
    expect(folders(container)).toEqual([true, false, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Deleted' }));
    expect(folders(container)).toEqual([false, false, false, true]);
    expect(within(container).getAllByText('Rosalind')).toHaveLength(3);
    expect(container.querySelectorAll('[data-message]')).toHaveLength(4);
  });

  it('bubbles 3 and 4 are half the window wide, 1 and 2 as wide as their text', () => {
    const { container } = renderInApp(
      <ChatScreen personImage="assets/Boy 14.png" personName="Dario Welk" personPlace="India" />,
    );
    const width = (n: number) =>
      getComputedStyle(must(container, `[data-bubble="${String(n)}"]`)).width;
    // The expected width follows the live window: a window 1024 wide expects 512px.
    const half = `${String(window.innerWidth / 2)}px`;
    expect([width(1), width(2), width(3), width(4)]).toEqual([
      'fit-content',
      'fit-content',
      half,
      half,
    ]);
  });

  it('the back arrow closes the chat and the send box is no control', async () => {
    const { navigator } = renderScreen(() => null, { name: 'DrawerMain' });
    handOverChatPerson(personAt(1));
    navigator.push('ChatScreen', ChatScreen);
    // The query waits for the pushed route to appear. It looks for the place because the name is
    // on the page several times, and a single-match query fails on more than one hit.
    const chat = await screen.findByText('China');
    expect(chat).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /send/i })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top?.name).toBe('/DrawerMain');
  });
});
