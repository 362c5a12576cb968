/*
 * Drives lazy views and useHeldKey through module loads that the tests settle by hand, so the
 * screen can be examined while code is pending, after it fails and once it arrives. A test first
 * causes a load, by preload, by drawing the view or by a tap, and then settles it with succeed or
 * fail, which act on the newest attempt. Counts of load calls show whether an attempt was shared,
 * repeated or left alone.
 */
import { Suspense, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ColorNotifireProvider } from '../config/dark_lightmode';
import { ErrorBoundary } from '../widgets/error_boundary';
import { settleAfter } from '../test/wait';
import { useHeldKey } from './heldKey';
import { lazyView, retryLoad, type LazyView } from './lazyView';

/** Taps a button inside an awaited act, so that what it suspends settles later. */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

/** A module load that the test settles by hand, as often as it is asked. */
function controlledLoad(text: string) {
  // One entry for each call of load, in call order. Settled entries stay, so after a retry the
  // last one is the new attempt and the earlier ones are never touched again.
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Page: () => string }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ Page: () => text }), reject });
      }),
  );
  // The same text names the view and is what its component draws, so a test finds a drawn page by
  // its name.
  const view = lazyView(text, load, (m) => m.Page);
  const last = () => pending[pending.length - 1];
  return {
    view,
    load,
    succeed: () => settleAfter(() => last()?.resolve()),
    fail: () => settleAfter(() => last()?.reject(new Error(`no ${text}`))),
  };
}

/** Counts how often the fall-back was drawn. */
function fallbackCounter() {
  // An object, so that a test which has destructured it still reads the current count after
  // drawing.
  const drawn = { count: 0 };
  function Fallback() {
    drawn.count += 1;
    return <p>loading</p>;
  }
  return { drawn, Fallback };
}

