import { useState } from 'react';

/** A field's text, held by its page so that a change of arrangement keeps it. */
export interface TextState {
  value: string;
  setValue: (value: string) => void;
}

/** Text held by the page, empty at start. */
export function useTextState(): TextState {
  const [value, setValue] = useState('');
  return { value, setValue };
}

/** The props that bind an input to `text`, or none: the input then keeps its own text. */
export function bindText(text: TextState | undefined) {
  return text
    ? {
        value: text.value,
        onChange: (e: { target: { value: string } }) => text.setValue(e.target.value),
      }
    : {};
}
