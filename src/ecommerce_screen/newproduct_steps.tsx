/*
 * Draws the heading and fields of the step the form is on. StepBody picks them by currentStep, and
 * Pricing lays out the last step by the width it is given. The typed texts, the currency and the
 * tags are read from the form's context and written back to it, so these fields can be thrown away
 * and drawn again without losing input.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyBorder } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey } from '../platform/i18n';
import { bandOf } from '../widgets/band';
import { Heading, UploadBox } from './product_blocks';
import { LabelledDropDown, textfield } from './product_form';
import { tagField } from './product_tags';
import { useNewProduct, type FieldName, type NewProductState } from './newproduct_state';

/** The currencies of the drop-down, in order. */
export const currency: readonly string[] = ['USD', 'EUR', 'GBP'];

/**
 * The zero minimum width lets the column shrink inside its grid cell instead of being held open by
 * its widest field.
 */
function column(children: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/** The text of `field`, held by the page so it survives a change of step or arrangement. */
function kept(s: NewProductState, field: FieldName) {
  // A field not typed in yet is missing from `texts`, so its value falls back to an empty text and
  // the input gets a string from the first draw on. Typing "12" into the weight field ends in
  // setText('weight', '12'), and the next draw reads it back from there.
  return { value: s.texts[field] ?? '', onChange: (v: string) => s.setText(field, v) };
}

/** The current step's heading and fields. */
export function StepBody({ x }: { x: number }) {
  const s = useNewProduct();
  const t = translateKey;
  let heading: string;
  let body: ReactNode;
  // 0 is the info step and 1 the media step; every other value lands on pricing, which is meant
  // for 2, the highest index that the stepper and the buttons set.
  if (s.currentStep === 0) {
    heading = t('Product Info');
    body = (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          alignItems: 'start',
          gap: '20px',
        }}
      >
        {column(
          <>
            {textfield(t('Product Name'), t('Product Name'), { kept: kept(s, 'name') })}
            {textfield(t('Weight kg'), t('Weight'), { kept: kept(s, 'weight') })}
            {textfield(t('Color'), t('Color'), { kept: kept(s, 'color') })}
          </>,
        )}
        {column(
          <>
            {textfield(t('Collection'), t('Collection'), { kept: kept(s, 'collection') })}
            {textfield(t('Description about the product'), t('Description'), {
              maxLine: 6,
              kept: kept(s, 'description'),
            })}
          </>,
        )}
      </Box>
    );
  } else if (s.currentStep === 1) {
    heading = 'Media';
    body = <UploadBox height={200} textSize={20} />;
  } else {
    heading = t('Pricing');
    body = <Pricing x={x} />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Heading text={heading} size={35} />
      {body}
    </Box>
  );
}

function Pricing({ x }: { x: number }) {
  const notifire = useColorNotifire();
  const s = useNewProduct();
  const t = translateKey;
  // Built before the arrangement is chosen, so both arrangements show the same tags from the
  // page's one controller.
  const tags = tagField(
    s.tagController,
    { rest: notifire.darktextfieldborder, focused: notifire.textfieldborder },
    // The tags added on an earlier visit of this step are still there.
    { typedSize: 16, keepTags: true },
  );
  // Shared by both arrangements, so the chosen currency stays when the width crosses from one to
  // the other.
  const currencyField = { value: s.selectedCurrency, items: currency };
  // The two arrangements carry different keys, so React draws the fields afresh when the width
  // crosses the limit. Anything a field holds for itself is lost then, while texts, currency and
  // tags stay because the page holds them.
  if (bandOf(x) === 'narrow') {
    // The narrow form shows its texts as written.
    return (
      <Box key="narrow" data-pricing="column">
        {column(
          <>
            {textfield('Price', 'Price', { kept: kept(s, 'price') })}
            {textfield('Code. 00022315', 'Unique Code', { kept: kept(s, 'code') })}
            <LabelledDropDown
              {...currencyField}
              onChanged={s.setSelectedCurrency}
              label="Currency"
              hint="Search Courier Company"
              outline={{ rest: greyBorder, focused: notifire.accentInk }}
            />
            {tags}
          </>,
        )}
      </Box>
    );
  }
  // Used for both states of the drop-down's outline below, so in this arrangement the outline
  // keeps its colour on focus.
  const rest = notifire.darktextfieldborder;
  return (
    <Box
      key="wide"
      data-pricing="row"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          alignItems: 'start',
          gap: '20px',
        }}
      >
        {textfield(t('Price'), t('Price'), { kept: kept(s, 'price') })}
        {textfield('Code. 00022315', t('Unique Code'), { kept: kept(s, 'code') })}
        <LabelledDropDown
          {...currencyField}
          onChanged={s.setSelectedCurrency}
          label={t('Currency')}
          hint={t('Search Courier Company')}
          outline={{ rest, focused: rest }}
        />
      </Box>
      {tags}
    </Box>
  );
}
