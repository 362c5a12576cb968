/*
 * Checks the step count arithmetic on its own, then the two ways the bar is drawn: two spans when
 * there is no padding, one span per step when there is. Colours are compared in the rgb form that
 * jsdom gives back for hex values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepBar, filledSteps } from './StepBar';
import { must } from '../../test/query';

describe('filledSteps', () => {
  // Columns are total, current and expected. 140 and -3 are held to the range 0 to 100, NaN and a
  // total of 0 give 0, and 2.6 rounds to 3 rather than being cut to 2.
  it.each([
    [100, 7, 7],
    [100, 0, 0],
    [100, 100, 100],
    [100, 140, 100],
    [100, -3, 0],
    [100, Number.NaN, 0],
    [0, 5, 0],
    [10, 2.6, 3],
  ])('%s steps, current %s fills %s', (total, current, filled) => {
    expect(filledSteps(total, current)).toBe(filled);
  });
});

describe('StepBar', () => {
  it('without space between steps draws one bar filled to the share of steps', () => {
    render(
      <StepBar
        totalSteps={100}
        currentStep={7}
        size={8}
        radius={10}
        selectedColor="#FF7575"
        unselectedColor="#F4F0F0"
        aria-label="America"
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'America' });
    expect(bar).toHaveAttribute('aria-valuenow', '7');
    expect(bar).toHaveAttribute('aria-valuemax', '100');
    expect(bar.style.height).toBe('8px');
    expect(bar.style.borderRadius).toBe('10px');
    const filled = must(bar, '[data-part="filled"]');
    // The share is 7 * 100 / 100, hence 7%; the second span takes the remaining width by flex.
    expect(filled.style.width).toBe('7%');
    expect(filled.style.backgroundColor).toBe('rgb(255, 117, 117)');
    const rest = must(bar, '[data-part="rest"]');
    expect(rest.style.backgroundColor).toBe('rgb(244, 240, 240)');
  });

  it('with space between steps draws each step, the first ones selected', () => {
    render(
      <StepBar
        totalSteps={5}
        currentStep={2}
        size={4}
        padding={2}
        selectedColor="#000000"
        unselectedColor="#FFFFFF"
      />,
    );
    // A padding above 0 makes every child one step, so the colours can be read in order: indexes 0
    // and 1 are below the 2 filled steps.
    const steps = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(steps.map((s) => s.style.backgroundColor)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
  });
});
