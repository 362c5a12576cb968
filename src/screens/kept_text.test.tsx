/*
 * Checks that typed text outlives changes of layout, by sending each page through the same run of
 * widths and comparing the result with the field names listed for it.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { expectTextKept } from '../test/kept_text';
import { customerScreen } from './business/customer_screen';
import { InboxScreen } from './inbox/inbox_screen';
import { PayoutScreen } from './business/payout_screen';
import { ProductScreen } from './business/product_screen';
import { SettingsScreen } from './settings/settings_screen';

/** Page widths that cross every threshold these pages arrange themselves by. */
const WIDTHS = [400, 700, 900, 1200, 400, 1200];

describe('text typed on a page survives every change of its arrangement', () => {
  it.each<[string, ComponentType, string[]]>([
    ['customers', customerScreen, ['Search']],
    ['products', ProductScreen, ['Search']],
    ['payouts', PayoutScreen, ['Search']],
    ['inbox', InboxScreen, ['Search', 'write a message']],
    ['settings', SettingsScreen, ['Old Password', 'New Password', 'Confirm Confirmation']],
  ])('%s', async (_, Screen, names) => {
    // `toEqual` compares in order, so a name that is missing, added or moved fails that page's
    // row.
    expect(await expectTextKept(Screen, WIDTHS)).toEqual(names);
  });
});
