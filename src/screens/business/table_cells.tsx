import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TableCheckbox } from '../../widgets/table_checkbox';
import { greyBorder, grey02, toolkit } from '../../config/colors';
import { translateKey, useLocale } from '../../platform/i18n';
import { AssetImage, TintedImage } from '../../platform/widgets/TintedImage';
import { REGULAR, px, font } from '../../widgets/text';
import { focusRing } from '../../widgets/roles';

/** The two-state box of column 0, with a thin outline of the card's own colour. */
export function OutlineCheckbox({
  checked,
  onChange,
  label,
  outline,
  raised = false,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  outline: string;
  /** The header box stands 5 higher than its place in the row. */
  raised?: boolean;
}) {
  return (
    <TableCheckbox
      checked={checked}
      onChange={onChange}
      label={label}
      radius={5}
      frameColor={outline}
      frameWidth={1}
      checkSize={15}
      sx={{ margin: '-11px', transform: raised ? 'translateY(-5px)' : undefined }}
    />
  );
}

/** A chip: rounded, centred text, as wide as its cell less the margin after it. */
export function TableChip({
  label,
  fill,
  ink,
  margin,
  height,
}: {
  label: string;
  fill: string;
  ink: string;
  margin: number;
  /** A fixed height; without it the chip has 10 of padding all round. */
  height?: number;
}) {
  useLocale();
  return (
    <Box
      data-chip={label}
      sx={{
        boxSizing: 'border-box',
        marginInlineEnd: px(margin),
        borderRadius: '6px',
        backgroundColor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...(height !== undefined ? { height, paddingInline: '4px' } : { padding: '10px' }),
        ...font(REGULAR, 11, ink, 600),
        lineHeight: 1.2,
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(label)}
    </Box>
  );
}

function RoundButton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => undefined}
      sx={{
        flex: 'none',
        width: 37,
        height: 37,
        borderRadius: '50%',
        backgroundColor: grey02,
        marginInlineEnd: '10px',
        ...focusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** `option()`: the delete and edit buttons of a data row; neither does anything. */
export function OptionCell() {
  useLocale();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '6px' }}>
      <RoundButton label={translateKey('Delete')}>
        <TintedImage src="assets/deleteIcon.png" height={18} width={18} color={toolkit.red} />
      </RoundButton>
      <RoundButton label={translateKey('Edit')}>
        <AssetImage src="assets/editIcon.png" height={18} width={18} fit="contain" />
      </RoundButton>
    </Box>
  );
}

/** Pictures never get narrower than this; the inset gives way first. */
const MIN_PICTURE_WIDTH = 20;

/**
 * The picture of a customer or product row: 66 high, inset 20 at both ends.
 * In a column too narrow for both, the insets shrink so that the picture
 * keeps MIN_PICTURE_WIDTH.
 */
export function PictureCell({ src }: { src: string }) {
  return (
    <Box
      sx={{
        height: 66,
        width: 'calc(100% - 15px)',
        marginInlineEnd: '15px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        src={src}
        width="calc(100% - 40px)"
        height="100%"
        fit="cover"
        style={{
          borderRadius: 10,
          minWidth: `min(${String(MIN_PICTURE_WIDTH)}px, 100%)`,
          flex: 'none',
        }}
      />
    </Box>
  );
}

/** A divider row: one thin line per column, centred in a height of 20. */
export function dividerRow(columns: number): ReactElement {
  return (
    <tr aria-hidden="true" data-divider="">
      {Array.from({ length: columns }, (_, i) => (
        <td key={i} style={{ padding: 0, height: 20, verticalAlign: 'middle' }}>
          <div style={{ height: 1, backgroundColor: greyBorder }} />
        </td>
      ))}
    </tr>
  );
}

/** An amount in the row's text size, in the colour that tells gain from loss. */
export function amount(text: string, color: string): ReactNode {
  return (
    <Box component="bdi" sx={{ ...font(REGULAR, 15, color, 600) }}>
      {text}
    </Box>
  );
}

/** The products table's "Image" heading, centred over the pictures. */
export function ImageHeading() {
  useLocale();
  return (
    <Box component="span" sx={{ display: 'block', textAlign: 'center', paddingInlineEnd: '15px' }}>
      {translateKey('Image')}
    </Box>
  );
}
