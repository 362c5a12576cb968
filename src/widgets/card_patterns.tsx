import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  greenlight,
  greentext,
  greyBorder,
  redlight,
  redtext,
  toolkit,
  white,
  yellowlight,
  yellowtext,
} from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { focusRing, role } from './roles';
import { BOLD, REGULAR, extraSx, font, px } from './text';

// ---------------------------------------------------------------------------
// The card that holds one section.

export interface SectionCardProps {
  /** Key of the heading; no heading row when absent. */
  title?: string;
  radius: number;
  /** Inner padding: one number or a CSS padding value. */
  padding: number | string;
  titleSize?: number;
  /** Space between the heading row and the body. */
  gap?: number;
  /** Drawn at the end of the heading row. */
  action?: ReactNode;
  children?: ReactNode;
  sx?: SxProps<Theme>;
  'data-section'?: string;
}

export function SectionCard({
  title,
  radius,
  padding,
  titleSize = 18,
  gap = 20,
  action,
  children,
  sx,
  ...rest
}: SectionCardProps) {
  return (
    <Box
      component="section"
      data-section={rest['data-section']}
      sx={[
        {
          backgroundColor: role.card,
          borderRadius: px(radius),
          padding: typeof padding === 'number' ? px(padding) : padding,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        },
        ...extraSx(sx),
      ]}
    >
      {title !== undefined || action ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '10px',
            marginBottom: px(gap),
            flex: 'none',
          }}
        >
          {title !== undefined ? (
            <Box
              component="h2"
              sx={{
                ...font(BOLD, titleSize, role.ink, 700),
                margin: 0,
                lineHeight: 1.25,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {translateKey(title)}
            </Box>
          ) : (
            <span />
          )}
          {action}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Table pieces.

export type StatusKey = 'Completed' | 'Fail' | 'Hold';

const STATUS_COLOURS: Record<StatusKey, { fill: string; text: string }> = {
  Completed: { fill: greenlight, text: greentext },
  Fail: { fill: redlight, text: redtext },
  Hold: { fill: yellowlight, text: yellowtext },
};

/** The coloured status label of a table row; the same in both modes. */
export function StatusChip({ status }: { status: StatusKey }) {
  useLocale();
  const c = STATUS_COLOURS[status];
  return (
    <Box
      sx={{
        height: 30,
        marginInlineEnd: '10px',
        borderRadius: '6px',
        backgroundColor: c.fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: '4px',
        ...font(REGULAR, 11, c.text, 600),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {translateKey(status)}
    </Box>
  );
}

function DetailButton() {
  useLocale();
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        display: 'flex',
        height: 30,
        width: 'calc(100% - 10px)',
        marginInlineEnd: '10px',
        borderRadius: '6px',
        backgroundColor: toolkit.black,
        ...font(REGULAR, 11, white, 600),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {translateKey('Detail')}
    </ButtonBase>
  );
}

/** The black "Detail" pill of a table's Option column; its tap does nothing. */
export function button(): ReactElement {
  return <DetailButton />;
}

const dividerCell = (i: number) => (
  <td key={i} style={{ padding: 0, height: 20 }}>
    <div style={{ height: 1, backgroundColor: greyBorder }} />
  </td>
);

/** A table row of seven thin lines, 20 high, between the rows of a seven-column table. */
export function dividerTable(): ReactElement {
  return (
    <tr aria-hidden="true" data-divider="">
      {Array.from({ length: 7 }, (_, i) => dividerCell(i))}
    </tr>
  );
}
