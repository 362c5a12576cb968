/*
 * The window's style rules, for views drawn out of sight. A closed shadow
 * root keeps those drawings away from every query, focus and accessibility
 * walk of the document, but also away from the document's style sheets:
 * unstyled, a view lays out at other widths and in other fonts than it will
 * be shown in, and drawing it ahead prepares the wrong work. So the shadow
 * root adopts copies of the window's rules, and rules that a followed style
 * engine adds later are copied as they come.
 */

interface Mirror {
  /** Rules of the style engines, which come first in the window too. */
  engine: CSSStyleSheet;
  /** The application's own style sheets. */
  rest: CSSStyleSheet;
}

let mirror: Mirror | null = null;

function copyRule(sheet: CSSStyleSheet, rule: string): void {
  try {
    sheet.insertRule(rule, sheet.cssRules.length);
  } catch {
    // A rule the engine cannot take here (a prefixed selector, say) is one it skips in the window too.
  }
}

/** Every rule of a document sheet but its font faces, which only the document can declare. */
function rulesOf(sheet: CSSStyleSheet): string[] {
  try {
    return [...sheet.cssRules].filter((r) => !(r instanceof CSSFontFaceRule)).map((r) => r.cssText);
  } catch {
    return []; // a sheet from elsewhere keeps its rules to itself
  }
}

const byEngine = (sheet: CSSStyleSheet) =>
  sheet.ownerNode instanceof Element && sheet.ownerNode.hasAttribute('data-emotion');

/**
 * Lets `shadow` see the window's style rules. Where the browser cannot share
 * style sheets with a shadow root, views drawn there stay unstyled.
 */
export function adoptWindowStyles(shadow: ShadowRoot): void {
  try {
    const sheets = [...document.styleSheets];
    const engine = new CSSStyleSheet();
    const rest = new CSSStyleSheet();
    engine.replaceSync(sheets.filter(byEngine).flatMap(rulesOf).join('\n'));
    rest.replaceSync(
      sheets
        .filter((s) => !byEngine(s))
        .flatMap(rulesOf)
        .join('\n'),
    );
    shadow.adoptedStyleSheets = [engine, rest];
    mirror = { engine, rest };
  } catch {
    mirror = null;
  }
}

/** Copies every rule that `sheet` inserts from now on into the adopted rules as well. */
export function followStyleRules(sheet: { insert(rule: string): void }): void {
  const insert = sheet.insert.bind(sheet);
  sheet.insert = (rule: string) => {
    insert(rule);
    if (mirror) copyRule(mirror.engine, rule);
  };
}
