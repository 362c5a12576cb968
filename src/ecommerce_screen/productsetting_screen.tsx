/*
 * Draws a settings form for one product as a set of cards whose columns follow the page width.
 * `ProductSettingScreen` creates the selected currency and the tag controller once and passes
 * them, with the theme colours, to `Pricing`; the other cards need no shared state.
 * `LayoutBuilder` supplies the width, and two separate breakpoints decide the upper cards and the
 * lower two. Both arrangements keep the same element tree and change only styles, which is what
 * preserves typed text when the width changes.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, greyBorder, greyScale, red, white } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TagController } from '../platform/widgets/TagField';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { Heading, PageHeading, UploadBox } from './product_blocks';
import { FieldLabel, LabelledDropDown, textfield } from './product_form';
import { tagField } from './product_tags';

/** The currencies of the drop-down, in order. */
export const currency: readonly string[] = ['USD', 'EUR', 'GBP'];

/** From this page width the first four cards stand in two columns. */
export const TWO_COLUMNS_FROM = 850;

/** From this page width the pricing and button cards take their wide forms. */
export const WIDE_FORM_FROM = 600;

/**
 * Bundles what `Pricing` needs from the screen. The values are created above `LayoutBuilder`, so a
 * new width does not reset them.
 */
interface SettingsState {
  notifire: ColorNotifire;
  selectedCurrency: string;
  setSelectedCurrency: (value: string) => void;
  tagController: TagController;
}

/** The settings of one product: photo, information, images, profiles and pricing. */
export function ProductSettingScreen() {
  const notifire = useColorNotifire();
  useLocale();
  // The starting currency is the first of the list, here USD, so reordering the list also changes
  // the default.
  const [selectedCurrency, setSelectedCurrency] = useState(() => currency[0] ?? '');
  // The initializer function runs once, so the same controller serves for as long as the screen is
  // mounted. A plain `new TagController(300)` in the body would give the field a different
  // controller on each render.
  const [tagController] = useState(() => new TagController(300));
  const s: SettingsState = { notifire, selectedCurrency, setSelectedCurrency, tagController };
  return (
    <LayoutBuilder>
      {(x) => {
        // 849 still gives one column and 850 gives two. Only the argument of `columns` and a data
        // attribute depend on this.
        const two = x >= TWO_COLUMNS_FROM;
        // One tree for both arrangements, so what is typed survives a change between them.
        return (
          <Box
            data-arrangement={two ? 'columns' : 'column'}
            sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
          >
            <PageHeading text={translateKey('Product Settings')} x={x} />
            <Box sx={columns(two ? 2 : 1)}>
              {stack([<ProductImg key="img" />, <ProductInfo key="info" />])}
              {stack([<UploadImage key="upload" />, <SocialProfile key="social" />])}
            </Box>
            <Pricing x={x} s={s} />
            <Delete x={x} />
          </Box>
        );
      }}
    </LayoutBuilder>
  );
}

/**
 * One grid cell holding several cards. With two columns the stacks stand side by side; with one
 * they follow each other, giving the order photo, information, images, profiles.
 */
