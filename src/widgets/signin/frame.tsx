import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { translateKey } from '../../platform/i18n';
import { LayoutBuilder } from '../../platform/layout';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { role } from '../roles';
import { BOLD, px } from '../text';

/** Extra style of a form line (font, colour, white space). */
export type LineStyle = Record<string, string | number>;

/** The screen: page colour, no app bar; `children` gets the width offered to the body. */
export function AuthFrame({ children }: { children: (w: number) => ReactNode }) {
  return (
    <Box sx={{ height: '100%', backgroundColor: role.page, overflow: 'hidden' }}>
      <LayoutBuilder style={{ height: '100%' }}>{children}</LayoutBuilder>
    </Box>
  );
}

// The box's rounded corners do not clip the panel: its own corners are the panel's.
const insetBox = {
  position: 'absolute',
  inset: '20px',
  borderRadius: '20px',
} as const;

/** Wide and middle arrangements: one row inset 20 from the screen edges. */
export function AuthRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ ...insetBox, backgroundColor: role.page, display: 'flex', alignItems: 'stretch' }}>
        {children}
      </Box>
    </Box>
  );
}

/** Narrow arrangements: one vertical scroll view inset 20 from the screen edges. */
export function AuthScroll({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ ...insetBox, backgroundColor: role.page }}>
        <ScrollView style={{ height: '100%' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {children}
          </Box>
        </ScrollView>
      </Box>
    </Box>
  );
}

/** A flexible gap of the row that takes `share` parts of the free width. */
export function Flex({ share }: { share: number }) {
  return <Box aria-hidden sx={{ flex: `${String(share)} 1 0px`, minWidth: 0 }} />;
}

/**
 * The form beside the picture panel: its own vertical scroll view, the form
 * centred in it while it fits. `share` makes it take parts of the free width;
 * without one it is as wide as its content.
 */
export function FormPane({
  share,
  insetStart = 0,
  insetEnd = 0,
  children,
}: {
  share?: number;
  insetStart?: number;
  insetEnd?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        flex: share === undefined ? '0 1 auto' : `${String(share)} 1 0px`,
        minWidth: 0,
        height: '100%',
        paddingInlineStart: px(insetStart),
        paddingInlineEnd: px(insetEnd),
        boxSizing: 'border-box',
      }}
    >
      <ScrollView style={{ height: '100%' }}>
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            paddingBlock: '20px',
            boxSizing: 'border-box',
          }}
        >
          {children}
        </Box>
      </ScrollView>
    </Box>
  );
}

/** The form column: items aligned to the start edge. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e: React.SyntheticEvent) => e.preventDefault()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A line of the form that fills the column's width without widening it,
 * cut with an ellipsis where it does not fit.
 */
export function FormLine({ children, sx }: { children: ReactNode; sx?: LineStyle }) {
  return (
    <Box
      sx={{
        width: 0,
        minWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A heading or label line of a form: the looked-up `textKey` in weight 700,
 * isolated so that it keeps its own direction. `wrap` lets it run onto more
 * lines instead of ending in an ellipsis.
 */
export function FormHeading({
  textKey,
  size,
  color,
  family = BOLD,
  wrap = false,
  sx,
}: {
  textKey: string;
  size: number;
  color: string;
  family?: string;
  wrap?: boolean;
  sx?: LineStyle;
}) {
  return (
    <FormLine
      sx={{
        fontFamily: family,
        fontWeight: 700,
        fontSize: px(size),
        lineHeight: 1.25,
        color,
        ...(wrap ? { whiteSpace: 'normal', overflowWrap: 'anywhere' } : {}),
        ...sx,
      }}
    >
      <bdi>{translateKey(textKey)}</bdi>
    </FormLine>
  );
}
