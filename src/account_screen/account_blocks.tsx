import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { greyScale } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, extraSx, font } from '../widgets/text';

/** The heading an account page starts with: looked up, 35 pixels, at the top start. */
export function PageTitle({ text }: { text: string }) {
  return (
    <Box
      component="h1"
      sx={{
        ...font(BOLD, 35, role.ink, 700),
        margin: 0,
        lineHeight: 1.25,
        textAlign: 'start',
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(text)}
    </Box>
  );
}

/** A card of an account page: rounded, in the card colour, padded. */
export function AccountCard({
  children,
  padding = 20,
  sx,
  section,
  label,
}: {
  children?: ReactNode;
  padding?: number | string;
  sx?: SxProps<Theme>;
  /** Marks the card for tests and tools. */
  section?: string;
  /** Accessible name of the card's region. */
  label?: string;
}) {
  return (
    <Box
      component="section"
      data-section={section}
      aria-label={label}
      sx={[
        {
          backgroundColor: role.card,
          borderRadius: '15px',
          padding: typeof padding === 'number' ? `${String(padding)}px` : padding,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minWidth: 0,
        },
        ...extraSx(sx),
      ]}
    >
      {children}
    </Box>
  );
}

/** A list tile: leading item, title over subtitle, trailing item. */
export function Tile({
  leading,
  title: tileTitle,
  subtitle,
  trailing,
}: {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minWidth: 0 }}>
      {leading}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {tileTitle}
        {subtitle}
      </Box>
      {trailing}
    </Box>
  );
}

/** A card's heading at the start of its row and the card's action at the end. */
export function HeadingRow({
  title,
  size,
  children,
}: {
  title: string;
  size: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
    >
      <Box
        component="h2"
        sx={{
          ...font(BOLD, size, role.ink, 700),
          lineHeight: 1.25,
          margin: 0,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}

/** A person's picture in a 40-pixel circle on the page colour while it loads. */
export function RoundPicture({ src }: { src: string }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        backgroundColor: role.page,
      }}
    >
      <AssetImage src={src} width={40} height={40} fit="cover" />
    </Box>
  );
}

/** The greyScale line under a heading or a tile title. */
export function Note({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...font(REGULAR, 14, greyScale, 400),
        lineHeight: 1.35,
        overflowWrap: 'anywhere',
        textAlign: 'start',
      }}
    >
      {children}
    </Box>
  );
}

/** A card heading in the text colour. */
export function CardHeading({
  text,
  size,
  cut = false,
}: {
  text: string;
  size: number;
  cut?: boolean;
}) {
  return (
    <Box
      component="h2"
      sx={{
        ...font(BOLD, size, role.ink, 700),
        lineHeight: 1.25,
        margin: 0,
        minWidth: 0,
        ...(cut
          ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
          : { overflowWrap: 'anywhere' }),
      }}
    >
      {text}
    </Box>
  );
}
