/*
 * Covers the one-time-code field at two levels: the pure functions that decide the next entries
 * and focus, then the rendered boxes driven by simulated typing and pasting. The pure tests count
 * boxes from 0, while the rendered ones use the accessible names, which count from 1. The field
 * keeps no entries itself, so the rendered tests need an owner that stores them.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  OtpField,
  applyOtpChange,
  emptyOtp,
  isOtpComplete,
  otpBackspaceTarget,
  type OtpFocus,
} from './OtpField';

/**
 * Writes six boxes as a string, with a dot for an empty one: '12....' becomes '1', '2' and four
 * empty strings. Shorter input is padded with empty boxes.
 */
const entries = (s: string) => Array.from(s.padEnd(6, '.')).map((c) => (c === '.' ? '' : c));

describe('applyOtpChange', () => {
  // Columns are name, boxes before, index changed, new text, boxes after and focus. The focus
  // depends on the changed index, not on how far the text reached: '12' put into box 4 overwrites
  // boxes 0 and 1, keeps the 'x' and the '9', and moves on to 5.
  it.each<[string, string, number, string, string, OtpFocus]>([
    ['one character fills the box and moves on', '......', 0, '4', '4.....', 1],
    ['the last box lets go of the focus', '12345.', 5, '6', '123456', 'blur'],
    ['an emptied box steps back', '123...', 2, '', '12....', 1],
    ['the first box emptied keeps the focus', '1.....', 0, '', '......', null],
    ['a paste fills the boxes from the first one on', '......', 0, '123456', '123456', 1],
    ['a paste into a later box still starts at the first', '......', 3, '987654', '987654', 4],
    ['a long paste keeps its first six characters', '......', 0, '12345678', '123456', 1],
    ['a short paste leaves the boxes past its end alone', '..x..9', 4, '12', '12x..9', 5],
    ['a second character in a filled box spreads too', '7.....', 0, '78', '78....', 1],
    ['nothing filters the characters', '......', 0, 'a', 'a.....', 1],
  ])('%s', (_, before, index, text, after, focus) => {
    const result = applyOtpChange(entries(before), index, text);
    expect(result.entries).toEqual(entries(after));
    expect(result.focus).toBe(focus);
  });

  it('Backspace in an empty box steps back, except in the first box', () => {
    expect(otpBackspaceTarget(entries('12....'), 2)).toBe(1);
    // A filled box gives null, so the key keeps its normal effect and the resulting change to an
    // empty text does the stepping back.
    expect(otpBackspaceTarget(entries('123...'), 2)).toBeNull();
    expect(otpBackspaceTarget(entries('......'), 0)).toBeNull();
  });

  it('a code is complete only with all six boxes filled', () => {
    expect(isOtpComplete(entries('12345.'))).toBe(false);
    expect(isOtpComplete(entries('123456'))).toBe(true);
  });
});

function Harness() {
  // `emptyOtp` is passed as a lazy initialiser; React calls it without arguments, so the length
  // falls back to six.
  const [code, setCode] = useState(emptyOtp);
  return (
    <OtpField
      value={code}
      onChange={setCode}
      boxWidth={40}
      boxHeight={50}
      gap={6}
      fontSize={16}
      color="#000000"
      fill="#FFFFFF"
      accent="#4318FF"
    />
  );
}

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${String(n)}` });
const values = () => [1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value).join('');

describe('OtpField', () => {
  it('typing moves the focus box by box and leaves the field after the sixth', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(box(1));
    await user.keyboard('12');
    expect(box(3)).toHaveFocus();
    await user.keyboard('3456');
    expect(values()).toBe('123456');
    // Blurring the last box leaves nothing focused, which the DOM reports as the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('Backspace clears a box and steps back, then steps back again from an empty box', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(box(1));
    await user.keyboard('123');
    expect(box(4)).toHaveFocus();
    // Box 4 is empty, so this press only moves the focus and box 3 keeps its digit. The next press
    // finds box 3 filled, deletes its digit and steps back through the change handler.
    await user.keyboard('{Backspace}');
    expect(box(3)).toHaveFocus();
    expect(values()).toBe('123');
    await user.keyboard('{Backspace}');
    expect(values()).toBe('12');
    expect(box(2)).toHaveFocus();
  });

  it('a pasted code lands one digit per box', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(box(1));
    await user.paste('4815162342');
    expect(values()).toBe('481516');
    // The paste went into box 1, so the focus goes one box on, not behind the last digit filled
    // in.
    expect(box(2)).toHaveFocus();
  });

  it('each box holds at most six characters at a time', () => {
    render(<Harness />);
    // A limit of one would cut a pasted code to its first character before it could be spread over
    // the boxes.
    expect(box(1)).toHaveAttribute('maxlength', '6');
    expect(box(1)).toHaveAttribute('inputmode', 'numeric');
  });
});
