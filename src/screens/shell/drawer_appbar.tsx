import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { translateKey } from '../../platform/i18n';
import { useWindowSize } from '../../platform/layout';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { PopupButton } from '../../platform/widgets/PopupButton';
import { Gap } from '../../widgets/gap';
import { REGULAR, px } from '../../widgets/text';
import { SearchInput } from '../../widgets/search_input';
import { bellMenu, message } from './appbar_popups';
import { profile } from './profile_popup';
import { useShell } from './shell_state';

/** The wide app bar: the search field and the three pop-up buttons. */
export function appbar(width: number): ReactNode {
  // The shell calls this as a plain function; the hooks run inside WideAppBar, so they do not
  // become part of the caller's own hook order.
  return <WideAppBar width={width} />;
}

/**
 * Two widths are in play: `width` is the layout width passed on to the three pop-up buttons, while
 * the search field is sized from the window.
 */
function WideAppBar({ width }: { width: number }) {
  const { notifire } = useShell();
  // The search field starts at 76% of the window, so a 1280 pixel window gives 972.8 pixels. With
  // `0 1` it may shrink but not grow, which lets it give way to the buttons in a tight row.
  const windowWidth = useWindowSize().width;
  // The empty box after the search field takes up any spare room and so holds the buttons at the
  // far end.
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: notifire.getBgColor,
        paddingInlineStart: '16px',
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: `0 1 ${px(windowWidth * 0.76)}`, minWidth: 0 }}>
        <SearchInput
          sx={{
            width: '100%',
            height: 45,
            borderRadius: '10px',
            backgroundColor: notifire.getContentColor,
            paddingInline: '16px',
            fontFamily: REGULAR,
            fontSize: 15,
            color: notifire.getContainer,
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} />
      {message(width)}
      {bellMenu(width)}
      {profile(width)}
      <Gap w={16} />
    </Box>
  );
}

/** The narrow app bar's search button, whose pop-up holds a search field. */
export function NarrowSearchButton() {
  const { notifire } = useShell();
  // The content ignores the close function it could receive, so unlike the message lists a click
  // inside does not close it from here. The pop-up spans the window, but the field stops at 510
  // pixels and shrinks with smaller screens. `autoFocus` puts the cursor in the field as it
  // mounts, and `opacity: 1` undoes the faded placeholder that MUI draws by default.
  return (
    <PopupButton
      aria-label={translateKey('Search')}
      offset={{ dx: 0, dy: 50 }}
      width="window"
      paperColor={notifire.getBgColor}
      faceSx={{
        width: 36,
        height: 36,
        borderRadius: '10px',
        backgroundColor: notifire.getContentColor,
      }}
      face={
        <TintedImage src="assets/search.png" width={18} height={18} color={notifire.getContainer} />
      }
    >
      {() => (
        <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
          <Box sx={{ width: 510, maxWidth: '100%', backgroundColor: notifire.getBgColor }}>
            <InputBase
              autoFocus
              placeholder={translateKey('Search')}
              inputProps={{ 'aria-label': translateKey('Search') }}
              sx={{
                width: '100%',
                height: 45,
                px: '12px',
                borderRadius: '4px',
                border: `1px solid ${notifire.getContentColor}`,
                fontFamily: REGULAR,
                color: notifire.getContainer,
                '&.Mui-focused': { borderColor: notifire.getContainer },
                '& input::placeholder': { color: notifire.getContainer, opacity: 1 },
              }}
            />
          </Box>
        </Box>
      )}
    </PopupButton>
  );
}
