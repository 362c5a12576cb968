import { useRef, useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';

function Overlays() {
  const button = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <button ref={button} type="button" onClick={() => setMenu(true)}>
        Open menu
      </button>
      <Menu anchorEl={button.current} open={menu} onClose={() => setMenu(false)}>
        <MenuItem>Entry</MenuItem>
      </Menu>
      <button type="button" onClick={() => setDialog(true)}>
        Open dialog
      </button>
      <Dialog open={dialog}>
        <p>Dialog text</p>
      </Dialog>
      <Tooltip title="Tip text" open>
        <span>Tipped</span>
      </Tooltip>
    </>
  );
}

describe('route overlays', () => {
  it("render into their own route's layer, anchored menus too", async () => {
    const { navigator } = renderScreen(Overlays);
    const host = navigator.top?.host;
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open dialog', hidden: true }));
    for (const text of ['Entry', 'Dialog text', 'Tip text'])
      expect(host?.contains(screen.getByText(text)), text).toBe(true);
  });
});
