import { describe, expect, it } from 'vitest';
import { must, mustAll } from './query';

describe('test queries', () => {
  it('find what is there and name the selector of what is not', () => {
    document.body.innerHTML = '<section data-section="a"><p>one</p><p>two</p></section>';
    expect(must(document, '[data-section="a"]').tagName).toBe('SECTION');
    expect(mustAll(document, 'p')).toHaveLength(2);
    expect(() => must(document, '[data-section="b"]')).toThrow(
      'Nothing matches [data-section="b"]',
    );
    expect(() => mustAll(document, 'table')).toThrow('Nothing matches table');
  });
});
