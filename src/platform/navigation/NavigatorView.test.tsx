import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorNotifireProvider } from '../../config/dark_lightmode';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { NavigatorStore } from './navigator';
import { NavigatorView } from './NavigatorView';

function Boundary({ children, retry }: { children: ReactNode; retry: () => Promise<unknown> }) {
  return (
    <ErrorBoundary retry={retry} fill>
      {children}
    </ErrorBoundary>
  );
}

let nav: NavigatorStore;
afterEach(() => {
  nav.destroy();
});

describe('NavigatorView', () => {
  it('a route that cannot be drawn says so in its own layer; the one beneath stays', async () => {
    let broken = true;
    const Sign = () => <p>sign in</p>;
    const Shell = () => {
      if (broken) throw new Error('cannot draw');
      return <p>shell</p>;
    };
    nav = new NavigatorStore(false);
    nav.start('LoginScreen', Sign);
    render(
      <ColorNotifireProvider>
        <NavigatorView navigator={nav} boundary={Boundary} />
      </ColorNotifireProvider>,
    );
    act(() => {
      nav.push('DrawerMain', Shell);
    });
    const layer = document.querySelector('[data-route="/DrawerMain"]') as HTMLElement;
    expect(within(layer).getByRole('alert')).toHaveTextContent('This page could not be loaded.');
    expect(screen.getByText('sign in')).toBeInTheDocument();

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
    nav = new NavigatorStore(false);
    nav.start('LoginScreen', Sign);
    render(<NavigatorView navigator={nav} />);
    const before = draws;
    act(() => {
      nav.push('DrawerMain', () => <p>shell</p>);
    });
    act(() => {
      nav.back();
    });
    expect(draws).toBe(before);
  });
});
