import type { ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { renderScreen, resizeTo } from './render';

type Field = HTMLInputElement | HTMLTextAreaElement;

function fieldsOf(container: HTMLElement): Field[] {
  return [
    ...container.querySelectorAll<Field>(
      'input:not([type="checkbox"]):not([aria-hidden="true"]), textarea:not([aria-hidden="true"])',
    ),
  ];
}

const nameOf = (f: Field) =>
  f.getAttribute('aria-label') ?? f.labels?.[0]?.textContent ?? f.placeholder;

/**
 * Draws `Screen` at the first width, types into every text field, then goes
 * through the other widths and checks after each change that every field
 * still holds its text. A field that only some arrangements show gets its
 * text when it first shows. Returns the names of the fields typed into.
 */
export async function expectTextKept(
  Screen: ComponentType,
  [first, ...rest]: readonly number[],
): Promise<string[]> {
  const { container } = renderScreen(Screen, { width: first });
  const typed = new Map<string, string>();
  const fill = async () => {
    for (const f of fieldsOf(container)) {
      const name = nameOf(f);
      if (typed.has(name)) continue;
      await userEvent.type(f, `${name} text`);
      typed.set(name, `${name} text`);
    }
  };
  await fill();
  for (const width of rest) {
    resizeTo(width);
    for (const f of fieldsOf(container)) {
      const name = nameOf(f);
      if (typed.has(name)) expect(f.value, `${name} at ${String(width)}`).toBe(typed.get(name));
    }
    await fill();
  }
  return [...typed.keys()];
}
