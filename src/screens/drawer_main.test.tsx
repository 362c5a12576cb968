/*
 * Checks the shell's starting state and a tap on a group header, reading the page index from the
 * registered controller and the open state from aria-expanded. The width of 1280 matters: below
 * 800 the menu sits in a drawer that starts closed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { IndexController } from '../controller/indexcontroller';
import { registry } from '../platform/registry';
import { renderScreen } from '../test/render';
import { DrawerMain } from './drawer_main';

describe('DrawerMain', () => {
  it('registers one page controller at slot 1 and highlights the first dashboard', async () => {
    renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    const controller = registry.find(IndexController);
    expect(controller?.pageIndex).toBe(1);
    expect(within(nav).getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('a tap on a group header shows its first page and opens the group', async () => {
    renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    await userEvent.click(within(nav).getByRole('button', { name: 'Account' }));
    // The Account header passes its group's slot, the same as its Billing entry, to setpage, so 7
    // is that slot's number.
    expect(registry.find(IndexController)?.pageIndex).toBe(7);
    expect(within(nav).getByRole('button', { name: 'Account' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });
});
