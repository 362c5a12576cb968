/*
 * Builds the two forms for adding a product. Both take their labels and hints from PRODUCT_TEXTS
 * through a local labelled helper and show the same CategoryStrip, whose choice belongs to the
 * parent and so carries over between them. The wide form keeps its text in the FormFields object
 * it is given, and Publish checks that object before closing; the narrow form hands its fields
 * neither a value nor a change handler. Closing is left to onClose, as neither form holds an open
 * flag.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Gap } from '../../widgets/gap';
import { accentRing, greyScale } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { useListenable } from '../../platform/notifier';
import { translateKey, useLocale } from '../../platform/i18n';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { AssetImage } from '../../platform/widgets/TintedImage';
import { BOLD, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { FormFields, type ProductField } from './form_fields';
import { FormButton, FormField, FormFrame, Label, useFieldIds } from './form_parts';

/**
 * The Record type makes the compiler demand an entry for each ProductField. label and hint are
 * keys for translateKey. rows serves twice: it becomes maxRows, and its absence turns wideInset
 * on, so qty gets wideInset true, while description gets false and maxRows 10.
 */
const PRODUCT_TEXTS: Record<ProductField, { label: string; hint: string; rows?: number }> = {
  name: { label: 'Name Product', hint: 'Name Product' },
  qty: { label: 'Qty', hint: 'Qty' },
  discount: { label: 'Discount', hint: 'Discount' },
  description: { label: 'Description', hint: 'Description', rows: 10 },
  tag: { label: 'Tag', hint: 'Tag max 25', rows: 5 },
  price: { label: 'Price', hint: 'Price your product' },
};

