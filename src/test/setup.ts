/*
 * Gives jsdom a pretend layout: `getBoundingClientRect` and the replacement `ResizeObserver` both
 * report one module-wide width. `setTestWidth` changes it and notifies the observers; after each
 * test it returns to 1280.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

/**
 * jsdom lays nothing out. Tests set the width that measured boxes report
 * with `setTestWidth`; every box reports it.
 */
let testWidth = 1280;
export function setTestWidth(width: number): void {
  // Stored first, because the callbacks read it.
  testWidth = width;
  for (const cb of observers) cb();
}

const observers = new Set<() => void>();

Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', {
  configurable: true,
  value: function getBoundingClientRect(this: HTMLElement) {
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: testWidth,
      bottom: 0,
      width: testWidth,
      height: 0,
      toJSON: () => ({}),
    };
  },
});

class TestResizeObserver {
  /**
   * One fixed function per observer, so the set holds it once however many targets there are, and
   * `disconnect` can remove it.
   */
  private readonly notify: () => void;
  constructor(private readonly callback: ResizeObserverCallback) {
    this.notify = () => {
      this.callback(
        [...this.targets].map(
          (target) =>
            ({
              target,
              contentRect: { width: testWidth, height: 0 },
            }) as unknown as ResizeObserverEntry,
        ),
        this,
      );
    };
  }
  private readonly targets = new Set<Element>();
  /**
   * Does not report at once; the callback first runs at the next `setTestWidth`.
   */
  observe(target: Element) {
    this.targets.add(target);
    observers.add(this.notify);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this.notify);
  }
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = TestResizeObserver;

afterEach(() => {
  // Unmounts first; the reset then assigns directly and notifies no observer.
  cleanup();
  testWidth = 1280;
});
