import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greyScale } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { bandOf, type ByBand } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font, tightLineHeight } from '../widgets/text';
import { AccountCard } from './account_blocks';

export type BillingArrangement = 'column' | 'bands' | 'wide';

/** Where the card and the lists start to stand side by side, and where three to a band. */
const BANDS_FROM = 820;
const THREE_FROM = 1200;

const ARRANGEMENT: ByBand<BillingArrangement> = { narrow: 'column', middle: 'bands', wide: 'wide' };

export function billingArrangement(x: number): BillingArrangement {
  return ARRANGEMENT[bandOf(x, BANDS_FROM, THREE_FROM)];
}

/** `x / divisor` below 600 (never under 10 pixels), `wide` from 600 on. */
export function bySize(x: number, divisor: number, wide: number): number {
  return bandOf(x) === 'narrow' ? divided(x, divisor) : wide;
}

/** The heading size of the invoice, transaction, market and transfer cards. */
export function listHeadingSize(x: number): number {
  return bySize(x, 20, divided(x, 60));
}

export function Heading({
  text,
  size,
  lineHeight = 1,
}: {
  text: string;
  size: number;
  lineHeight?: number;
}) {
  const { languageCode } = useLocale();
  return (
    <Box
      component="h2"
      sx={{
        ...font(BOLD, size, role.ink, 700),
        lineHeight: tightLineHeight(languageCode, lineHeight),
        margin: 0,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(text)}
    </Box>
  );
}

/** A blue link that does nothing when tapped. */
export function Link({ text, size, end = false }: { text: string; size: number; end?: boolean }) {
  const { languageCode } = useLocale();
  const ink = useColorNotifire().accentInk;
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        ...font(BOLD, size, ink, 700),
        lineHeight: tightLineHeight(languageCode, 1),
        alignSelf: end ? 'flex-end' : undefined,
        flex: 'none',
        maxWidth: '100%',
        textAlign: 'end',
        borderRadius: '4px',
        ...focusRing,
      }}
    >
      {translateKey(text)}
    </ButtonBase>
  );
}

/** A text shown as written, kept in its own direction. */
export function Written({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

export const column = {
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  alignItems: 'flex-start',
} as const;

export const row = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;

/** A title over a grey line, both shown as written. */
export function TitleOver({
  title,
  line,
  titleSize,
  lineSize,
  lineWeight = 400,
}: {
  title: ReactNode;
  line: ReactNode;
  titleSize: number;
  lineSize: number;
  lineWeight?: number;
}) {
  return (
    <Box sx={{ ...column, flex: 1 }}>
      <Box sx={{ ...font(BOLD, titleSize, role.ink, 700), lineHeight: 1.25 }}>
        <Written>{title}</Written>
      </Box>
      <Box sx={{ ...font(REGULAR, lineSize, greyScale, lineWeight), lineHeight: 1.25 }}>
        <Written>{line}</Written>
      </Box>
    </Box>
  );
}

/** A list card: its heading, the rows `top` below it, and a link to all transfers. */
export function TransferListCard({
  x,
  section,
  heading,
  top,
  children,
}: {
  x: number;
  section: string;
  heading: string;
  top: number;
  children: ReactNode;
}) {
  return (
    <AccountCard section={section}>
      <Heading text={heading} size={listHeadingSize(x)} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: `${String(top)}px 0 0` }}>
        {children}
      </Box>
      <Box sx={{ height: 20 }} />
      <Link text="See all transfers" size={bySize(x, 25, 16)} end />
    </AccountCard>
  );
}
