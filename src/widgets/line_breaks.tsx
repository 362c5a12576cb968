import { Fragment, type ReactNode } from 'react';

/** A text whose line separators (U+2028) break the line. */
export function LineBreaks({ text }: { text: string }): ReactNode {
  return text.split('\u2028').map((line, i) => (
    // Lines of one text, in order.
    <Fragment key={i}>
      {i > 0 ? <br /> : null}
      {line}
    </Fragment>
  ));
}
