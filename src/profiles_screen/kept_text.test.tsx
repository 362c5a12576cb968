/*
 * Runs each page through the shared kept-text helper and checks how many entries come back. The
 * widths go up, down and up again, so both widening and narrowing are covered.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { expectTextKept } from '../test/kept_text';
import { NewsFeedScreen } from './newsfeed_screen';
import { ProfileScreen } from './profile_screen';

/** Page widths that cross every threshold these pages arrange themselves by. */
const WIDTHS = [400, 700, 900, 1200, 400, 1200];

describe('text typed on a page survives every change of its arrangement', () => {
  it.each<[string, ComponentType, number]>([
    ['profile', ProfileScreen, 7],
    ['news feed', NewsFeedScreen, 1],
  ])('%s', async (_, Screen, count) => {
    expect(await expectTextKept(Screen, WIDTHS)).toHaveLength(count);
  });
});
