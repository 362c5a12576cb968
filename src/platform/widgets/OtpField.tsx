import { useRef, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';

const OTP_LENGTH = 6;
/** Most characters one box holds at a time (a paste lands in one box first). */
const OTP_BOX_MAX = 6;

/** Where the focus goes after a change: a box index, out of the field, or nowhere new. */
export type OtpFocus = number | 'blur' | null;

export interface OtpChange {
  entries: string[];
  focus: OtpFocus;
}

/** An empty code: six empty entries. */
export function emptyOtp(length = OTP_LENGTH): string[] {
  return Array.from({ length }, () => '');
}

/**
 * What a change of box `index` to `text` does to the entries and the focus.
 * One character fills the box and moves on (the last box lets go of the
 * focus); an emptied box steps back; a longer text (a paste, or a second
 * character in a filled box) is spread over the boxes from the first one on,
 * one character each, and the focus then moves on as for one character.
 */
export function applyOtpChange(entries: readonly string[], index: number, text: string): OtpChange {
  const next = [...entries];
  const length = next.length;
  const onward: OtpFocus = index + 1 < length ? index + 1 : 'blur';
  const chars = Array.from(text);
  if (chars.length === 0) {
    next[index] = '';
    return { entries: next, focus: index > 0 ? index - 1 : null };
  }
  if (chars.length === 1) {
    next[index] = text;
    return { entries: next, focus: onward };
  }
  chars.slice(0, length).forEach((c, k) => {
    next[k] = c;
  });
  return { entries: next, focus: onward };
}

/** Backspace in a box that is already empty steps back to the previous box. */
export function otpBackspaceTarget(entries: readonly string[], index: number): number | null {
  return entries[index] === '' && index > 0 ? index - 1 : null;
}

/** Whether every box holds something. */
export function isOtpComplete(entries: readonly string[]): boolean {
  return entries.every((e) => e !== '');
}

export interface OtpFieldProps {
  /** The entries, one per box; the owner keeps them. */
  value: readonly string[];
  onChange: (entries: string[]) => void;
  boxWidth: number;
  boxHeight: number;
  /** Space after each box, the last one included. */
  gap: number;
  fontSize: number;
  /** Colour of the digits. */
  color: string;
  /** Fill of the boxes. */
  fill: string;
  /** Outline of the focused box and colour of the caret. */
  accent: string;
  'aria-label'?: string;
}

/**
 * A row of one-character boxes for a one-time code. The focused box is
 * outlined in the accent colour; the boxes shrink together where the row is
 * narrower than they are.
 */
export function OtpField({
  value,
  onChange,
  boxWidth,
  boxHeight,
  gap,
  fontSize,
  color,
  fill,
  accent,
  'aria-label': label = 'One-time code',
}: OtpFieldProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const moveFocus = (focus: OtpFocus) => {
    if (focus === null) return;
    if (focus === 'blur') {
      boxes.current[value.length - 1]?.blur();
      return;
    }
    const box = boxes.current[focus];
    box?.focus();
    box?.select();
  };

  const change = (index: number, text: string) => {
    const { entries, focus } = applyOtpChange(value, index, text);
    onChange(entries);
    moveFocus(focus);
  };

  const keyDown = (index: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Backspace') return;
    const target = otpBackspaceTarget(value, index);
    if (target === null) return;
    e.preventDefault();
    moveFocus(target);
  };

  const boxSx = {
    boxSizing: 'border-box',
    flex: '0 1 auto',
    width: `${String(boxWidth)}px`,
    minWidth: 0,
    height: `${String(boxHeight)}px`,
    marginInlineEnd: `${String(gap)}px`,
    padding: 0,
    border: 'none',
    borderRadius: '10px',
    outline: '2px solid transparent',
    outlineOffset: '-2px',
    backgroundColor: fill,
    color,
    caretColor: accent,
    textAlign: 'center',
    fontFamily: 'QuicksandRegular',
    fontWeight: 700,
    fontSize: `${String(fontSize)}px`,
    '&:focus': { outlineColor: accent },
  } as const;

  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', justifyContent: 'center', width: '100%', minWidth: 0 }}
    >
      {value.map((entry, i) => (
        <Box
          component="input"
          // The boxes are fixed; their position is their identity.
          key={i}
          ref={(el: HTMLInputElement | null) => {
            boxes.current[i] = el;
          }}
          aria-label={`Digit ${String(i + 1)}`}
          value={entry}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          maxLength={OTP_BOX_MAX}
          onChange={(e: ChangeEvent<HTMLInputElement>) => change(i, e.target.value)}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => keyDown(i, e)}
          onFocus={(e: FocusEvent<HTMLInputElement>) => e.target.select()}
          sx={boxSx}
        />
      ))}
    </div>
  );
}
