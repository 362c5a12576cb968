/*
 * Renders the whole shell and drives it with clicks, width changes and a language change, then
 * checks the menu, the page shown and the name of the scroll area. State is read both from
 * accessible roles in the DOM and from the IndexController in the shared registry. Each test first
 * waits for the menu to appear, since the later queries need a drawn shell.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { IndexController } from '../../controller/indexcontroller';
import { SLOT } from '../../controller/slots';
import { localeStore } from '../../platform/i18n';
import { registry } from '../../platform/registry';
import { must } from '../../test/query';
import { renderScreen, resizeTo } from '../../test/render';
import { DrawerMain } from './drawer_main';

describe('DrawerMain', () => {
  it('registers one page controller at the Dashboard slot and highlights the first dashboard', async () => {
    renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    // Taken from the registry, not from the render result. If none is registered, the optional
    // chain below yields undefined and the comparison fails with a clear message.
    const controller = registry.find(IndexController);
    expect(controller?.pageIndex).toBe(SLOT.Dashboard);
    expect(within(nav).getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('a tap on a group header shows its first page and opens the group', async () => {
    renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    // A closed group draws no entries at all.
    expect(within(nav).queryByRole('button', { name: 'Billing' })).toBeNull();
    // The checks after this click do not wait, so the index and the menu must change with the tap
    // itself and not when the page's code arrives.
    await userEvent.click(within(nav).getByRole('button', { name: 'Account' }));
    expect(registry.find(IndexController)?.pageIndex).toBe(SLOT.BillingScreen);
    expect(within(nav).getByRole('button', { name: 'Account' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(within(nav).getByRole('button', { name: 'Billing' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

describe('DrawerMain across 800', () => {
  it('keeps the page mounted while only the frame changes; the drawer comes back closed', async () => {
    const { container } = renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    await screen.findByRole('navigation', { name: 'Main menu' });
    // Kept as DOM nodes so that the later `toBe` checks compare identity: a remounted page with
    // the same markup would fail them.
    const page = container.querySelector('[data-slot]');
    const scroller = page?.parentElement;
    expect(page).not.toBeNull();
    // 700 and 1280 lie on either side of the 800 break. In the narrow frame the menu exists only
    // inside the drawer, so it is gone until the button opens it.
    resizeTo(700);
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
    expect(container.querySelector('[data-slot]')).toBe(page);
    // The drawer is still open at this point. Going wide unmounts the narrow top together with its
    // open flag, which is why the return to 700 finds the drawer closed.
    resizeTo(1280);
    expect(container.querySelector('[data-slot]')).toBe(page);
    expect(page?.parentElement).toBe(scroller);
    resizeTo(700);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    expect(container.querySelector('[data-slot]')).toBe(page);
  });
});

describe('DrawerMain page scroll area', () => {
  // The locale store is shared by the tests in this module, so the language set by one must be
  // undone before the next.
  afterEach(() => {
    act(() => localeStore.reset());
  });
  // Looks the element up anew on each call, so `waitFor` sees the current one. It relies on the
  // slot element being a direct child of the scroll area.
  const scroller = (root: HTMLElement) => must(root, '[data-slot]').parentElement;

  it('is named by the menu entry of the page shown, a Pages entry included', async () => {
    const { container } = renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    expect(scroller(container)).toHaveAttribute('aria-label', 'Dashboard V1');
    await userEvent.click(within(nav).getByRole('button', { name: 'Analytics' }));
    // The name follows the page actually shown, and the page before it stays while new code loads,
    // so this has to wait.
    await waitFor(() => expect(scroller(container)).toHaveAttribute('aria-label', 'Analytics'));
    await userEvent.click(within(nav).getByRole('button', { name: 'Pages' }));
    await userEvent.click(within(nav).getByRole('button', { name: 'Faq' }));
    await waitFor(() => expect(scroller(container)).toHaveAttribute('aria-label', 'Faq'));
  });

  it('follows a language change', async () => {
    const { container } = renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    await screen.findByRole('navigation', { name: 'Main menu' });
    // The table is added under one name and the locale is set by another; the store has to match
    // the two for the new label to appear.
    act(() => {
      localeStore.addTranslations({ sp_SPANISH: { 'Dashboard V1': 'Tablero V1' } });
      localeStore.setLocale('es_ES');
    });
    expect(scroller(container)).toHaveAttribute('aria-label', 'Tablero V1');
  });
});
