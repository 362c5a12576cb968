/*
 * Checks that `SLOT`, `PAGE_VIEWS` and `SLOT_COUNT`, each written by hand, still agree.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_VIEWS } from './pages';
import { SLOT, SLOT_COUNT, type SlotName } from './slots';

describe('the slot table', () => {
  it('names the view that stands in each slot', () => {
    for (const name of Object.keys(SLOT) as SlotName[])
      expect(PAGE_VIEWS[SLOT[name]]?.name, name).toBe(name);
  });

  it('covers every slot once, slot 0 being the first dashboard again', () => {
    expect(PAGE_VIEWS).toHaveLength(SLOT_COUNT);
    const named = new Set<number>(Object.values(SLOT));
    // 38 slots less the unnamed slot 0 leaves 37; two names sharing a number would shrink the set.
    expect(named.size).toBe(SLOT_COUNT - 1);
    expect(named.has(0)).toBe(false);
    expect(PAGE_VIEWS[0]).toBe(PAGE_VIEWS[SLOT.Dashboard]);
  });
});
