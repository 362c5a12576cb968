/*
 * Checks how LottieView loads an animation, hands it to the player and lets go of it again. Each
 * test stubs `fetch` with its own answer, renders the view and looks at what reached the fake
 * player. That player is one shared object, so its recorded calls are cleared before each test;
 * otherwise the "not called" checks would see calls from an earlier one.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { player } from '../../test/fake_lottie';
import { LottieView } from './LottieView';

// Vitest hoists this above the imports, so the view's dynamic import resolves to the same fake
// module whose `player` is asserted on here.
vi.mock('lottie-web/build/player/lottie_light', () => import('../../test/fake_lottie'));

/**
 * The frame of 400 by 200 gives an aspect of 2. The `layers` array, even an empty one, is what
 * makes the view accept the data.
 */
const animation = { v: '5.7.0', w: 400, h: 200, fr: 30, ip: 0, op: 60, layers: [] };

function respond(body: string, ok = true) {
  // Builds a new Response per call, because a response body can be read only once.
  return vi.fn(() =>
    Promise.resolve(new Response(body, { status: ok ? 200 : 404 })),
  ) as unknown as typeof fetch;
}

describe('LottieView', () => {
  beforeEach(() => {
    player.destroy.mockClear();
    player.loadAnimation.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('plays the file in a loop at its own proportions and destroys it when removed', async () => {
    vi.stubGlobal('fetch', respond(JSON.stringify(animation)));
    const { container, unmount } = render(<LottieView src="assets/404.json" height={200} />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const box = container.firstElementChild as HTMLElement;
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: box, loop: true, autoplay: true, renderer: 'svg' }),
    );
    expect(box.style.height).toBe('200px');
    // 200 high times 400 / 200. Without a known aspect the width would equal the height, 200px.
    expect(box.style.width).toBe('400px');
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different points: a 404 at the `ok` check, HTML when the JSON parse throws,
  // `{"a":1}` at the missing `layers` array, and a rejected fetch in the catch block.
  it.each([
    ['a missing file', respond('', false)],
    ['a page that is not an animation', respond('<!doctype html><html></html>')],
    ['JSON that is no animation', respond('{"a":1}')],
    [
      'a failed request',
      vi.fn(() => Promise.reject(new TypeError('network'))) as unknown as typeof fetch,
    ],
  ])('%s leaves an empty box of the right height, quietly', async (_, fetcher) => {
    vi.stubGlobal('fetch', fetcher);
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const { container } = render(<LottieView src="assets/Comingsoon.json" height={200} />);
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    // `fetch` is called before its answer is handled, so a short pause lets the rest of the chain
    // run before checking that nothing happened.
    await new Promise((r) => setTimeout(r, 10));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box.style.height).toBe('200px');
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('a file that arrives after the view is gone starts nothing', async () => {
    let release: (r: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((resolve) => {
            // Runs as soon as the view calls `fetch` in its effect, so `release` is already the
            // real resolver when the test uses it below.
            release = resolve;
          }),
      ),
    );
    const { unmount } = render(<LottieView src="assets/maintance.json" height={200} />);
    unmount();
    // The stub ignores the abort signal, so the response does arrive after unmounting. What keeps
    // the player from starting is the view's `live` flag.
    release(new Response(JSON.stringify(animation)));
    await new Promise((r) => setTimeout(r, 10));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
