import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { greyScale } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { useBackClosable } from '../platform/navigation';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';

export function FieldLabel({
  children,
  htmlFor,
  id,
}: {
  children: ReactNode;
  htmlFor?: string;
  id?: string;
}) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{
        ...font(BOLD, 18, role.ink, 700),
        display: 'block',
        lineHeight: 1.3,
        marginBottom: '10px',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** Outline colours of a field: at rest and while focused. */
export interface Outline {
  rest: string;
  focused: string;
}

export function outlineSx({ rest, focused }: Outline) {
  return {
    '& .MuiOutlinedInput-notchedOutline': { borderColor: rest },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: rest },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: focused },
  } as const;
}

/** A field's text kept by its page, so it outlives the field. */
export interface KeptText {
  value: string;
  onChange: (value: string) => void;
}

function LabelledField({
  hint,
  label,
  maxLine,
  kept,
}: {
  hint: string;
  label: string;
  maxLine?: number;
  kept?: KeptText;
}) {
  const notifire = useColorNotifire();
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        id={id}
        multiline
        {...(maxLine === undefined ? { minRows: 1 } : { rows: maxLine })}
        placeholder={hint}
        fullWidth
        {...(kept ? { value: kept.value, onChange: (e) => kept.onChange(e.target.value) } : {})}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '15px',
            // Typed text in the mode colour, so it reads on a dark card too.
            ...font(REGULAR, 16, role.ink),
            ...outlineSx({ rest: notifire.darktextfieldborder, focused: notifire.textfieldborder }),
          },
          '& textarea::placeholder': { color: greyScale, opacity: 1, fontSize: '15px' },
        }}
      />
    </Box>
  );
}

/**
 * A labelled field: `label` in bold above an outlined field with the hint
 * `hint`; `maxLine` fixes its height in lines, else it grows with its text.
 * Both texts come as they are to be shown. The field keeps its own text,
 * or shows and reports `kept`, a text its page holds.
 */
export function textfield(
  hint: string,
  label: string,
  opts: { maxLine?: number; kept?: KeptText } = {},
): ReactNode {
  return <LabelledField hint={hint} label={label} maxLine={opts.maxLine} kept={opts.kept} />;
}

export interface DropDownFieldProps {
  value: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  /** Shown while there is no value. */
  hint: string;
  hintSize?: number;
  outline: Outline;
  /** Id of the label that names the drop-down. */
  labelId?: string;
}

/**
 * An outlined drop-down with a chevron; its entries are shown as written.
 * Back closes its menu.
 */
export function DropDownField({
  value,
  items,
  onChanged,
  hint,
  hintSize,
  outline,
  labelId,
}: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const entry = font(REGULAR, 16, greyScale);
  return (
    <Select
      value={value}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => onChanged(e.target.value)}
      displayEmpty
      renderValue={(v) =>
        v === '' ? (
          <Box component="span" sx={{ fontSize: hintSize ? `${String(hintSize)}px` : undefined }}>
            {hint}
          </Box>
        ) : (
          v
        )
      }
      IconComponent={KeyboardArrowDownIcon}
      labelId={labelId}
      fullWidth
      input={<OutlinedInput />}
      sx={{
        borderRadius: '15px',
        ...entry,
        '& .MuiSelect-icon': { color: greyScale },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
        ...outlineSx(outline),
      }}
      MenuProps={{
        slotProps: {
          paper: {
            sx: { backgroundColor: role.card, backgroundImage: 'none' },
          },
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} sx={{ ...entry, minHeight: 44 }}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
}

/** A drop-down under its bold label; its entries are shown as written. */
export function LabelledDropDown({
  label,
  ...field
}: Omit<DropDownFieldProps, 'labelId'> & { label: string }) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <FieldLabel id={labelId}>{label}</FieldLabel>
      <DropDownField {...field} labelId={labelId} />
    </Box>
  );
}
