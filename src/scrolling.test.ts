/*
 * Checks the drag scrolling from outside: the set of allowed pointer kinds, and the effect of real
 * pointer events on a marked element once the handlers are installed.
 */
import { describe, expect, it } from 'vitest';
import { MyCustomScrollerBehavior } from './scrolling';

describe('MyCustomScrollerBehavior', () => {
  it('lets mouse and touch drags scroll, and no other pointer kind', () => {
    const devices = new MyCustomScrollerBehavior().dragDevices;
    expect([...devices].sort()).toEqual(['mouse', 'touch']);
  });

  it('hands out a new set on each call, so a caller cannot change the next one', () => {
    const behavior = new MyCustomScrollerBehavior();
    behavior.dragDevices.add('pen');
    expect(behavior.dragDevices.has('pen')).toBe(false);
  });

  it.each([
    ['mouse', 100],
    ['pen', 0],
  ])('a %s drag moves the scroll position by %i', (pointerType, expected) => {
    const el = document.createElement('div');
    el.dataset.dragScroll = 'y';
    // Gives the element 1000 - 100 = 900 of room on the y axis; without room the search for a
    // scroller would pass it by.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 100 },
    });
    document.body.append(el);
    const stop = new MyCustomScrollerBehavior().install(window);
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerType,
          pointerId: 1,
          clientX: 10,
          clientY: y,
          button: 0,
        }),
      );
    // The mouse moves 100 up, so `scrollTop` grows from 0 to 100; the pen's press is ignored and
    // nothing follows it.
    fire('pointerdown', 200);
    fire('pointermove', 100);
    fire('pointerup', 100);
    expect(el.scrollTop).toBe(expected);
    stop();
    el.remove();
  });
});
