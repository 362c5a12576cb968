/*
 * Draws the round profile picture in the app bar and the pop-up behind it. Icons and labels come
 * from a `modal` instance, while the page each row shows comes from PROFILE_ACTIONS; the three
 * lists are joined by index alone, so they must keep the same order. A tapped row writes the page
 * and the Pages highlight to the shared shell state and then steps back in the navigator. The last
 * button pushes the login route and leaves page and highlight as they are.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toolkit } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { SLOT } from '../../controller/slots';
import { translateKey } from '../../platform/i18n';
import { AssetImage, TintedImage } from '../../platform/widgets/TintedImage';
import { PopupButton } from '../../platform/widgets/PopupButton';
import { LoginScreenRoute, pushRoute } from '../../routes';
import { BOLD, REGULAR } from '../../widgets/text';
import { popupPanel } from './appbar_popups';
import { pageItemOf } from './menu_tables';
import { wideFrame } from './shell_bands';
import { useShell } from './shell_state';

/** Slot shown by each profile row, and the Pages entry it highlights. */
const PROFILE_ACTIONS: readonly { slot: number; selected: number | null }[] = [
  { slot: SLOT.ProfileScreen, selected: null },
  { slot: SLOT.SettingsScreen, selected: null },
  { slot: SLOT.PricingPage, selected: pageItemOf(SLOT.PricingPage) },
  { slot: SLOT.NewsFeedScreen, selected: null },
  { slot: SLOT.FaqPage, selected: pageItemOf(SLOT.FaqPage) },
];

/** The profile pop-up button: page shortcuts and "Logout". */
export function profile(width: number): ReactNode {
  // Wrapping the component in an element gives its hooks their own place, so the caller's hook
  // order does not depend on this call.
  return <ProfileButton width={width} />;
}

function ProfileButton({ width }: { width: number }) {
  const m = new modal();
  const state = useShell();
  const { notifire } = state;
  // The picture follows the frame's limit of 800 and not the menu's bands: a width of 799 gives 30
  // pixels, 800 gives 40.
  const size = wideFrame(width) ? 40 : 30;
  const panel = popupPanel(notifire.isDark);
  const rowInk = toolkit.grey90;
  // Row 2 shows the pricing page and highlights Pages item 2; row 0 shows the profile page and
  // passes null, which clears the highlight.
  const runRow = (i: number) => {
    const action = PROFILE_ACTIONS[i];
    // Rows are drawn from the icon list, so one added there without an action of its own ends here
    // and leaves the pop-up open.
    if (!action) return;
    state.indexController.setpage(action.slot);
    // Touches the highlight and no group flag: if the Pages group is closed it stays closed, and
    // the highlighted item shows once the user opens it.
    state.writeSelectedPageItem(action.selected);
    // Runs at every width, unlike the step back in the side menu, which depends on the drawer.
    state.navigator.back();
  };
  // `close` serves the name card at the top, which dismisses the pop-up without changing the page.
  // The icon path doubles as the React key of a row, so no two rows may share an icon.
  return (
    <PopupButton
      aria-label="Profile"
      offset={{ dx: -5, dy: 60 }}
      width={315}
      maxHeight={500}
      paperColor={notifire.getContentColor}
      faceSx={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      face={
        <AssetImage
          src="assets/p1.png"
          width={size}
          height={size}
          fit="cover"
          style={{ borderRadius: '50%' }}
        />
      }
    >
      {(close) => (
        <Box sx={{ px: '16px', py: '8px' }}>
          <Box
            onClick={close}
            sx={{
              backgroundColor: panel,
              borderRadius: '12px',
              p: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              mb: '8px',
            }}
          >
            <AssetImage
              src="assets/p1.png"
              width={50}
              height={50}
              fit="cover"
              style={{ borderRadius: '50%' }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Box
                sx={{
                  fontFamily: BOLD,
                  fontSize: 20,
                  color: notifire.getContainer,
                  lineHeight: 1.25,
                }}
              >
                Dario Welk
              </Box>
              <Box sx={{ fontFamily: REGULAR, fontSize: 14, color: toolkit.grey50 }}>
                Web Designer
              </Box>
            </Box>
          </Box>
          <Box role="menu" aria-label="Profile" sx={{ display: 'flex', flexDirection: 'column' }}>
            {m.profileMenuIcons.map((icon, i) => (
              <ButtonBase
                key={icon}
                role="menuitem"
                onClick={() => runRow(i)}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '14px',
                  py: '11px',
                  px: '8px',
                }}
              >
                <TintedImage src={icon} width={20} height={20} color={rowInk} />
                <Box component="span" sx={{ fontFamily: BOLD, fontSize: 15, color: rowInk }}>
                  {translateKey(m.profileMenuLabels[i] ?? '')}
                </Box>
              </ButtonBase>
            ))}
          </Box>
          <ButtonBase
            onClick={() => pushRoute(state.navigator, LoginScreenRoute)}
            sx={{
              mt: '8px',
              width: '100%',
              height: 45,
              borderRadius: '10px',
              backgroundColor: panel,
              fontFamily: BOLD,
              fontSize: 15,
              color: notifire.getContainer,
            }}
          >
            {translateKey('Logout')}
          </ButtonBase>
        </Box>
      )}
    </PopupButton>
  );
}
