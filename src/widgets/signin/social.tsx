/*
 * Draws a horizontal strip of social sign-in tiles and the line of text shown above it. The caller
 * supplies the icons, names and sizes, and a tile knows only its position, which becomes the index
 * into the configured link list when it is tapped. The tap ends in an asynchronous link opening
 * whose failure goes to the console, so the strip keeps no state and shows nothing itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { socialLinkList } from '../../config/social_links';
import { translateKey } from '../../platform/i18n';
import { openLink } from '../../platform/links';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { AssetImage } from '../../platform/widgets/TintedImage';
import { role } from '../roles';
import { BOLD, px, textPx } from '../text';
import { FormLine } from './frame';
import type { SocialSizes } from './sizes';

/**
 * Order is the contract: a tile at position 1 takes icon 1, name 1 and link 1, so a reordering
 * here has to be repeated in SOCIAL_NAMES and in the list that socialLinkList returns.
 */
export const SOCIAL_ICONS: readonly string[] = [
  'assets/logos_google-icon.png',
  'assets/logos_facebook.png',
  'assets/skill-icons_discord.png',
];
export const SOCIAL_NAMES: readonly string[] = ['Google', 'Facebook', 'Discord'];

/** Opens social link `i`, freshly parsed; rejects when the host cannot. */
async function openSocialLink(i: number): Promise<void> {
  const url = socialLinkList()[i];
  // An index past the end of the list, or an empty entry, ends the tap quietly: the promise
  // resolves and nothing is logged.
  if (!url) return;
  await openLink(url);
}

/** A tap on social tile `i`: a link the host cannot open is reported, nothing more. */
function tapSocialTile(i: number): void {
  // The click handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled.
  openSocialLink(i).catch((error: unknown) => {
    console.error(error);
  });
}

/** The social tiles in one sideways-scrolling strip, as wide as the tiles where there is room. */
export function SocialSignInStrip({
  icons,
  names,
  sizes,
}: {
  /**
   * The paths also serve as React keys, so they must differ from one another.
   */
  icons: readonly string[];
  names: readonly string[];
  sizes: SocialSizes;
}) {
  return (
    <ScrollView direction="horizontal" style={{ maxWidth: '100%', flex: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: px(sizes.strip),
          width: 'max-content',
        }}
      >
        {icons.map((icon, i) => (
          <ButtonBase
            key={icon}
            onClick={() => tapSocialTile(i)}
            sx={{
              flex: 'none',
              height: px(sizes.tile),
              marginInline: '5px',
              paddingInline: px(sizes.inset),
              borderRadius: '6px',
              backgroundColor: role.card,
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
            }}
          >
            <AssetImage src={icon} height={sizes.picture} style={{ width: 'auto' }} />
            <Box
              component="span"
              sx={{
                fontFamily: BOLD,
                fontWeight: 700,
                fontSize: textPx(sizes.label),
                color: role.ink,
                whiteSpace: 'nowrap',
              }}
            >
              {names[i]}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </ScrollView>
  );
}

/** The line over the social tiles. */
export function OrContinueLine({ size }: { size: number }) {
  return (
    <FormLine
      sx={{
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: px(size),
        lineHeight: 1.3,
        color: role.ink,
      }}
    >
      <bdi>{translateKey('or continue with open account')}</bdi>
    </FormLine>
  );
}
