/*
 * Runs axe over the sign-in screen and over the live route of the shell, limited to the structural
 * rules listed below. Each violation becomes one string of rule id and element selectors, so a
 * failed comparison with the empty list prints which rule broke and on which elements.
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
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

test('the shell has named controls', async ({ page }) => {
  await openShell(page);
  const result = await new AxeBuilder({ page })
    .include('[data-route-live="true"]')
    .withRules(rules)
    .analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});
