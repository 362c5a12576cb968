import { useId, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import StarIcon from '@mui/icons-material/Star';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import {
  accentRing,
  bgColor,
  blackColor,
  blue,
  greenlight,
  greentext,
  greyBorder,
  greyScale,
  toolkit,
  white,
  withOpacity,
} from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { IndexController } from '../controller/indexcontroller';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { useRegisteredController } from '../platform/registry';
import { RatingBar } from '../platform/widgets/RatingBar';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { DropDownField, FieldLabel, PageHeading, cardColor, strong } from './product_form';

/** The entries of the Quantity drop-down. */
export const quantity: readonly string[] = ['1', '2', '3', '4', '5', '6'];

/** The colour names of the Color drop-down. */
export const currency: readonly string[] = ['Grey', 'Red', 'Blue', 'Green'];

/** From this page width the gallery stands beside the details. */
export const WIDE = 1050;

/** Width ÷ height of the product pictures. */
const PICTURE_ASPECT = 1050 / 900;

const ABOUT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

const TILE_TEXT =
  "Elegant Chair is a simple and understated stackable shell chair with lots of personality and character that is as beautiful when seen from below as from above. The frame is discretely tucked into the chair's molded shell, and the shell's tapering thickness gives it a friendly expression.";

interface PageState {
  notifire: ColorNotifire;
  selectedColorName: string;
  setSelectedColorName: (v: string) => void;
  selectedQuantity: string;
  setSelectedQuantity: (v: string) => void;
  selectedImage: string;
  setSelectedImage: (v: string) => void;
}

/** One product: gallery, rating, prices, choices and details. */
export function ProductPageScreen() {
  const notifire = useColorNotifire();
  useLocale();
  // Returns the shell's controller; nothing here reads it.
  useRegisteredController(() => new IndexController());
  const [selectedColorName, setSelectedColorName] = useState(() => currency[0] ?? '');
  const [selectedQuantity, setSelectedQuantity] = useState(() => quantity[0] ?? '');
  const [selectedImage, setSelectedImage] = useState('assets/f1.png');
  const s: PageState = {
    notifire,
    selectedColorName,
    setSelectedColorName,
    selectedQuantity,
    setSelectedQuantity,
    selectedImage,
    setSelectedImage,
  };
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          data-arrangement={x < WIDE ? 'narrow' : 'wide'}
          sx={{
            padding: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: '15px',
          }}
        >
          <PageHeading text={translateKey('Product Page')} x={x} />
          <ProductCard x={x} s={s} />
        </Box>
      )}
    </LayoutBuilder>
  );
}

function ProductCard({ x, s }: { x: number; s: PageState }) {
  const wide = x >= WIDE;
  return (
    <Box
      component="section"
      data-product-card
      sx={{
        backgroundColor: cardColor(s.notifire.isDark),
        borderRadius: '15px',
        padding: '20px',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {wide ? (
        <Box key="wide" sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
          <Box sx={{ flex: 'none', width: 650, display: 'flex', flexDirection: 'column' }}>
            {largePicture(s, { width: 650, height: 500 })}
            <Gallery wide s={s} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Details x={x} wide s={s} />
          </Box>
        </Box>
      ) : (
        <Box
          key="narrow"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
        >
          {largePicture(s, { width: 500 * PICTURE_ASPECT, height: 500 })}
          <Gallery wide={false} s={s} />
          <Box sx={{ height: 20, flex: 'none' }} />
          <Box sx={{ alignSelf: 'stretch', minWidth: 0 }}>
            <Details x={x} wide={false} s={s} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

function largePicture(s: PageState, size: { width: number; height: number }): ReactNode {
  return (
    <Box
      data-large-picture={s.selectedImage}
      sx={{
        width: `${String(size.width)}px`,
        maxWidth: '100%',
        height: `${String(size.height)}px`,
        borderRadius: '15px',
        overflow: 'hidden',
        flex: 'none',
        backgroundColor: s.notifire.isDark ? blackColor : bgColor,
      }}
    >
      <AssetImage
        src={s.selectedImage}
        width="100%"
        height="100%"
        fit="cover"
        alt={translateKey('Elegant Chair')}
      />
    </Box>
  );
}

function Gallery({ wide, s }: { wide: boolean; s: PageState }) {
  useLocale();
  const count = new modal().productGalleryImages.length;
  const thumbWidth = wide ? 95 : 100;
  return (
    <ScrollView
      direction="horizontal"
      style={{
        maxWidth: '100%',
        height: 130,
        flex: 'none',
        alignSelf: wide ? 'flex-start' : 'center',
      }}
    >
      <Box data-thumbnails sx={{ display: 'flex', paddingTop: '30px', width: 'max-content' }}>
        {Array.from({ length: count }, (_, i) => {
          const path = new modal().productGalleryImages[i] ?? '';
          return (
            <ButtonBase
              key={i}
              data-thumbnail={path}
              aria-label={`${translateKey('Elegant Chair')} ${String(i + 1)}`}
              aria-pressed={s.selectedImage === path}
              onClick={() => s.setSelectedImage(new modal().productGalleryImages[i] ?? path)}
              sx={{
                width: `${String(thumbWidth)}px`,
                height: '100px',
                flex: 'none',
                borderRadius: '15px',
                overflow: 'hidden',
                marginInlineEnd: '15px',
                backgroundColor: s.notifire.isDark ? blackColor : bgColor,
                '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '-2px' },
              }}
            >
              <AssetImage src={path} width="100%" height="100%" fit="cover" />
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
}

function Details({ x, wide, s }: { x: number; wide: boolean; s: PageState }) {
  const { width: windowWidth } = useWindowSize();
  const dark = s.notifire.isDark;
  const ink = strong(dark);
  const t = translateKey;
  const Star = wide ? StarRoundedIcon : StarIcon;
  const badge = wide
    ? { text: greentext, fill: greenlight }
    : { text: toolkit.green, fill: withOpacity(toolkit.green, 0.3) };
  return (
    <Box
      data-details
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <Box
        component="h2"
        sx={{
          ...font(BOLD, x < 600 ? 20 : 35, ink, 700),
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
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          columnGap: '15px',
          rowGap: '8px',
        }}
      >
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
          '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
        }}
      >
        {t('Add To Cart')}
      </ButtonBase>
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        {tile(t('Description'), t(TILE_TEXT), dark)}
        {divider()}
        {wide
          ? tile('Characteristics', TILE_TEXT, dark)
          : tile(t('Characteristics'), t(TILE_TEXT), dark)}
        {divider()}
        {tile(t('Reviews'), t(TILE_TEXT), dark)}
      </Box>
    </Box>
  );
}

function divider(): ReactNode {
  return (
    <Box sx={{ height: 10, display: 'flex', alignItems: 'center' }} aria-hidden>
      <Box sx={{ height: '1px', width: '100%', backgroundColor: greyBorder }} />
    </Box>
  );
}

function tile(title: string, text: string, dark: boolean): ReactNode {
  const ink = strong(dark);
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
  return (
    <LabelledDropDown hint={hint} items={items} onChanged={onChanged} label={label} value={value} />
  );
}

function LabelledDropDown({
  hint,
  items,
  onChanged,
  label,
  value,
}: {
  hint: string;
  items: readonly string[];
  onChanged: (v: string) => void;
  label: string;
  value: string;
}) {
  const notifire = useColorNotifire();
  const labelId = useId();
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