function stack(children: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/**
 * The common frame of the cards. The gap of 20px separates direct children only, so content that
 * needs other spacing has to be wrapped by the caller.
 */
function Card({
  name,
  children,
  padding = 20,
}: {
  name: string;
  children: ReactNode;
  /**
   * In pixels, on all four sides; the photo card passes 10 to leave its picture more room.
   */
  padding?: number;
}) {
  return (
    <Box
      component="section"
      data-card={name}
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: `${String(padding)}px`,
        boxSizing: 'border-box',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Takes translation keys and translates them here, so callers must pass the English text and not
 * an already translated one. Without a subtitle the paragraph is left out, and so is the gap above
 * it.
 */
function CardHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Heading text={translateKey(title)} size={25} />
      {subtitle !== undefined ? (
        <Box
          component="p"
          sx={{ ...font(REGULAR, 16, greyScale, 500), margin: 0, lineHeight: 1.4 }}
        >
          {translateKey(subtitle)}
        </Box>
      ) : null}
    </Box>
  );
}

/** A grid of `n` equal columns aligned at their tops. */
function columns(n: 1 | 2) {
  // `minmax(0, 1fr)` lets a column become narrower than its content. A bare `1fr` has an automatic
  // minimum, so a wide field could push the columns out of balance or beyond the card. The `as
  // const` keeps the literal types that the `sx` property expects.
  return {
    display: 'grid',
    gridTemplateColumns: n === 2 ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
    alignItems: 'start',
    gap: '20px',
    minWidth: 0,
  } as const;
}

/** Two equal parts side by side, aligned at their tops. */
function pair(a: ReactNode, b: ReactNode): ReactNode {
  // Stays at two columns at any page width, unlike the grids that depend on `x`.
  return (
    <Box sx={columns(2)}>
      {a}
      {b}
    </Box>
  );
}

function ProductImg() {
  // The frame has a fixed height of 480, and the picture fills it by cropping, so the card is
  // equally high at any width.
  return (
    <Card name="productImg" padding={10}>
      <Box sx={{ height: 480, borderRadius: '15px', overflow: 'hidden' }}>
        <AssetImage
          src="assets/f1.png"
          width="100%"
          height="100%"
          fit="cover"
          alt={translateKey('Product')}
        />
      </Box>
    </Card>
  );
}

function ProductInfo() {
  useLocale();
  const t = translateKey;
  // Weight and colour are stacked in the left half of the second pair, so that the six-line
  // description can stand beside both of them. The texts are translated before they reach
  // `textfield`, while `CardHeading` receives keys.
  return (
    <Card name="productInfo">
      <CardHeading
        title="Product Information"
        subtitle="Here you can change your product information"
      />
      {pair(
        textfield(t('Product'), t('Product Name')),
        textfield(t('Collection'), t('Collection')),
      )}
      {pair(
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>
          {textfield(t('Weight kg'), t('Weight'))}
          {textfield(t('Color'), t('Color'))}
        </Box>,
        textfield(t('Short description about the product'), t('Description'), { maxLine: 6 }),
      )}
    </Card>
  );
}

function UploadImage() {
  useLocale();
  return (
    <Card name="uploadImage">
      <CardHeading title="Product Images" />
      <UploadBox height={250} textSize={25} />
    </Card>
  );
}

function SocialProfile() {
  useLocale();
  // The four names go in untranslated and serve as both arguments of `textfield`. They are also
  // the keys of the list, so they have to stay distinct.
  return (
    <Card name="socialProfile">
      <CardHeading title="Social Profiles" subtitle="Here you can set product social profiles" />
      {['Twitter', 'Facebook', 'GitHub', 'Google'].map((name) => (
        <Box key={name}>{textfield(name, name)}</Box>
      ))}
    </Card>
  );
}

/**
 * Gives the tag field the screen's controller but no `keepTags`, so the tags last only while the
 * field stays mounted. Putting the two forms into separate branches would remount it on a change
 * of width and bring back the initial tags.
 */
function Pricing({ x, s }: { x: number; s: SettingsState }) {
  useLocale();
  const t = translateKey;
  const { notifire } = s;
  // The wide form nests two grids: the card splits into halves, and the left half splits again for
  // price and code. The currency spans `1 / -1`, which is both columns there and the single one in
  // the narrow form. From 600 to 849 this card is already split while the cards above still stand
  // in one column.
  const wide = x >= WIDE_FORM_FROM;
  const rest = notifire.darktextfieldborder;
  // The drop-down has the same outline at rest and in focus; only the colour differs, from the
  // theme in the wide form and a fixed grey in the narrow one.
  const currencyOutline = wide ? { rest, focused: rest } : { rest: greyScale, focused: greyScale };
  // The tag field changes its outline on focus only in the wide form. The narrow form uses one
  // fixed border colour for both states.
  const tagOutline = wide
    ? { rest, focused: notifire.textfieldborder }
    : { rest: greyBorder, focused: greyBorder };
  // One tree for both forms, so the typed texts and the tags survive a change between them.
  return (
    <Card name="pricing">
      <CardHeading title="Pricing Details" subtitle="Here you can set product pricing details" />
      <Box data-pricing={wide ? 'row' : 'column'} sx={columns(wide ? 2 : 1)}>
        <Box sx={columns(wide ? 2 : 1)}>
          {textfield('Price $88', t('Price'))}
          {textfield('Code 5231442', t('Unique Code'))}
          <Box sx={{ gridColumn: '1 / -1', minWidth: 0 }}>
            <LabelledDropDown
              label={translateKey('Currency')}
              value={s.selectedCurrency}
              items={currency}
              onChanged={s.setSelectedCurrency}
              hint={translateKey('Search Currency')}
              outline={currencyOutline}
            />
          </Box>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <FieldLabel>{t('Description')}</FieldLabel>
          {tagField(s.tagController, tagOutline)}
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Draws the closing card with its two buttons. Below 600 they are stacked at full width; from 600
 * on they take their natural width and `flex-end` moves them to the end of the row, where they
 * wrap if a translation is too long.
 */
function Delete({ x }: { x: number }) {
  useLocale();
  const narrow = x < WIDE_FORM_FROM;
  // Shared by both buttons so that they stay alike in size. The font is given no colour here,
  // because each button adds its own after spreading this object, and `minHeight` instead of a
  // fixed height lets a label run over two lines.
  const base = {
    ...font(BOLD, 16, undefined, 700),
    minHeight: 46,
    paddingInline: '24px',
    paddingBlock: '10px',
    borderRadius: '10px',
    boxSizing: 'border-box',
    lineHeight: 1.25,
    width: narrow ? '100%' : 'auto',
    ...focusRing,
  } as const;
  return (
    <Card name="delete">
      <Box
        data-buttons={narrow ? 'column' : 'row'}
        sx={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: '15px',
        }}
      >
        <ButtonBase
          onClick={() => undefined}
          sx={{
            ...base,
            color: red,
            border: `1px solid ${red}`,
            backgroundColor: role.card,
          }}
        >
          {translateKey('Delete Product')}
        </ButtonBase>
        <ButtonBase onClick={() => undefined} sx={{ ...base, color: white, backgroundColor: blue }}>
          {translateKey('Save Changes')}
        </ButtonBase>
      </Box>
    </Card>
  );
}
