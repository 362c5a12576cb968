/** Pointer kinds whose drags can scroll a scroll view. */
export type PointerKind = 'mouse' | 'touch' | 'pen' | 'invertedStylus' | 'trackpad' | 'unknown';

/**
 * Pixels a press must travel on one axis before it counts as a drag: after 3 it is still a click,
 * at 4 scrolling starts.
 */
const DRAG_SLOP = 4;
/**
 * A press on one of these, or on anything inside one, starts no drag, so selecting text in a field
 * keeps working.
 */
const NO_DRAG = 'input, textarea, select, [contenteditable="true"], [data-no-drag-scroll]';

/**
 * The application's scroll behaviour: scroll views follow drags of the mouse
 * and of touch, and of no other pointer kind. Touch drags scroll natively;
 * `install` teaches mouse drags to do the same on every element marked with
 * `data-drag-scroll="x"` or `"y"`. A drag of a few pixels starts scrolling
 * and swallows the click that would follow it.
 */
export class MyCustomScrollerBehavior {
  get dragDevices(): Set<PointerKind> {
    return new Set<PointerKind>(['mouse', 'touch']);
  }

  install(target: Window = window): () => void {
    const devices = this.dragDevices;
    let start: { x: number; y: number; id: number; origin: Element } | null = null;
    let active: { el: HTMLElement; axis: 'x' | 'y'; last: number } | null = null;

    // Climbs from the pressed element to the nearest one marked for this axis that has something
    // to scroll. A marked element whose content fits is passed over, so the drag reaches an outer
    // scroller.
    const findScroller = (from: Element, axis: 'x' | 'y'): HTMLElement | null => {
      let el: Element | null = from;
      while (el) {
        if (el instanceof HTMLElement && el.dataset.dragScroll === axis) {
          const room =
            axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
          if (room > 0) return el;
        }
        el = el.parentElement;
      }
      return null;
    };

    // The browser sends the click after `pointerup`, so the trap is set on release and catches
    // that click in the capture phase, before the page's own handlers.
    const swallowClick = () => {
      const stop = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      target.addEventListener('click', stop, { capture: true, once: true });
      // If no click follows (released outside), forget the trap.
      setTimeout(() => target.removeEventListener('click', stop, { capture: true }), 0);
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !devices.has('mouse') || e.button !== 0) return;
      const origin = e.target instanceof Element ? e.target : null;
      if (!origin || origin.closest(NO_DRAG)) return;
      start = { x: e.clientX, y: e.clientY, id: e.pointerId, origin };
      active = null;
    };

    const onMove = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      if (active) {
        const pos = active.axis === 'x' ? e.clientX : e.clientY;
        // Content follows the pointer: moving from 100 up to 90 gives a delta of 10 and scrolls 10
        // further down.
        const delta = active.last - pos;
        active.last = pos;
        if (active.axis === 'x') active.el.scrollLeft += delta;
        else active.el.scrollTop += delta;
        e.preventDefault();
        return;
      }
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      // The larger distance picks the axis for the rest of the drag; a tie goes to `y`.
      const axis: 'x' | 'y' = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      const el = findScroller(start.origin, axis);
      if (!el) {
        // With nothing to scroll on that axis the gesture is given up until the next press, even
        // if the pointer later turns.
        start = null;
        return;
      }
      active = { el, axis, last: axis === 'x' ? e.clientX : e.clientY };
      target.getSelection()?.removeAllRanges();
      document.documentElement.classList.add('drag-scrolling');
      // Applies the whole distance since the press, slop included, so the content does not lag
      // behind the pointer.
      if (axis === 'x') el.scrollLeft -= dx;
      else el.scrollTop -= dy;
      e.preventDefault();
    };

    const onUp = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      if (active) swallowClick();
      start = null;
      active = null;
      document.documentElement.classList.remove('drag-scrolling');
    };

    // A native drag of an image or link would cancel the pointer events and cut the scrolling
    // short.
    const onDragStart = (e: DragEvent) => {
      if (start) e.preventDefault();
    };

    target.addEventListener('pointerdown', onDown, true);
    // `passive: false` is needed for `preventDefault` in `onMove` to take effect.
    target.addEventListener('pointermove', onMove, { capture: true, passive: false });
    target.addEventListener('pointerup', onUp, true);
    target.addEventListener('pointercancel', onUp, true);
    target.addEventListener('dragstart', onDragStart, true);
    return () => {
      target.removeEventListener('pointerdown', onDown, true);
      target.removeEventListener('pointermove', onMove, true);
      target.removeEventListener('pointerup', onUp, true);
      target.removeEventListener('pointercancel', onUp, true);
      target.removeEventListener('dragstart', onDragStart, true);
    };
  }
}
