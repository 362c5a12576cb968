/*
 * Builds the form pieces the settings cards share: labelled inputs, card headings, a save button
 * and a row for two fields. Callers go through plain functions that return elements ready to place
 * in a card. The inputs get neither a value nor a change handler, so typed text stays in the
 * mounted input and is lost when that unmounts.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { blue, greyScale, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey } from '../platform/i18n';
import { BOLD, FieldLabel, LINE, Pill, REGULAR, font, role } from './profile_parts';

function Textfield({
  hint,
  label,
  maxLine,
  password = false,
}: {
  hint: string;
  label: string;
  maxLine?: number;
  password?: boolean;
}) {
  const notifire = useColorNotifire();
  const id = useId();
  // A textarea cannot mask its text, so a password field stays a single-line input and ignores
  // `maxLine`. Otherwise a `maxLine` of 7 fixes the height at seven rows, while leaving it out
  // starts at one row and grows with the text.
  const lines = password
    ? {}
    : maxLine === undefined
      ? { multiline: true, minRows: 1 }
      : { multiline: true, rows: maxLine };
  // The zero basis and `minWidth: 0` let two fields in a `fieldRow` split the width evenly,
  // whatever they contain.
  return (
    <Box sx={{ minWidth: 0, flex: '1 1 0' }}>
      <FieldLabel htmlFor={id} label={label} below={8} />
      <InputBase
        id={id}
        fullWidth
        type={password ? 'password' : 'text'}
        autoComplete={password ? 'off' : undefined}
        placeholder={hint}
        {...lines}
        sx={{
          border: `1px solid ${notifire.darktextfieldborder}`,
          borderRadius: '12px',
          padding: '11px 15px',
          ...font(REGULAR, 16, role.ink, 500),
          lineHeight: 1.5,
          '&.Mui-focused': { borderColor: notifire.textfieldborder },
          '& input, & textarea': { padding: 0, height: 'auto', lineHeight: 1.5 },
          '& input::placeholder, & textarea::placeholder': {
            ...font(REGULAR, 15, greyScale, 400),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/** A labelled field of the settings cards. */
export function textfield(
  hint: string,
  label: string,
  { maxLine, password }: { maxLine?: number; password?: boolean } = {},
): ReactNode {
  // The label is the key: fields under one parent need different labels, and a label that changes
  // mounts a new, empty field.
  return <Textfield key={label} hint={hint} label={label} maxLine={maxLine} password={password} />;
}

/** A card's heading and the line below it. */
export function cardHeading(title: string, line: string, size: number) {
  return (
    <Box>
      <Box component="h2" sx={{ ...font(BOLD, size, role.ink, 700), lineHeight: LINE, margin: 0 }}>
        <bdi>{title}</bdi>
      </Box>
      <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.45, marginTop: '4px' }}>
        <bdi>{line}</bdi>
      </Box>
    </Box>
  );
}

/** "Save Change": a tap that does nothing. */
export function saveChange() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Pill
        label={translateKey('Save Change')}
        fill={blue}
        ink={white}
        weight={500}
        family={REGULAR}
        onClick={() => undefined}
      />
    </Box>
  );
}

/** Two fields side by side. */
export const fieldRow = (a: ReactNode, b: ReactNode) => (
  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
    {a}
    {b}
  </Box>
);
