import { forwardRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';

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

/**
 * A box that scrolls along one axis. Mouse drags scroll it like touch drags
 * (see the app's drag-scroll behaviour); the wheel scrolls as usual.
 */
export const ScrollView = forwardRef<HTMLDivElement, ScrollViewProps>(function ScrollView(
  { direction = 'vertical', children, style, className, stableGutter = false, ...rest },
  ref,
) {
  const vertical = direction === 'vertical';
  return (
    <div
      {...rest}
      ref={ref}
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
