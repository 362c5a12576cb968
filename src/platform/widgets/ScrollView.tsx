import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { useLocale } from '../i18n';

export interface ScrollViewProps extends Pick<
  HTMLAttributes<HTMLDivElement>,
  'tabIndex' | 'onScroll' | 'role' | 'aria-label' | 'aria-labelledby' | 'id'
> {
  direction?: 'vertical' | 'horizontal';
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Keep room for a classic scroll bar so the content width does not jump. */
  stableGutter?: boolean;
}

/** The name a scroll view takes when nothing around it gives one. */
export const SCROLL_VIEW_FALLBACK_NAME = 'Scrollable content';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** Ancestors whose heading names what they hold. */
const NAMED_BOX = 'section, article, [data-section], [role="dialog"]';

const textOf = (el: Element | null | undefined): string =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

function headingOutside(box: Element, scroller: Element): Element | undefined {
  return [...box.querySelectorAll(HEADING)].find((h) => !scroller.contains(h));
}

/** The last heading that comes before `el` in its route's layer. */
function headingBefore(el: Element): Element | undefined {
  const layer = el.closest('[data-route]') ?? el.ownerDocument.body;
  let found: Element | undefined;
  for (const h of layer.querySelectorAll(HEADING)) {
    if (!(h.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)) break;
    if (!h.contains(el) && textOf(h)) found = h;
  }
  return found;
}

/**
 * The name of a scroll view that was given none, the first of: the label of
 * the nearest labelled box around it; the heading of the card it stands in;
 * its own main heading; the heading it stands under; the label of the table
 * or list it holds. Other scroll views around it are passed over: their
 * names are found the same way.
 */
function scrollViewName(el: Element): string {
  for (let up = el.parentElement; up && !up.hasAttribute('data-route'); up = up.parentElement) {
    if (up.hasAttribute('data-drag-scroll')) continue;
    const label = up.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (up.matches(NAMED_BOX)) {
      const heading = textOf(headingOutside(up, el));
      if (heading) return heading;
    }
  }
  const main = textOf(el.querySelector('h1')) || textOf(headingBefore(el));
  if (main) return main;
  const held = el.querySelector(
    ':scope > :not(button, a, input)[aria-label], :scope > * > :is(table, ul, ol, [role="table"], [role="list"])[aria-label]',
  );
  const heldName = held?.getAttribute('aria-label')?.trim();
  return heldName ? heldName : SCROLL_VIEW_FALLBACK_NAME;
}

/** Whether the box has content beyond its edges along `axis`. */
function overflows(el: HTMLElement, vertical: boolean): boolean {
  return vertical ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
}

interface Access {
  scrolls: boolean;
  name: string;
}

/**
 * A box that scrolls along one axis. Mouse drags scroll it like touch drags
 * (see the app's drag-scroll behaviour); the wheel scrolls as usual.
 *
 * While its content reaches past its edges the keyboard can reach it: it is a
 * named region in the tab order, so arrow keys scroll it even where it holds
 * nothing focusable. A name given by the caller wins over the one it finds.
 */
export const ScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function ScrollView(
  { direction = 'vertical', children, style, className, stableGutter = false, ...rest },
  ref,
) {
  const vertical = direction === 'vertical';
  const own = useRef<HTMLDivElement | null>(null);
  const [access, setAccess] = useState<Access>({ scrolls: false, name: '' });
  const named = Boolean(rest['aria-label'] ?? rest['aria-labelledby']);
  // The name may come from texts around the box: look again when they change language.
  useLocale();

  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      own.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );

  const check = useCallback(() => {
    const el = own.current;
    if (!el) return;
    const scrolls = overflows(el, vertical);
    const name = scrolls && !named ? scrollViewName(el) : '';
    setAccess((a) => (a.scrolls === scrolls && a.name === name ? a : { scrolls, name }));
  }, [vertical, named]);

  // Every draw may change the content or the texts around it; look after the
  // paint, so a draw never waits on a layout of its own (the observer below
  // covers the first one).
  useEffect(check);

  useLayoutEffect(() => {
    const el = own.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [check]);

  const keyboard = access.scrolls
    ? {
        tabIndex: 0,
        role: 'region',
        ...(named ? {} : { 'aria-label': access.name }),
      }
    : {};

  return (
    <div
      {...keyboard}
      {...rest}
      ref={setRef}
      className={className}
      data-drag-scroll={vertical ? 'y' : 'x'}
      style={{
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        scrollbarGutter: stableGutter ? 'stable' : undefined,
        overscrollBehavior: 'contain',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
});
