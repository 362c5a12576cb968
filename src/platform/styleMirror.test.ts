/*
 * Checks that a shadow root receives copies of the document's rules, and that rules inserted
 * afterwards reach the copy too. The adopted pair is kept in module state, which each
 * `adoptWindowStyles` call replaces, so a test has to adopt for its own shadow root before it
 * looks at copied rules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adoptWindowStyles, followStyleRules } from './styleMirror';

function styleTag(css: string, engine: boolean): HTMLStyleElement {
  const el = document.createElement('style');
  // Only the presence of this attribute sorts a sheet among the engine's; its value is not read.
  if (engine) el.setAttribute('data-emotion', 'mui');
  el.textContent = css;
  document.head.append(el);
  return el;
}

const textOf = (sheet: CSSStyleSheet | undefined) =>
  [...(sheet?.cssRules ?? [])].map((r) => r.cssText).join(' ');

describe('the window styles a shadow root adopts', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('copies the engine rules and the application sheets apart, in order, without font faces', () => {
    styleTag('.mui-a { color: red; }', true);
    styleTag(
      '@font-face { font-family: X; src: url(x.woff2); } body { margin: 0px; } .b { gap: 2px; }',
      false,
    );
    const shadow = document.createElement('div').attachShadow({ mode: 'closed' });
    adoptWindowStyles(shadow);
    const [engine, rest] = shadow.adoptedStyleSheets;
    expect(shadow.adoptedStyleSheets).toHaveLength(2);
    expect(textOf(engine)).toContain('.mui-a');
    expect(textOf(rest)).not.toContain('font-face');
    expect(textOf(rest)).toMatch(/body.*\.b/);
  });

  it('follows the rules an engine inserts later; one the copy cannot take still reaches the window', () => {
    const shadow = document.createElement('div').attachShadow({ mode: 'closed' });
    adoptWindowStyles(shadow);
    const inserted: string[] = [];
    const sheet = { insert: (rule: string) => void inserted.push(rule) };
    followStyleRules(sheet);
    sheet.insert('.mui-later { padding: 4px; }');
    // The sheet's own `insert` runs first and records the text; the copy's `insertRule` then
    // throws on the malformed rule, and that error is swallowed.
    sheet.insert('not a rule {');
    expect(inserted).toEqual(['.mui-later { padding: 4px; }', 'not a rule {']);
    const [engine] = shadow.adoptedStyleSheets;
    expect(textOf(engine)).toContain('.mui-later');
  });
});