describe('lazyView', () => {
  it('draws a view whose code is here in the first commit, without a fall-back', async () => {
    const page = controlledLoad('Billing');
    // Loading ahead of the render tags the attempt as fulfilled, so View creates the component
    // directly instead of throwing the promise to Suspense.
    void page.view.preload();
    await page.succeed();
    const { drawn, Fallback } = fallbackCounter();
    const View = page.view.View;
    render(
      <Suspense fallback={<Fallback />}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText('Billing')).toBeInTheDocument();
    expect(drawn.count).toBe(0);
    expect(page.view.isLoaded()).toBe(true);
  });

  it('shares one attempt between callers and never keeps a failed one', async () => {
    const page = controlledLoad('Invoice');
    const first = page.view.preload();
    // Identity matters here: while an attempt runs, preload hands back that very promise, not a
    // new one wrapped around it.
    expect(page.view.preload()).toBe(first);
    expect(page.load).toHaveBeenCalledTimes(1);
    // Turns the rejection into a plain value that can be compared once the load has failed.
    const settled = first.catch((e: unknown) => e);
    await page.fail();
    expect(await settled).toEqual(new Error('no Invoice'));
    expect(page.view.isLoaded()).toBe(false);

    // The failure marked the old attempt as spent, so this call imports again and the count goes
    // from 1 to 2.
    const second = page.view.preload();
    expect(page.load).toHaveBeenCalledTimes(2);
    await page.succeed();
    await expect(second).resolves.toBeTypeOf('function');
    expect(page.view.isLoaded()).toBe(true);
  });

  it('shows a failed load in the boundary; "Try again" loads again and draws the view', async () => {
    const page = controlledLoad('Pricing');
    const View = page.view.View;
    await act(async () => {
      render(
        <ColorNotifireProvider>
          <Suspense fallback={<p>loading</p>}>
            <ErrorBoundary retry={page.view.preload}>
              <View />
            </ErrorBoundary>
          </Suspense>
        </ColorNotifireProvider>,
      );
      await Promise.resolve();
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The redraw finds the attempt tagged as rejected and throws its reason to the boundary.
    // Starting a load there instead would suspend again and hide the message.
    await page.fail();
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    // Drawing the failure did not start another load.
    expect(page.load).toHaveBeenCalledTimes(1);

    // A retry that fails again keeps the message, ready for the next try.
    await tap('Try again');
    expect(page.load).toHaveBeenCalledTimes(2);
    await page.fail();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).not.toHaveAttribute('aria-busy');

    await tap('Try again');
    // The tap waits for a microtask, not for the load, so the third attempt is still pending here
    // and the button shows as busy.
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveAttribute('aria-busy', 'true');
    await page.succeed();
    expect(await screen.findByText('Pricing')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('retryLoad loads a lazy view again and passes any other component', async () => {
    const page = controlledLoad('Sales');
    void page.view.preload().catch(() => undefined);
    await page.fail();
    // The preload is looked up by the component itself, so it has to be the same View that
    // lazyView returned.
    const again = retryLoad(page.view.View);
    expect(page.load).toHaveBeenCalledTimes(2);
    await page.succeed();
    await expect(again).resolves.toBeTypeOf('function');
    await expect(retryLoad(() => null)).resolves.toBeUndefined();
  });
});

describe('useHeldKey', () => {
  /** Shows the view of the asked key, holding the one before while its code loads. */
  function Holder({ views }: { views: readonly LazyView[] }) {
    const [asked, setAsked] = useState(0);
    // An index outside the list counts as ready, so it is drawn at once as nothing instead of
    // being held for a load that does not exist.
    const key = useHeldKey(
      asked,
      (k) => views[k]?.isLoaded() ?? true,
      (k) => views[k]?.preload(),
    );
    // Reads the held key, not the asked one: the two differ while code loads. The boundary is
    // keyed by it too, so a caught error does not carry over to the next page.
    const view = views[key];
    const View = view?.View ?? (() => null);
    return (
      <ColorNotifireProvider>
        {views.map((v, i) => (
          <button key={v.name} type="button" onClick={() => setAsked(i)}>
            {`show ${v.name}`}
          </button>
        ))}
        <div data-testid="area" data-key={key}>
          <Suspense fallback={<p>loading</p>}>
            <ErrorBoundary key={key} retry={() => view?.preload() ?? Promise.resolve()}>
              <View />
            </ErrorBoundary>
          </Suspense>
        </div>
      </ColorNotifireProvider>
    );
  }

  it('switches at once to loaded code and holds the page before while code loads', async () => {
    const a = controlledLoad('Analytics');
    const b = controlledLoad('Customer');
    const c = controlledLoad('Payout');
    void a.view.preload();
    await a.succeed();
    void b.view.preload();
    await b.succeed();
    await act(async () => {
      render(<Holder views={[a.view, b.view, c.view]} />);
      await Promise.resolve();
    });
    expect(screen.getByText('Analytics')).toBeInTheDocument();

    await tap('show Customer');
    // The match is on the whole text, so the button labelled "show Customer" is not mistaken for
    // the page.
    expect(screen.getByText('Customer')).toBeInTheDocument();

    // Missing code: the page before stays, never a fall-back or an empty area.
    await tap('show Payout');
    // The asked key is now 2 while the held key stays 1; the hook's effect has started the load
    // once.
    expect(c.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Customer')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    await c.succeed();
    expect(await screen.findByText('Payout')).toBeInTheDocument();
    expect(screen.queryByText('Customer')).toBeNull();
  });

  it('shows the message for code that fails, and tries again on the next visit', async () => {
    const a = controlledLoad('Analytics');
    const b = controlledLoad('Customer');
    void a.view.preload();
    await a.succeed();
    await act(async () => {
      render(<Holder views={[a.view, b.view]} />);
      await Promise.resolve();
    });

    await tap('show Customer');
    expect(screen.getByText('Analytics')).toBeInTheDocument();
    // A failed load moves the held key on as well, from 0 to 1, so the boundary of the asked page
    // can show the message.
    await b.fail();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('Analytics')).toBeNull();

    // Leaving is what makes a new attempt possible: while the asked and held keys are equal, the
    // hook starts nothing.
    await tap('show Analytics');
    expect(screen.getByText('Analytics')).toBeInTheDocument();
    await tap('show Customer');
    expect(b.load).toHaveBeenCalledTimes(2);
    // The earlier message does not return during the second attempt; the page before is held again
    // until the load settles.
    expect(screen.getByText('Analytics')).toBeInTheDocument();
    await b.succeed();
    expect(await screen.findByText('Customer')).toBeInTheDocument();
  });
});
