import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { greyScale, white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { bandOf, type ByBand } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, extraSx, font, px } from '../widgets/text';

export { BOLD, REGULAR, font, px } from '../widgets/text';
export { focusRing, role } from '../widgets/roles';

/** Line height for headings and labels: tight, with room for tall script marks. */
export const LINE = 1.3;

/** The rounded card that holds one section of a profile page. */
export function sectionCard({
  children,
  sx,
  label,
  section,
}: {
  children?: ReactNode;
  sx?: SxProps<Theme>;
  /** Accessible name of the card. */
  label?: string;
  /** Marks the card for tests and styles. */
  section?: string;
}): ReactNode {
  return (
    <Box
      component="section"
      aria-label={label}
      data-section={section}
      sx={[
        {
          backgroundColor: role.card,
          borderRadius: '20px',
          padding: '20px',
          boxSizing: 'border-box',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
        },
        ...extraSx(sx),
      ]}
    >
      {children}
    </Box>
  );
}

/** The bold label over a settings field, `below` pixels above it. */
export function FieldLabel({
  htmlFor,
  label,
  below,
}: {
  htmlFor: string;
  label: string;
  below: number;
}) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        // Every label stands at the start of the line, whatever its language.
        '[dir="rtl"] &': { unicodeBidi: 'isolate' },
        ...font(BOLD, 18, role.ink, 700),
        lineHeight: LINE,
        marginBottom: px(below),
        overflowWrap: 'anywhere',
      }}
    >
      <bdi>{label}</bdi>
    </Box>
  );
}

/** A picture in a circle inside a white ring. */
export function RingAvatar({
  src,
  size,
  ring,
  fit = 'cover',
  label,
  style,
}: {
  src: string;
  /** Diameter of the picture's circle; the ring lies around it. */
  size: number;
  ring: number;
  fit?: 'cover' | 'scale-down';
  label?: string;
  style?: CSSProperties;
}) {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{
        width: px(size + 2 * ring),
        height: px(size + 2 * ring),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${px(ring)} solid ${white}`,
        backgroundColor: white,
        overflow: 'hidden',
        flex: 'none',
      }}
      style={style}
    >
      <img
        src={assetUrl(src)}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          borderRadius: '50%',
        }}
      />
    </Box>
  );
}

/** The profile's avatar, laid over the foot of its banner and hanging 30 px below it. */
export function hangingAvatar(src: string): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: '-30px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <RingAvatar src={src} size={66} ring={2} />
    </Box>
  );
}

/** The profile's name over its role, under the avatar. */
export function nameAndRole(): ReactNode {
  return (
    <>
      <Box sx={{ ...font(BOLD, 20, role.ink, 700), lineHeight: 1.25 }}>Dario Welk</Box>
      <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>Web Design</Box>
    </>
  );
}

/** A picture filling a circle of the given diameter. */
export function CircleImage({ src, size }: { src: string; size: number }) {
  return (
    <img
      src={assetUrl(src)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
      }}
    />
  );
}

/**
 * A ring shaded from left to right through `stops`, `width` wide, around a
 * circle of `size` across (ring included) holding `children`.
 */
export function GradientRing({
  stops,
  size,
  width,
  children,
}: {
  stops: readonly string[];
  size: number;
  width: number;
  children?: ReactNode;
}) {
  return (
    <span
      aria-hidden
      data-ring=""
      style={{
        display: 'block',
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: width,
        borderRadius: '50%',
        // Inline so that the shading keeps its physical direction in right-to-left layouts.
        background: `linear-gradient(to right, ${stops.join(', ')})`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
          // The card's colour inside the ring, behind the content.
          backgroundColor: role.card,
        }}
      >
        {children}
      </span>
    </span>
  );
}

/** A rounded pill with a bold label; a tap target only when `onClick` is given. */
export function Pill({
  label,
  fill,
  ink,
  size = 15,
  weight = 700,
  radius = 30,
  padding = '12px 24px',
  onClick,
  fullWidth = false,
  family = 'QuicksandBold',
}: {
  label: string;
  fill: string;
  ink: string;
  size?: number;
  weight?: number;
  radius?: number;
  padding?: string;
  onClick?: () => void;
  fullWidth?: boolean;
  family?: string;
}) {
  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flex: 'none',
    width: fullWidth ? '100%' : 'auto',
    maxWidth: '100%',
    padding,
    borderRadius: px(radius),
    backgroundColor: fill,
    color: ink,
    fontFamily: family,
    fontWeight: weight,
    fontSize: px(size),
    lineHeight: LINE,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  } as const;
  if (!onClick)
    return (
      <Box component="span" data-inert-button="" sx={sx}>
        <bdi>{label}</bdi>
      </Box>
    );
  return (
    <ButtonBase onClick={onClick} sx={{ ...sx, ...focusRing }}>
      <bdi>{label}</bdi>
    </ButtonBase>
  );
}

/** Space of a fixed height. */
export function Gap({ h, w }: { h?: number; w?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        height: h === undefined ? undefined : px(h),
        width: w === undefined ? undefined : px(w),
      }}
    />
  );
}

/** A gap that takes the height left over in its column. */
export function Flex() {
  return <Box aria-hidden sx={{ flex: '1 1 0', minHeight: 0 }} />;
}

/** Padding of the page area around the profile pages. */
export function pagePadding(x: number): number {
  return PAGE_PADDING[bandOf(x)];
}

const PAGE_PADDING: ByBand<number> = { narrow: 15, middle: 20, wide: 20 };
