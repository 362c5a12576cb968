import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { SxProps, Theme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import { accentRing, checkboxFill, greyScale, white } from '../config/colors';
import { extraSx } from './text';

/** The two-state box that leads the rows of the selectable tables. */
export interface TableCheckboxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  /** Corner radius of the box. */
  radius?: number;
  /** Side of the touch area around the 18-pixel box. */
  touch?: number;
  /** Colour and width of the frame of an unticked box. */
  frameColor?: string;
  frameWidth?: number;
  /** Size of the check mark. */
  checkSize?: number;
  sx?: SxProps<Theme>;
}

export function TableCheckbox({
  checked,
  onChange,
  label,
  radius = 4,
  touch = 40,
  frameColor = greyScale,
  frameWidth = 2,
  checkSize = 16,
  sx,
}: TableCheckboxProps) {
  const box = {
    width: 18,
    height: 18,
    borderRadius: `${radius}px`,
    boxSizing: 'border-box' as const,
  };
  return (
    <Checkbox
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
      slotProps={{ input: { 'aria-label': label } }}
      icon={<Box sx={{ ...box, border: `${String(frameWidth)}px solid ${frameColor}` }} />}
      checkedIcon={
        <Box
          sx={{
            ...box,
            backgroundColor: checkboxFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: checkSize, color: white }} />
        </Box>
      }
      sx={[
        {
          padding: `${(touch - 18) / 2}px`,
          flex: 'none',
          '&.Mui-focusVisible > div': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
        },
        ...extraSx(sx),
      ]}
    />
  );
}
