/*
 * Drives the load-failure message through real clicks, with loaders whose outcome the tests
 * control. The shared cases draw it in each place over code that never arrives, and follow it from
 * the first failure through two failed retries to a reload. The last test lets the retry succeed
 * and expects the view in place of the message. The app reload is mocked, so a click on it is only
 * counted.
 */
import { Suspense, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorNotifireProvider } from '../config/dark_lightmode';
import { lazyView } from '../platform/lazyView';
import { reloadApp } from '../platform/reload';
import { settleAfter } from '../test/wait';
import { ErrorBoundary } from './error_boundary';
import { LoadFailedNotice } from './load_failed';

vi.mock('../platform/reload', () => ({ reloadApp: vi.fn() }));

// The mock is shared by all the tests, so its calls are cleared for the "not called" checks to
// hold in the next one.
afterEach(() => vi.mocked(reloadApp).mockClear());

/** A view whose code answers 404 on every try, as after a redeploy. */
function goneView() {
  // A new mock for each call, so load counts do not carry over between places.
  const load = vi.fn(() => Promise.reject<{ Page: () => string }>(new Error('404')));
  return { view: lazyView('Gone', load, (m) => m.Page), load };
}

const tap = (name: string) =>
  settleAfter(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * A query, not a get, because absence is an expected result here: it gives null instead of
 * throwing.
 */
const reloadButton = () => screen.queryByRole('button', { name: 'Reload' });

/** Each place that says a view could not be loaded, drawn over code that never comes. */
const PLACES: [string, (gone: ReturnType<typeof goneView>) => ReactNode][] = [
  [
    'the page area',
    ({ view }) => (
      <Suspense fallback={<p>loading</p>}>
        <ErrorBoundary retry={view.preload}>
          <view.View />
        </ErrorBoundary>
      </Suspense>
    ),
  ],
  [
    'a full-screen route',
    ({ view }) => (
      <Suspense fallback={<p>loading</p>}>
        <ErrorBoundary retry={view.preload} fill>
          <view.View />
        </ErrorBoundary>
      </Suspense>
    ),
  ],
  [
    'the notice over the screen that stayed',
    ({ view }) => <LoadFailedNotice retry={view.preload} />,
  ],
];

describe('code that is gone for good', () => {
  it.each(PLACES)(
    '%s offers "Reload" once "Try again" has failed, and it starts the app anew',
    async (_, draw) => {
      const gone = goneView();
      await act(async () => {
        render(<ColorNotifireProvider>{draw(gone)}</ColorNotifireProvider>);
        await Promise.resolve();
      });
      await settleAfter();
      expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
      // A first failure may be passing: only the retry is offered.
      expect(reloadButton()).toBeNull();

      // Counted from here because the boundary cases have already loaded once to fail, while the
      // notice draws no view of its own.
      const loads = gone.load.mock.calls.length;
      await tap('Try again');
      // Exactly one more load: the boundary's retry also runs the retry of all failed loads, and
      // the two must not fetch the same code twice.
      expect(gone.load).toHaveBeenCalledTimes(loads + 1);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      expect(reloadButton()).toBeInTheDocument();
      // Both stay offered: trying again once more is still allowed.
      expect(screen.getByRole('button', { name: 'Try again' })).not.toHaveAttribute('aria-busy');
      await tap('Try again');
      expect(gone.load).toHaveBeenCalledTimes(loads + 2);
      expect(reloadApp).not.toHaveBeenCalled();

      await tap('Reload');
      expect(reloadApp).toHaveBeenCalledTimes(1);
    },
  );

  it('a retry that succeeds offers no reload', async () => {
    let fail = true;
    // Reads the flag at each call, so changing it later decides how the next load ends.
    const load = vi.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ Page: () => 'Pricing' }),
    );
    const view = lazyView('Pricing', load, (m) => m.Page);
    await act(async () => {
      render(
        <ColorNotifireProvider>
          <Suspense fallback={<p>loading</p>}>
            <ErrorBoundary retry={view.preload}>
              <view.View />
            </ErrorBoundary>
          </Suspense>
        </ColorNotifireProvider>,
      );
      await Promise.resolve();
    });
    await settleAfter();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fail = false;
    await tap('Try again');
    expect(await screen.findByText('Pricing')).toBeInTheDocument();
    expect(reloadButton()).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
