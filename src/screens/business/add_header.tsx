/*
 * Draws a page's title with an add button opposite it, both sized by the page width. The caller
 * supplies a finished title but only a translation key for the button, which is looked up here. A
 * tap goes straight to the caller's handler, and nothing is stored.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutlineRoundedIcon from '@mui/icons-material/AddCircleOutlineRounded';
import { translateKey, useLocale } from '../../platform/i18n';
import { bandOf } from '../../widgets/band';
import { BOLD, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';

/** The page title at the start and the add button at the end. */
export function AddHeader({
  x,
  title,
  buttonLabel,
  onTap,
}: {
  /**
   * Page width that picks the band; the title is 38 in the wide band and 24 in the other two.
   */
  x: number;
  /** The title as it is to be shown. */
  title: string;
  /** Key of the button's label, shown from 600 on. */
  buttonLabel: string;
  onTap: () => void;
}) {
  useLocale();
  // The button is filled with the ink colour, so its icon and text take the page colour to stand
  // out.
  const tint = role.page;
  // Serves as the visible text or, in the narrow band where only the icon shows, as the
  // `aria-label`, so the button has a name either way.
  const label = translateKey(buttonLabel);
  const band = bandOf(x);
  return (
    <Box
      data-section="header"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}
    >
      <Box
        component="h1"
        sx={{
          ...font(BOLD, band === 'wide' ? 38 : 24, role.ink, 700),
          margin: 0,
          lineHeight: 1.25,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      <ButtonBase
        aria-label={band === 'narrow' ? label : undefined}
        onClick={onTap}
        sx={{
          flex: 'none',
          padding: '13px',
          borderRadius: '20px',
          backgroundColor: role.ink,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          ...focusRing,
        }}
      >
        <AddCircleOutlineRoundedIcon sx={{ color: tint, fontSize: 24 }} />
        {band !== 'narrow' ? (
          <Box component="span" sx={{ ...font(BOLD, 14, tint, 700), lineHeight: 1.2 }}>
            {label}
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}
