/*
 * Draws a drop-down in a rounded box from a spec. The caller owns the choice: it comes in as the
 * spec's value and goes back out through its onChange, so a pick shows once the caller passes the
 * new value in again. Only the open flag lives here, where both the select and the back action can
 * change it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ArrowDropDownOutlinedIcon from '@mui/icons-material/ArrowDropDownOutlined';
import { useBackClosable } from '../../platform/navigation';
import { BOLD, px, font } from '../../widgets/text';
import { role } from '../../widgets/roles';

export interface DropDownSpec {
  /**
   * Null reaches the select as an empty string, and displayEmpty lets the hint be drawn for it.
   */
  value: string | null;
  onChange: (value: string) => void;
  /** The entries, shown as they are held. */
  entries: readonly string[];
  /** Text shown while nothing is chosen (already looked up where it should be). */
  hint: string;
  hintSize: number;
  /**
   * Sizes the menu entries and also the chosen value in the closed box.
   */
  entrySize: number;
  /** Line height of 1.0 for the hint and entries. */
  tight?: boolean;
  /**
   * Read out by assistive technology as the control's name, never drawn.
   */
  label: string;
  /** Inner space after the drop-down, 8 unless given. */
  paddingEnd?: number;
}

/** The title block's drop-down, in its rounded page-coloured box. */
export function CardDropDown({ spec, narrow }: { spec: DropDownSpec; narrow: boolean }) {
  const [open, setOpen] = useState(false);
  // Holding the open flag here, not inside the select, is what lets the back action close the
  // menu.
  useBackClosable(open, () => setOpen(false));
  const lineHeight = spec.tight ? 1 : undefined;
  return (
    <Box
      sx={{
        flex: 'none',
        borderRadius: '20px',
        backgroundColor: role.page,
        paddingInlineStart: narrow ? '8px' : '12px',
        paddingInlineEnd: px(spec.paddingEnd ?? 8),
        display: 'flex',
        alignItems: 'center',
        minHeight: 36,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        value={spec.value ?? ''}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onChange={(e) => {
          // An empty value is not passed on, so onChange gets non-empty text only; an entry of ''
          // could not be chosen.
          if (e.target.value) spec.onChange(e.target.value);
        }}
        IconComponent={ArrowDropDownOutlinedIcon}
        inputProps={{ 'aria-label': spec.label }}
        renderValue={(v) => (
          <Box
            component="span"
            sx={{
              ...font(BOLD, v ? spec.entrySize : spec.hintSize, role.ink, 700),
              lineHeight,
            }}
          >
            {v || spec.hint}
          </Box>
        )}
        sx={{
          '& .MuiSelect-select': {
            display: 'flex',
            alignItems: 'center',
            paddingBlock: '8px',
            minHeight: 0,
          },
          '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
          '& .MuiSelect-icon': { color: role.ink },
        }}
        MenuProps={{
          slotProps: {
            paper: { sx: { backgroundColor: role.page, backgroundImage: 'none' } },
          },
        }}
      >
        {spec.entries.map((e) => (
          <MenuItem
            key={e}
            value={e}
            sx={{ ...font(BOLD, spec.entrySize, role.ink, 700), lineHeight, minHeight: 40 }}
          >
            {e}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
