/*
 * Runs axe accessibility scans over the sign-in screen, the shell and the shell's pop-ups, and
 * expects no violations. The two screen scans are limited to the structural rules listed below,
 * while the pop-up scans run axe's default rules on the pop-up's paper alone. Each test opens its
 * own screen first, since a scan sees only what is in the page at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openShell, openToSignIn, test } from './fixtures';

// Colour contrast follows the palette; the checks here are about structure:
// names of controls, roles, landmarks.
const rules = [
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'aria-valid-attr',
  'aria-roles',
  'duplicate-id-aria',
];

test('the sign-in screen has named controls', async ({ page }) => {
  await openToSignIn(page);
  const result = await new AxeBuilder({ page }).withRules(rules).analyze();
  // Violations are flattened to "rule: selectors" strings, so a failing comparison with the empty
  // list prints which elements broke which rule.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

test('the shell has named controls', async ({ page }) => {
  await openShell(page);
  // The scan is kept to the route marked as live, so other content in the document does not count.
  const result = await new AxeBuilder({ page })
    .include('[data-route-live="true"]')
    .withRules(rules)
    .analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

test('the profile pop-up is a menu of its five rows, with "Logout" beside it', async ({ page }) => {
  await openShell(page);
  await page.getByLabel('Profile', { exact: true }).click();
  const menu = page.getByRole('menu', { name: 'Profile' });
  // Given a list, toHaveText checks the number of rows and their order as well as the words.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Profile',
    'Settings',
    'Billing',
    'Activity',
    'Help',
  ]);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  const result = await new AxeBuilder({ page }).include('.MuiPopover-paper').analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

for (const label of ['Messages', 'Notification']) {
  test(`the ${label} pop-up is a menu of its rows`, async ({ page }) => {
    await openShell(page);
    await page.getByLabel(label, { exact: true }).click();
    const menu = page.getByRole('menu', { name: label });
    // The rows' texts are left open here; the menu just has to have at least one.
    expect(await menu.getByRole('menuitem').count()).toBeGreaterThan(0);
    const result = await new AxeBuilder({ page }).include('.MuiPopover-paper').analyze();
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
}
