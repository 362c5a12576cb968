import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greenlight, greentext, greyScale, redlight, redtext } from '../config/colors';
import { useIsRtl } from '../platform/i18n';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { AccountCard, CardHeading } from './account_blocks';
import { bareList } from '../widgets/bare_list';

type Tone = 'green' | 'red';

const TONES: Record<Tone, { fill: string; text: string }> = {
  green: { fill: greenlight, text: greentext },
  red: { fill: redlight, text: redtext },
};

/** A small rounded status label. */
export function Pill({ text, tone, onClick }: { text: string; tone: Tone; onClick?: () => void }) {
  const sx = {
    ...font(BOLD, 12, TONES[tone].text, 700),
    backgroundColor: TONES[tone].fill,
    borderRadius: '8px',
    padding: '6px 10px',
    lineHeight: 1.2,
    flex: 'none',
    whiteSpace: 'nowrap',
  } as const;
  return onClick ? (
    <ButtonBase data-pill={tone} onClick={onClick} sx={{ ...sx, ...focusRing }}>
      {text}
    </ButtonBase>
  ) : (
    <Box component="span" data-pill={tone} sx={sx}>
      {text}
    </Box>
  );
}

/** A rounded button with a thin outline; it does nothing. */
export function OutlinedButton({
  text,
  outline = greyScale,
  ink,
}: {
  text: string;
  outline?: string;
  ink?: string;
}) {
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        ...font(BOLD, 13, ink ?? role.ink, 700),
        border: `1px solid ${outline}`,
        borderRadius: '8px',
        padding: '7px 12px',
        lineHeight: 1.2,
        flex: 'none',
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** A greyScale line 10 high with 15 pixels above and below. */
function RowDivider() {
  return (
    <Box component="li" aria-hidden="true" sx={{ paddingBlock: '15px' }}>
      <Box sx={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
      </Box>
    </Box>
  );
}

/** A row: the left text cut with an ellipsis, the right part at its natural width. */
export function SplitRow({
  left,
  right,
  leftSx,
}: {
  left: ReactNode;
  right: ReactNode;
  leftSx: Record<string, string | number>;
}) {
  const rtl = useIsRtl();
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {/* A text cut short loses its own end, whatever its language; it stands at the row's start. */}
      <Box
        dir="auto"
        sx={{
          ...leftSx,
          textAlign: rtl ? 'right' : 'left',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {left}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 'none' }}>{right}</Box>
    </Box>
  );
}

export function state(text: string) {
  return (
    <Box component="span" sx={{ ...font(REGULAR, 14, greyScale, 400), whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}

/** Rows parted by a line. */
export function DividedRows({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <Box component="ul" sx={bareList}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <RowDivider /> : null}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

/** A card of a heading and rows parted by lines, `space` below the heading. */
export function ListCard({
  section,
  title,
  space,
  rows,
}: {
  section: string;
  title: string;
  space: number;
  rows: readonly ReactNode[];
}) {
  return (
    <AccountCard section={section}>
      <CardHeading text={title} size={25} />
      <Box sx={{ height: space }} />
      <DividedRows rows={rows} />
    </AccountCard>
  );
}
