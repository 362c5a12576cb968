/*
 * Drives the navigator store without drawing anything, so routes, overlays and transitions are
 * checked as plain state. The first group uses no browser history and runs on fake timers, so a
 * transition ends just when the clock is advanced. The second works with the real `history` object
 * and waits for its Back events, which arrive later. Both reset the registry and start a store
 * with one route before each case, and destroy the store afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry } from '../registry';
import { NavigatorStore, TRANSITION_MS } from './navigator';

/**
 * Shared by all the routes here, so they differ by name alone.
 */
const Screen = () => null;

class Held extends Controller {}

function names(nav: NavigatorStore): string[] {
  return nav.routes.map((r) => r.name);
}

describe('NavigatorStore without history', () => {
  let nav: NavigatorStore;
  beforeEach(() => {
    // Installed before the store is made, so that its transitions run on the clock the tests
    // advance.
    vi.useFakeTimers();
    registry.reset();
    nav = new NavigatorStore(false);
    nav.start('Splashscreen', Screen);
  });
  afterEach(() => {
    nav.destroy();
    vi.useRealTimers();
  });

  it('names routes "/" + class name and ignores a push of the top route', () => {
    expect(nav.push('LoginScreen', Screen)).toBe(true);
    // The name matches the top route, so the push reports false and the stack stays at two.
    expect(nav.push('LoginScreen', Screen)).toBe(false);
    expect(names(nav)).toEqual(['/Splashscreen', '/LoginScreen']);
  });

  it('replace swaps the top route so back cannot return to it', () => {
    nav.replace('LoginScreen', Screen);
    expect(names(nav)).toEqual(['/LoginScreen']);
    // The replaced route is gone and one route is left, so there is nothing to go back to.
    expect(nav.back()).toBe(false);
  });

  it('back closes the newest overlay of the top route before popping it', () => {
    nav.push('DrawerMain', Screen);
    const top = nav.top;
    if (!top) throw new Error('no top');
    const closed: string[] = [];
    nav.openOverlay(top.id, () => closed.push('drawer'));
    nav.openOverlay(top.id, () => closed.push('menu'));
    // Each back takes one step, the newest first: the menu, the drawer, then the route itself,
    // which makes three calls.
    expect(nav.back()).toBe(true);
    expect(closed).toEqual(['menu']);
    expect(nav.back()).toBe(true);
    expect(closed).toEqual(['menu', 'drawer']);
    expect(nav.back()).toBe(true);
    expect(names(nav)).toEqual(['/Splashscreen']);
  });

  it('an overlay of a route beneath stays open while the route above is popped', () => {
    nav.push('DrawerMain', Screen);
    const shell = nav.top;
    if (!shell) throw new Error('no top');
    const close = vi.fn();
    nav.openOverlay(shell.id, close);
    nav.push('LoginScreen', Screen);
    // The overlay belongs to the route beneath, so this back pops the login route and leaves the
    // overlay for the next one.
    nav.back();
    expect(close).not.toHaveBeenCalled();
    expect(nav.top).toBe(shell);
    nav.back();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('disposes a popped route and its controllers once its transition ends', () => {
    nav.push('DrawerMain', Screen);
    const shell = nav.top;
    if (!shell) throw new Error('no top');
    // The route's id is what ties the controller to that route's life.
    const held = registry.put(new Held(), shell.id);
    nav.back();
    // The popped route keeps its layer while it moves out, and its controller must last as long,
    // since the screen may still use it.
    expect(nav.layers).toHaveLength(2);
    expect(registry.find(Held)).toBe(held);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.layers).toHaveLength(1);
    expect(registry.find(Held)).toBeUndefined();
    expect(held.isClosed).toBe(true);
  });

  it('a new route comes in with a transition and is active after it', () => {
    nav.push('LoginScreen', Screen);
    expect(nav.top?.phase).toBe('entering');
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(nav.top?.phase).toBe('active');
  });
});

describe('NavigatorStore with the browser history', () => {
  let nav: NavigatorStore;

  beforeEach(() => {
    registry.reset();
    nav = new NavigatorStore(true);
    nav.start('LoginScreen', Screen);
  });
  afterEach(() => {
    nav.destroy();
  });

  it('a browser Back pops the top route and a second one closes the overlay beneath first', async () => {
    nav.push('DrawerMain', Screen);
    const shell = nav.top;
    if (!shell) throw new Error('no top');
    const closeDrawer = vi.fn();
    nav.openOverlay(shell.id, closeDrawer);
    nav.push('PhoneVerification', Screen);
    // Taken with every entry in place. Going back moves within the history without shortening it,
    // so the length must be the same at the end.
    const length = history.length;

    history.back();
    // `history.back()` only asks for the move and returns before it happens, so the result has to
    // be waited for.
    await vi.waitFor(() => expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']));
    expect(closeDrawer).not.toHaveBeenCalled();

    history.back();
    await vi.waitFor(() => expect(closeDrawer).toHaveBeenCalledTimes(1));
    // The overlay had a step of its own, so this Back closed it and popped no route.
    expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']);

    history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/LoginScreen']));
    expect(history.length).toBe(length);
  });

  it('after an in-app back, the next push reuses the spare history entry', async () => {
    nav.push('DrawerMain', Screen);
    const length = history.length;
    nav.back();
    nav.push('SignupScreen', Screen);
    // The back and the new push cancel out, so the history must not have grown.
    expect(history.length).toBe(length);
    history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/LoginScreen']));
  });

  it('a browser Back over entries already closed in the app steps on to the next live one', async () => {
    nav.push('DrawerMain', Screen);
    const shell = nav.top;
    if (!shell) throw new Error('no top');
    const closeDrawer = vi.fn();
    nav.openOverlay(shell.id, closeDrawer);
    nav.push('TwostepVerificationPage', Screen);
    nav.back(); // the route's own Back button
    // This single Back must not be spent on the route closed just above; it has to reach the
    // drawer's overlay and stop there, with the shell still in place.
    history.back();
    await vi.waitFor(() => expect(closeDrawer).toHaveBeenCalledTimes(1));
    expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']);
  });
});
