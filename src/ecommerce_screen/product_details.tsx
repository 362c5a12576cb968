/*
 * Renders the details column of the product page, from name, rating and prices through two
 * drop-downs and the cart button to three folding text tiles. The chosen colour and quantity live
 * in the state from `useProductPage`; each value and its setter travel through `dropdown` and
 * `LabelledDropDown` to the shared `DropDownField`, and a pick comes back the same way. The page
 * width sets the type sizes, while the `wide` flag switches the star shape, the badge colours and
 * the button's shadow. Whether a tile is open is kept by the tile itself, not by the page.
 */
import { useId, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import StarIcon from '@mui/icons-material/Star';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import {
  blue,
  greenlight,
  greentext,
  greyBorder,
  greyScale,
  toolkit,
  white,
  withOpacity,
} from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey } from '../platform/i18n';
import { useWindowSize } from '../platform/layout';
import { RatingBar } from '../platform/widgets/RatingBar';
import { bandOf } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { PAGE_HEADING } from './product_blocks';
import { DropDownField, FieldLabel } from './product_form';
import { useProductPage } from './productpage_state';
import { wrapRow } from '../widgets/wrap_row';

/** The entries of the Quantity drop-down. */
export const quantity: readonly string[] = ['1', '2', '3', '4', '5', '6'];

/** The colour names of the Color drop-down. */
export const currency: readonly string[] = ['Grey', 'Red', 'Blue', 'Green'];

/**
 * The whole text is also the key given to `translateKey`, so changing a single character here
 * detaches it from its translations.
 */
const ABOUT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

/**
 * One text serves all three tiles, and like the text above it doubles as its own translation key.
 */
const TILE_TEXT =
  "Elegant Chair is a simple and understated stackable shell chair with lots of personality and character that is as beautiful when seen from below as from above. The frame is discretely tucked into the chair's molded shell, and the shell's tapering thickness gives it a friendly expression.";

/**
 * `x` only feeds the font sizes. `wide` comes from the caller and is not derived from `x` here, so
 * the two have to be passed consistently.
 */
export function Details({ x, wide }: { x: number; wide: boolean }) {
  // Used for the cart button alone: it asks for the full window width and `maxWidth` cuts that
  // back to the column, so it fills the column whenever that is narrower than the window.
  const { width: windowWidth } = useWindowSize();
  // Both drop-downs are controlled by this state: they show what it holds and change only through
  // its setters.
  const s = useProductPage();
  const ink = role.ink;
  const t = translateKey;
  const Star = wide ? StarRoundedIcon : StarIcon;
  // The wide layout uses a fixed pair of text and fill; the narrow one draws both from a single
  // green, with the fill at 0.3 opacity.
  const badge = wide
    ? { text: greentext, fill: greenlight }
    : { text: toolkit.green, fill: withOpacity(toolkit.green, 0.3) };
  // Children start at the left edge with their natural width, so the drop-down grid and the tiles
  // ask for `stretch` themselves. `minWidth: 0` lets the column shrink below its content inside a
  // flex or grid parent, and the `minmax(0, 1fr)` tracks keep the two drop-downs equally wide even
  // if one holds a long entry.
  return (
    <Box
      data-details
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <Box
        component="h2"
        sx={{
          ...font(BOLD, PAGE_HEADING[bandOf(x)], ink, 700),
          margin: 0,
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
        }}
      >
        {t('Elegant Chair')}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '8px' }}>
        <RatingBar
          initialRating={4}
          minRating={1}
          itemCount={5}
          allowHalfRating
          itemSize={25}
          itemPadding={4}
          icon={<Star fontSize="inherit" sx={{ display: 'block' }} />}
          ratedColor={toolkit.amber}
          onRatingUpdate={() => undefined}
          aria-label={t('Reviews')}
        />
        <Box component="span" sx={{ ...font(REGULAR, 20, greyScale, 500) }}>
          25
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          ...font(REGULAR, 14, greyScale, 500),
          marginBlock: '15px',
          marginInline: 0,
          lineHeight: 1.5,
        }}
      >
        {t(ABOUT)}
      </Box>
      <Box
        component="span"
        data-old-price
        sx={{ ...font(REGULAR, 14, greyScale, 500), textDecoration: 'line-through' }}
      >
        $421.00
      </Box>
      <Box sx={wrapRow(15, 8)}>
        <Box
          component="span"
          data-price
          sx={{ ...font(BOLD, divided(x, 30), ink, 700), lineHeight: 1.3 }}
        >
          $2132.00
        </Box>
        <Box
          component="span"
          data-badge={wide ? 'wide' : 'narrow'}
          sx={{
            ...font(BOLD, 14, badge.text, 700),
            backgroundColor: badge.fill,
            borderRadius: '10px',
            paddingInline: '20px',
            paddingBlock: '10px',
            lineHeight: 1.2,
          }}
        >
          {t('IN STOCK')}
        </Box>
      </Box>
      <Box
        sx={{
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: '15px',
          marginTop: '40px',
          marginBottom: '30px',
        }}
      >
        {dropdown(
          t('Search Color'),
          currency,
          (v) => s.setSelectedColorName(v),
          t('Color'),
          s.selectedColorName,
        )}
        {dropdown(
          t('Search Quantity'),
          quantity,
          (v) => s.setSelectedQuantity(v),
          t('Quantity'),
          s.selectedQuantity,
        )}
      </Box>
      <ButtonBase
        data-add-to-cart
        onClick={() => undefined}
        sx={{
          ...font(BOLD, 14, white, 700),
          width: `${String(windowWidth)}px`,
          maxWidth: '100%',
          height: '50px',
          borderRadius: '15px',
          backgroundColor: blue,
          boxShadow: wide
            ? 'none'
            : '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
          paddingInline: '16px',
          ...focusRing,
        }}
      >
        {t('Add To Cart')}
      </ButtonBase>
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        {tile(t('Description'), t(TILE_TEXT))}
        {divider()}
        {wide ? tile('Characteristics', TILE_TEXT) : tile(t('Characteristics'), t(TILE_TEXT))}
        {divider()}
        {tile(t('Reviews'), t(TILE_TEXT))}
      </Box>
    </Box>
  );
}

