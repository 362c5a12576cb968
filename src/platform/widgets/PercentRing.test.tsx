/*
 * Checks the ring's geometry through the SVG dash attributes, along with the value it reports to
 * assistive technology, its centre label and its size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PercentRing } from './PercentRing';
import { must } from '../../test/query';

/**
 * The dash is as long as the whole circle, and the offset is the part left unfilled, so offset /
 * length is the empty share.
 */
function arc(container: HTMLElement) {
  const el = must(container, '[data-ring-arc]');
  return {
    length: Number(el.getAttribute('stroke-dasharray')?.split(' ')[0]),
    offset: Number(el.getAttribute('stroke-dashoffset')),
  };
}

describe('PercentRing', () => {
  // Values outside 0 to 1 are clamped and NaN counts as 0: 1.4 reports 100 and -0.2 reports 0.
  it.each([
    [0.75, 75, 0.25],
    [0.7, 70, 0.3],
    [0, 0, 1],
    [1.4, 100, 0],
    [-0.2, 0, 1],
    [Number.NaN, 0, 1],
  ])('fills %s of the circle (reports %s, leaves %s empty)', (percent, now, empty) => {
    const { container } = render(
      <PercentRing
        percent={percent}
        radius={120}
        lineWidth={40}
        progressColor="#fff"
        backgroundColor="#444"
      />,
    );
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(now));
    const { length, offset } = arc(container);
    // The stroke is centred on its path, so the path's radius is 120 - 40 / 2 = 100.
    expect(length).toBeCloseTo(2 * Math.PI * 100, 5);
    expect(offset / length).toBeCloseTo(empty, 5);
  });

  it('draws its centre label and is as wide as its diameter', () => {
    const { container } = render(
      <PercentRing
        percent={0.5}
        radius={90}
        lineWidth={30}
        progressColor="#fff"
        backgroundColor="#444"
        center={<span>50%</span>}
        animationDuration={500}
      />,
    );
    expect(screen.getByText('50%')).toBeInTheDocument();
    expect(container.querySelector('svg')).toHaveAttribute('width', '180');
  });
});
