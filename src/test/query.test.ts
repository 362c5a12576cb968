/*
 * Checks the query helpers against small hand-written pages: a hit returns the element, a miss
 * throws an error naming the selector.
 */
import { describe, expect, it } from 'vitest';
import { arrangementOf, must, mustAll, section } from './query';

describe('test queries', () => {
  it('find what is there and name the selector of what is not', () => {
    // Replaces the whole body, so nothing left by an earlier test can match.
    document.body.innerHTML = '<section data-section="a"><p>one</p><p>two</p></section>';
    expect(must(document, '[data-section="a"]').tagName).toBe('SECTION');
    expect(mustAll(document, 'p')).toHaveLength(2);
    expect(() => must(document, '[data-section="b"]')).toThrow(
      'Nothing matches [data-section="b"]',
    );
    expect(() => mustAll(document, 'table')).toThrow('Nothing matches table');
  });

  it('find a section by name and read the arrangement', () => {
    document.body.innerHTML =
      '<div data-arrangement="wide"><section data-section="a b">x</section></div>';
    // The space in the name works because `section` quotes it inside the selector.
    expect(section(document, 'a b').textContent).toBe('x');
    expect(arrangementOf(document)).toBe('wide');
    expect(() => section(document, 'c')).toThrow('Nothing matches [data-section="c"]');
  });
});
