import Box from '@mui/material/Box';
import { blackColor, toolkit } from '../../config/colors';
import { assetUrl } from '../../platform/assets';
import { translateKey } from '../../platform/i18n';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { Gap } from '../gap';
import { LineBreaks } from '../line_breaks';
import { BOLD, REGULAR, px } from '../text';

/** Key of the picture panel's slogan; the separators break it into three lines. */
const SLOGAN_KEY = 'Design Delight: \u2028Your Ultimate \u2028UI Kit';

export function BrandRow({
  color,
  logoHeight,
  logoWidth,
  wordSize,
}: {
  color: string;
  logoHeight: number;
  /** Omitted: the width follows the picture. */
  logoWidth?: number;
  wordSize: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', maxWidth: '100%' }}>
      <TintedImage
        src="assets/tarvenalogo.png"
        height={logoHeight}
        width={logoWidth}
        color={color}
      />
      <Gap w={15} />
      <Box
        component="span"
        sx={{
          fontFamily: REGULAR,
          fontWeight: 400,
          fontSize: px(wordSize),
          lineHeight: 1.2,
          color,
          whiteSpace: 'nowrap',
        }}
      >
        Tarvena
      </Box>
    </Box>
  );
}

/** Insets of the panel's content from the start and bottom edges, or on every side. */
export type BannerInset = { start: number; bottom: number } | { all: number };

export interface AuthBannerProps {
  /** Parts of the row's free width; omitted in the narrow column. */
  share?: number;
  /** Fixed height (the narrow column's 800). */
  height?: number;
  wordSize: number;
  inset: BannerInset;
  /** 'cover' scales the picture to cover the panel; 'fill' stretches it over the panel. */
  fit: 'cover' | 'fill';
  radius: number;
  /** Cut the slogan's lines with an ellipsis instead of wrapping them. */
  sloganEllipsis?: boolean;
}

/** The picture panel with the white brand row and the slogan at its bottom. */
export function AuthBanner({
  share,
  height,
  wordSize,
  inset,
  fit,
  radius,
  sloganEllipsis = false,
}: AuthBannerProps) {
  const padding =
    'all' in inset
      ? { padding: px(inset.all) }
      : {
          paddingInlineStart: px(inset.start),
          paddingBottom: px(inset.bottom),
          paddingInlineEnd: '20px',
          paddingTop: '20px',
        };
  const slogan = translateKey(SLOGAN_KEY);
  const sloganSx = {
    fontFamily: BOLD,
    fontWeight: 400,
    fontSize: '36px',
    lineHeight: 1.25,
    color: toolkit.white,
  } as const;
  return (
    <Box
      data-banner
      sx={{
        position: 'relative',
        flex: share === undefined ? 'none' : `${String(share)} 1 0px`,
        minWidth: 0,
        height: height === undefined ? '100%' : px(height),
        borderRadius: px(radius),
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl('assets/Frame.png')}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: fit === 'cover' ? 'cover' : '100% 100%',
        backgroundColor: blackColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        ...padding,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <TintedImage src="assets/tarvenalogo.png" height={45} color={toolkit.white} />
        <Gap w={15} />
        <Box
          component="span"
          sx={{
            fontFamily: REGULAR,
            fontWeight: 400,
            fontSize: px(wordSize),
            lineHeight: 1.2,
            color: toolkit.white,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          Tarvena
        </Box>
      </Box>
      <Gap h={20} />
      {sloganEllipsis ? (
        <Box sx={{ ...sloganSx, width: '100%' }}>
          {slogan.split('\u2028').map((line, i) => (
            <Box
              // Lines of one fixed text.
              key={i}
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              <bdi>{line}</bdi>
            </Box>
          ))}
        </Box>
      ) : (
        <Box sx={{ ...sloganSx, maxWidth: '100%', overflowWrap: 'anywhere' }}>
          <bdi>
            <LineBreaks text={slogan} />
          </bdi>
        </Box>
      )}
    </Box>
  );
}
