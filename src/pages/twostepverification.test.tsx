/*
 * Checks that a half-typed code outlives a change of layout on the two-step screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { TwostepVerificationPage } from './twostepverification';

describe('what is typed on a sign-in route', () => {
  it('the code survives it on the verification screens', async () => {
    const user = userEvent.setup();
    renderScreen(TwostepVerificationPage, { width: 1600, name: 'TwostepVerificationPage' });
    await user.click(screen.getByRole('textbox', { name: 'Digit 1' }));
    await user.keyboard('123');
    // Goes from the wide row (1328 and up) to the narrow column (below 870), which draws the form
    // through a different function.
    resizeTo(400);
    expect(screen.getByRole('textbox', { name: 'Digit 3' })).toHaveValue('3');
  });
});
