/*
 * Shows one product with a large picture, a row of thumbnails and its details, side by side or
 * stacked depending on the page width. `ProductPageScreen` owns the chosen picture, colour name
 * and quantity and shares them through `ProductPageContext`. A click on a thumbnail in `Gallery`
 * sets the picture, the screen renders again, and `LargePicture` shows the new path. Because the
 * choices are held above the layout, they survive a change of arrangement.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentRing } from '../config/colors';
import { modal } from '../config/list_modal';
import { IndexController } from '../controller/indexcontroller';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { useRegisteredController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { PageHeading } from './product_blocks';
import { Details, currency, quantity } from './product_details';
import { ProductPageContext, useProductPage, type ProductPageState } from './productpage_state';

/** From this page width the gallery stands beside the details. */
export const PRODUCT_WIDE_FROM = 1050;

/** Width ÷ height of the product pictures. */
const PICTURE_ASPECT = 1050 / 900;

/** One product: gallery, rating, prices, choices and details. */
export function ProductPageScreen() {
  useLocale();
  // Returns the shell's controller; nothing here reads it.
  useRegisteredController(() => new IndexController());
  // Starts on the first entry of the list imported from the details; the fallback covers an empty
  // list.
  const [selectedColorName, setSelectedColorName] = useState(() => currency[0] ?? '');
  const [selectedQuantity, setSelectedQuantity] = useState(() => quantity[0] ?? '');
  // A thumbnail is marked as chosen at the start only if the gallery list contains exactly this
  // path.
  const [selectedImage, setSelectedImage] = useState('assets/f1.png');
  // A new object on each render, so the components reading the context render again whenever this
  // screen does.
  const state: ProductPageState = {
    selectedColorName,
    setSelectedColorName,
    selectedQuantity,
    setSelectedQuantity,
    selectedImage,
    setSelectedImage,
  };
  // The provider stands outside `LayoutBuilder`, so the picture, the gallery and the details read
  // the same state at any width.
  return (
    <ProductPageContext.Provider value={state}>
      <LayoutBuilder>
        {(x) => (
          <Box
            data-arrangement={x >= PRODUCT_WIDE_FROM ? 'wide' : 'narrow'}
            sx={{
              padding: '20px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: '15px',
            }}
          >
            <PageHeading text={translateKey('Product Page')} x={x} />
            <ProductCard x={x} />
          </Box>
        )}
      </LayoutBuilder>
    </ProductPageContext.Provider>
  );
}

/**
 * The two arrangements have different keys, so crossing 1050 unmounts one subtree and mounts the
 * other. State kept inside the gallery or the details starts afresh then; anything that must last
 * belongs in the page context.
 */
function ProductCard({ x }: { x: number }) {
  // The limit itself counts as wide: 1049 stacks the parts and 1050 sets them side by side.
  const wide = x >= PRODUCT_WIDE_FROM;
  // The wide form gives the picture column a fixed 650px and the details the rest. The narrow form
  // derives the picture's width from its height: 500 × 1050 / 900 is about 583px. The details
  // there are stretched to the full width, although the other parts are centred.
  return (
    <Box
      component="section"
      data-product-card
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: '20px',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {wide ? (
        <Box key="wide" sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
          <Box sx={{ flex: 'none', width: 650, display: 'flex', flexDirection: 'column' }}>
            <LargePicture width={650} height={500} />
            <Gallery wide />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Details x={x} wide />
          </Box>
        </Box>
      ) : (
        <Box
          key="narrow"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
        >
          <LargePicture width={500 * PICTURE_ASPECT} height={500} />
          <Gallery wide={false} />
          <Box sx={{ height: 20, flex: 'none' }} />
          <Box sx={{ alignSelf: 'stretch', minWidth: 0 }}>
            <Details x={x} wide={false} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The width is an upper bound because of `maxWidth: '100%'`, while the height is fixed. In a card
 * narrower than the given width the frame therefore loses its proportions, and `cover` crops the
 * picture instead of distorting it.
 */
function LargePicture(size: { width: number; height: number }) {
  // Throws outside the page's provider, so this component and `Gallery` can be used only below
  // `ProductPageScreen`.
  const { selectedImage } = useProductPage();
  return (
    <Box
      data-large-picture={selectedImage}
      sx={{
        width: `${String(size.width)}px`,
        maxWidth: '100%',
        height: `${String(size.height)}px`,
        borderRadius: '15px',
        overflow: 'hidden',
        flex: 'none',
        backgroundColor: role.page,
      }}
    >
      <AssetImage
        src={selectedImage}
        width="100%"
        height="100%"
        fit="cover"
        alt={translateKey('Elegant Chair')}
      />
    </Box>
  );
}

/**
 * Draws the thumbnails in a strip that scrolls sideways when they do not fit. Its height of 130 is
 * the 30px top padding plus the 100px of a thumbnail, so these three numbers have to change
 * together.
 */
function Gallery({ wide }: { wide: boolean }) {
  useLocale();
  // The chosen thumbnail is found by comparing paths, so two entries with the same path would both
  // be marked as pressed.
  const { selectedImage, setSelectedImage } = useProductPage();
  // Created on each render and used only to read the list of pictures.
  const m = new modal();
  const count = m.productGalleryImages.length;
  // Only the width differs between the forms; with the 15px margin a thumbnail takes up 110px in
  // the wide form and 115px in the narrow one.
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
          // The fallback satisfies the type of an indexed read; `i` stays below `count`, so it
          // lies within the list.
          const path = m.productGalleryImages[i] ?? '';
          return (
            <ButtonBase
              key={i}
              data-thumbnail={path}
              aria-label={`${translateKey('Elegant Chair')} ${String(i + 1)}`}
              aria-pressed={selectedImage === path}
              onClick={() => setSelectedImage(m.productGalleryImages[i] ?? path)}
              sx={{
                width: `${String(thumbWidth)}px`,
                height: '100px',
                flex: 'none',
                borderRadius: '15px',
                overflow: 'hidden',
                marginInlineEnd: '15px',
                backgroundColor: role.page,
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