/** The six category tiles; the chosen one is drawn in full. */
function CategoryStrip({
  selectedCategory,
  setSelectedCategory,
}: {
  /**
   * Index into modal's category lists; an index outside them leaves every tile dimmed.
   */
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
}) {
  const m = new modal();
  const count = m.categoryImages.length;
  return (
    <ScrollView direction="horizontal" style={{ height: 100 }}>
      <Box
        role="group"
        aria-label={translateKey('Category')}
        sx={{ display: 'flex', height: '100%', width: 'max-content' }}
      >
        {Array.from({ length: count }, (_, i) => {
          // The choice shows in three ways at once: aria-pressed for screen readers, full opacity
          // against 0.4, and the ink colour for the name. Tapping the chosen tile sets the same
          // index again, so it cannot be deselected.
          const chosen = i === selectedCategory;
          return (
            <ButtonBase
              key={i}
              aria-pressed={chosen}
              onClick={() => setSelectedCategory(i)}
              sx={{
                flex: 'none',
                height: '100%',
                marginInlineEnd: '30px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
                '&.Mui-focusVisible': { outline: `2px solid ${accentRing}` },
              }}
            >
              <AssetImage
                src={m.categoryImages[i] ?? ''}
                width={73}
                height={73}
                fit="cover"
                style={{ opacity: chosen ? 1 : 0.4 }}
              />
              <Box
                component="span"
                sx={{ ...font(BOLD, 14, chosen ? role.ink : greyScale, 700), lineHeight: 1.2 }}
              >
                {m.categoryNames[i]}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
}

/**
 * Holds no state: a tap is passed on to onTap. The radius is a parameter because the wide form
 * uses 12 and the narrow form 6.
 */
function UploadBox({ radius, onTap }: { radius: number; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 220,
        borderRadius: px(radius),
        backgroundColor: role.page,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        ...focusRing,
      }}
    >
      <AssetImage
        src="assets/material-symbols_cloud-upload.png"
        height={60}
        width={60}
        fit="contain"
      />
      <Box
        component="span"
        sx={{ ...font(BOLD, 15, greyScale, 600), textAlign: 'center', paddingInline: '8px' }}
      >
        {translateKey('Upload Product Image')}
      </Box>
    </ButtonBase>
  );
}

interface ProductFormProps {
  open: boolean;
  onClose: () => void;
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
}

/** The wide Add Product dialog; "Publish" closes it only when all six fields are filled. */
export function WideAddProductDialog({
  fields,
  ...props
}: ProductFormProps & { fields: FormFields<ProductField> }) {
  useLocale();
  // The texts and errors live in fields, outside this component's state, so the dialog depends on
  // this subscription to show what setText and check change.
  useListenable(fields);
  const [, redraw] = useState(0);
  const ids = useFieldIds();
  // The same ids(k) goes to the label's htmlFor and the field's id, which links the two; if they
  // differed, the label would no longer name the field.
  const labelled = (k: ProductField) => {
    const t = PRODUCT_TEXTS[k];
    return (
      <>
        <Label htmlFor={ids(k)} text={translateKey(t.label)} />
        <Gap h={13} />
        <FormField
          id={ids(k)}
          hint={translateKey(t.hint)}
          value={fields.text(k)}
          onChange={(v) => fields.setText(k, v)}
          error={fields.error(k)}
          radius={12}
          focusRadius={4}
          wideInset={t.rows === undefined}
          maxRows={t.rows}
        />
      </>
    );
  };
  // check runs first and its result decides: true closes the dialog, false leaves it open with the
  // messages that labelled reads through fields.error.
  const publish = () => {
    if (fields.check()) props.onClose();
  };
  // The columns share the width 2 to 1 after the gap of 20: with 920 inside the frame, the left
  // takes 600 and the right 300. minWidth 0 lets them shrink below the width of their contents,
  // which keeps the long category strip from pushing its column wider.
  return (
    <FormFrame
      open={props.open}
      onClose={props.onClose}
      inset={100}
      barrierCloses={false}
      title={translateKey('Add Product')}
      titleSize={38}
      name="add-product-wide"
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          {labelled('name')}
          <Gap h={20} />
          <Label text={translateKey('Category')} />
          <Gap h={13} />
          <CategoryStrip
            selectedCategory={props.selectedCategory}
            setSelectedCategory={props.setSelectedCategory}
          />
          <Gap h={13} />
          <Box sx={{ display: 'flex', gap: '13px', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{labelled('qty')}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>{labelled('discount')}</Box>
          </Box>
          <Gap h={13} />
          {labelled('description')}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Label text={translateKey('Product Image')} />
          <Gap h={13} />
          <UploadBox radius={12} onTap={() => redraw((n) => n + 1)} />
          <Gap h={13} />
          {labelled('tag')}
          <Gap h={13} />
          {labelled('price')}
          <Gap h={13} />
          <Box sx={{ display: 'flex', gap: '13px' }}>
            <FormButton label={translateKey('Cancel')} primary={false} onClick={props.onClose} />
            <FormButton label={translateKey('Publish')} primary onClick={publish} />
          </Box>
        </Box>
      </Box>
      <Gap h={10} />
    </FormFrame>
  );
}

/** The narrow Add Product form: both buttons only close it. */
export function NarrowAddProductDialog(props: ProductFormProps) {
  useLocale();
  const [, redraw] = useState(0);
  const ids = useFieldIds();
  // gapAfter is the space below the field: 13 by default, 0 after discount and description, and 20
  // between price and Publish.
  const labelled = (k: ProductField, gapAfter = 13) => {
    const t = PRODUCT_TEXTS[k];
    return (
      <>
        <Label htmlFor={ids(k)} text={translateKey(t.label)} />
        <Gap h={13} />
        <FormField
          id={ids(k)}
          hint={translateKey(t.hint)}
          radius={4}
          wideInset={t.rows === undefined}
          maxRows={t.rows}
        />
        <Gap h={gapAfter} />
      </>
    );
  };
  // Clicks bubble to the box around the lower half: a tap on UploadBox runs redraw twice, first
  // from its own onTap and then from the box, and React batches both into one render. The category
  // strip lies outside that box, so its taps do not reach it.
  return (
    <FormFrame
      open={props.open}
      onClose={props.onClose}
      inset={50}
      barrierCloses={false}
      title={translateKey('Add Product')}
      titleSize={25}
      name="add-product-narrow"
    >
      {labelled('name')}
      <Label text={translateKey('Category')} />
      <Gap h={13} />
      <CategoryStrip
        selectedCategory={props.selectedCategory}
        setSelectedCategory={props.setSelectedCategory}
      />
      <Gap h={13} />
      {labelled('qty')}
      {labelled('discount', 0)}
      {labelled('description', 0)}
      {/* A tap that no control takes redraws the form and does nothing else. */}
      <Box onClick={() => redraw((n) => n + 1)}>
        <Label text={translateKey('Product Image')} />
        <Gap h={13} />
        <UploadBox radius={6} onTap={() => redraw((n) => n + 1)} />
        <Gap h={13} />
        {labelled('tag')}
        {labelled('price', 20)}
        <FormButton label={translateKey('Publish')} primary onClick={props.onClose} />
        <Gap h={13} />
        <FormButton label={translateKey('Cancel')} primary={false} onClick={props.onClose} />
      </Box>
      <Gap h={10} />
    </FormFrame>
  );
}
