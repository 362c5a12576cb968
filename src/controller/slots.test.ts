/*
 * Checks that slot numbers, page names and views agree in both directions, since the menu works
 * with names while the shell indexes views by number. All but the last test compare tables already
 * built; the last one really imports page modules.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_VIEWS, VIEWS, Dashboard1Screen } from './pages';
import { SLOT, SLOT_COUNT, SLOT_PAGES, type SlotName } from './slots';

describe('the slot table', () => {
  it('names the view that stands in each slot', () => {
    for (const name of Object.keys(SLOT) as SlotName[])
      expect(PAGE_VIEWS[SLOT[name]]?.name, name).toBe(name);
  });

  it('covers every slot once, slot 0 being the first dashboard again', () => {
    expect(PAGE_VIEWS).toHaveLength(SLOT_COUNT);
    const named = new Set<number>(Object.values(SLOT));
    // `Dashboard` stands in slots 0 and 1 and keeps only 1, so the names give one number fewer
    // than there are slots.
    expect(named.size).toBe(SLOT_COUNT - 1);
    expect(named.has(0)).toBe(false);
    expect(PAGE_VIEWS[0]).toBe(PAGE_VIEWS[SLOT.Dashboard]);
  });

  it('lists each page once after slot 0, and builds one view per page', () => {
    const rest = SLOT_PAGES.slice(1);
    expect(new Set(rest).size).toBe(rest.length);
    expect(SLOT_PAGES[0]).toBe('Dashboard');
    expect(new Set(PAGE_VIEWS).size).toBe(SLOT_COUNT - 1);
    expect(Object.keys(VIEWS).sort()).toEqual([...rest].sort());
    // Views are compared by identity, so slots 0 and 1 must share one object.
    for (const [slot, name] of SLOT_PAGES.entries()) expect(PAGE_VIEWS[slot]).toBe(VIEWS[name]);
  });

  it('exports each view under its own name as well', () => {
    expect(Dashboard1Screen).toBe(VIEWS.Dashboard1Screen);
    expect(Dashboard1Screen.name).toBe('Dashboard1Screen');
  });

  it('loads each view from the module that exports it under the slot name', async () => {
    for (const name of ['Dashboard', 'BlacnkPage', 'customerScreen'] as const)
      expect(typeof (await VIEWS[name].preload())).toBe('function');
  });
});
