/*
 * Renders route stacks through NavigatorView and checks that overlays mount inside their own
 * route's host, that a screen that throws fails only in its own layer and can be retried, and that
 * pushing or popping a route does not redraw the screens beneath. The first test gets its
 * navigator from renderScreen; the others start a NavigatorStore before rendering, then change it
 * inside act so its notifications reach the view before the checks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorNotifireProvider } from '../../config/dark_lightmode';
import { renderScreen } from '../../test/render';
import { ErrorBoundary } from '../../widgets/error_boundary';
import { NavigatorStore } from './navigator';
import { NavigatorView } from './NavigatorView';
import { must } from '../../test/query';

function Overlays() {
  // Still null on the first render, which is harmless because the menu starts closed; the redraw
  // that opens it reads the mounted button.
  const button = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <button ref={button} type="button" onClick={() => setMenu(true)}>
        Open menu
      </button>
      <Menu anchorEl={button.current} open={menu} onClose={() => setMenu(false)}>
        <MenuItem>Entry</MenuItem>
      </Menu>
      <button type="button" onClick={() => setDialog(true)}>
        Open dialog
      </button>
      <Dialog open={dialog}>
        <p>Dialog text</p>
      </Dialog>
      <Tooltip title="Tip text" open>
        <span>Tipped</span>
      </Tooltip>
    </>
  );
}

describe('route overlays', () => {
  it("render into their own route's layer, anchored menus too", async () => {
    const { navigator } = renderScreen(Overlays);
    const host = navigator.top?.host;
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open dialog', hidden: true }));
    for (const text of ['Entry', 'Dialog text', 'Tip text'])
      expect(host?.contains(screen.getByText(text)), text).toBe(true);
  });
});

function Boundary({ children, retry }: { children: ReactNode; retry: () => Promise<unknown> }) {
  return (
    <ErrorBoundary retry={retry} fill>
      {children}
    </ErrorBoundary>
  );
}

let nav: NavigatorStore | undefined;
// A push leaves a 300 ms timer that marks the route active; destroy clears it so it cannot notify
// after the test ends.
afterEach(() => {
  nav?.destroy();
  nav = undefined;
});

describe('NavigatorView', () => {
  it('a route that cannot be drawn says so in its own layer; the one beneath stays', async () => {
    let broken = true;
    const Sign = () => <p>sign in</p>;
    const Shell = () => {
      if (broken) throw new Error('cannot draw');
      return <p>shell</p>;
    };
    // False turns session history off: no entries are written and no popstate listener is bound,
    // so the tests cannot affect each other through it.
    const store = new NavigatorStore(false);
    nav = store;
    store.start('LoginScreen', Sign);
    render(
      <ColorNotifireProvider>
        <NavigatorView navigator={store} boundary={Boundary} />
      </ColorNotifireProvider>,
    );
    act(() => {
      store.push('DrawerMain', Shell);
    });
    const layer = must(document, '[data-route="/DrawerMain"]');
    expect(within(layer).getByRole('alert')).toHaveTextContent('This page could not be loaded.');
    expect(screen.getByText('sign in')).toBeInTheDocument();

    // Shell reads this flag whenever it draws, so it must change before the click, or the retry
    // would throw again.
    broken = false;
    await act(async () => {
      fireEvent.click(within(layer).getByRole('button', { name: 'Try again' }));
      await Promise.resolve();
    });
    expect(await within(layer).findByText('shell')).toBeInTheDocument();
  });

  it('a change of the stack does not draw the screens beneath again', () => {
    let draws = 0;
    const Sign = () => {
      draws += 1;
      return <p>sign in</p>;
    };
    const store = new NavigatorStore(false);
    nav = store;
    store.start('LoginScreen', Sign);
    render(<NavigatorView navigator={store} />);
    const before = draws;
    act(() => {
      store.push('DrawerMain', () => <p>shell</p>);
    });
    // With two routes, back() pops DrawerMain, which stays in the layers as exiting until its
    // timer runs. The view still redraws, but Sign's element is memoised, so its draw count holds.
    act(() => {
      store.back();
    });
    expect(draws).toBe(before);
  });
});
