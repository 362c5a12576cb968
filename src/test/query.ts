/**
 * The first element under `root` that matches `selector`. A missing element
 * fails the test here, naming the selector, rather than as a null later on.
 */
export function must<E extends Element = HTMLElement>(root: ParentNode, selector: string): E {
  const found = root.querySelector<E>(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found;
}

/** Every element under `root` that matches `selector`; at least one. */
export function mustAll<E extends Element = HTMLElement>(root: ParentNode, selector: string): E[] {
  const found = [...root.querySelectorAll<E>(selector)];
  if (found.length === 0) throw new Error(`Nothing matches ${selector}`);
  return found;
}

/** The section marked `data-section="NAME"` under `root`; a missing one fails the test. */
export function section<E extends Element = HTMLElement>(root: ParentNode, name: string): E {
  return must<E>(root, `[data-section="${name}"]`);
}

/** The arrangement the first arranged box under `root` names (narrow, middle, wide…). */
export function arrangementOf(root: ParentNode): string | null {
  return must(root, '[data-arrangement]').getAttribute('data-arrangement');
}