/**
 * A line of 1 pixel centred in a box of 10, which leaves 4.5 above and below. It is hidden from
 * assistive technology because it carries no information.
 */
function divider(): ReactNode {
  return (
    <Box sx={{ height: 10, display: 'flex', alignItems: 'center' }} aria-hidden>
      <Box sx={{ height: '1px', width: '100%', backgroundColor: greyBorder }} />
    </Box>
  );
}

/**
 * Takes texts that are ready to show. No `expanded` prop is passed, so each accordion runs its own
 * open state and several can be open at once. The title is also the React key: when it changes, as
 * on a language switch, the tile is mounted afresh and closes. The `::before` rule removes the
 * line Material UI draws above an accordion, since `divider` already separates the tiles.
 */
function tile(title: string, text: string): ReactNode {
  // Shared by the title, the chevron and the accordion's base colour; the body text has its own
  // grey.
  const ink = role.ink;
  return (
    <Accordion
      key={title}
      disableGutters
      elevation={0}
      square
      sx={{
        backgroundColor: 'transparent',
        backgroundImage: 'none',
        color: ink,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: ink }} />}
        sx={{ paddingInline: 0, minHeight: '56px' }}
      >
        <Box component="span" sx={{ ...font(BOLD, 16, ink, 700), lineHeight: 1.3 }}>
          {title}
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ paddingInline: 0, paddingTop: 0, paddingBottom: '16px' }}>
        <Box
          component="p"
          sx={{ ...font(REGULAR, 14, greyScale, 500), margin: 0, lineHeight: 1.5 }}
        >
          {text}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** A labelled drop-down whose entries are shown as written. */
function dropdown(
  hint: string,
  items: readonly string[],
  onChanged: (v: string) => void,
  label: string,
  value: string,
): ReactNode {
  // Creates an element rather than calling the component as a function. `LabelledDropDown` uses
  // hooks, and this way they belong to each drop-down instead of being run as part of `Details`.
  return (
    <LabelledDropDown hint={hint} items={items} onChanged={onChanged} label={label} value={value} />
  );
}

/**
 * Private to this module and separate from the export of the same name in `product_form`. It fixes
 * the hint size and the outline, and sets the field 3 pixels further from its label, which makes
 * 13 with the label's own margin of 10.
 */
function LabelledDropDown({
  hint,
  items,
  onChanged,
  label,
  value,
}: {
  /**
   * Appears only while `value` is the empty string; any other value is displayed in its place.
   */
  hint: string;
  /**
   * Entries must be unique, since `DropDownField` uses each one both as the React key and as the
   * option's value.
   */
  items: readonly string[];
  /**
   * Receives the chosen entry itself, not its index. The display changes only once the caller
   * passes the new `value` back.
   */
  onChanged: (v: string) => void;
  label: string;
  /**
   * Expected to be one of `items`, or empty to show the hint.
   */
  value: string;
}) {
  const notifire = useColorNotifire();
  // Ties the visible label to the select as its accessible name. The id is generated per instance,
  // so the colour and quantity fields on one page do not clash.
  const labelId = useId();
  // Rest and focus get the same outline colour, so focusing the field does not recolour its
  // border.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Box sx={{ marginBottom: '3px' }}>
        <FieldLabel id={labelId}>{label}</FieldLabel>
      </Box>
      <DropDownField
        value={value}
        items={items}
        onChanged={onChanged}
        hint={hint}
        hintSize={14}
        outline={{ rest: notifire.darktextfieldborder, focused: notifire.darktextfieldborder }}
        labelId={labelId}
      />
    </Box>
  );
}
