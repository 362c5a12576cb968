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
