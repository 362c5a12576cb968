/*
 * Shows the Add Customer form in two layouts that hold their texts differently. The wide one draws
 * from a FormFields object owned by its caller: typing goes to setText, the object notifies, and
 * the dialog redraws with the new text and flags. The narrow one passes no value or handler, so
 * each input holds its own text. Both take their frame, fields and buttons from the shared form
 * parts and leave the open state to the caller.
 */
import Box from '@mui/material/Box';
import { Gap } from '../../widgets/gap';
import { useListenable } from '../../platform/notifier';
import { translateKey, useLocale } from '../../platform/i18n';
import { type CustomerField, FormFields } from './form_fields';
import { FormButton, FormField, FormFrame, Label, useFieldIds } from './form_parts';

/**
 * Translation keys, not final texts. The Record type makes a new CustomerField fail to compile
 * until it has a hint here.
 */
const CUSTOMER_HINTS: Record<CustomerField, string> = {
  name: 'Customer Name',
  phone: 'Phone',
  email: 'Email',
  address1: 'Address 1',
  address2: 'Address 2',
  city: 'City',
};

/** The wide Add Customer dialog; "Add" closes it only when all six fields are filled. */
export function WideAddCustomerDialog({
  open,
  onClose,
  fields,
}: {
  open: boolean;
  onClose: () => void;
  fields: FormFields<CustomerField>;
}) {
  useLocale();
  // The fields object stays the same one while its contents change, so without this subscription
  // neither typed text nor error flags would be redrawn.
  useListenable(fields);
  const ids = useFieldIds();
  const field = (k: CustomerField) => (
    <FormField
      id={ids(k)}
      hint={translateKey(CUSTOMER_HINTS[k])}
      value={fields.text(k)}
      onChange={(v) => fields.setText(k, v)}
      error={fields.error(k)}
      radius={12}
      wideInset
    />
  );
  const labelled = (k: CustomerField, label: string) => (
    <>
      <Label htmlFor={ids(k)} text={translateKey(label)} />
      <Gap h={13} />
      {field(k)}
    </>
  );
  // check() runs first because it also sets the flags. With only city empty it returns false, the
  // city field gets its line and the form stays open. Typing does not clear a flag; the next
  // check() does.
  const add = () => {
    if (fields.check()) onClose();
  };
  // With barrierCloses off, a tap in the 150-pixel rim keeps the form open; Escape, the close icon
  // and Cancel still close it.
  return (
    <FormFrame
      open={open}
      onClose={onClose}
      inset={150}
      barrierCloses={false}
      title={translateKey('Add Customer')}
      titleSize={38}
      name="add-customer-wide"
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {labelled('name', 'Customer Name')}
          <Gap h={13} />
          {labelled('phone', 'Phone')}
          <Gap h={13} />
          {labelled('email', 'Email')}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {labelled('address1', 'Address')}
          <Gap h={13} />
          {field('address2')}
          <Gap h={50} />
          {labelled('city', 'City')}
          <Gap h={20} />
          <Box sx={{ display: 'flex', gap: '13px' }}>
            <FormButton label={translateKey('Cancel')} primary={false} onClick={onClose} />
            <FormButton label={translateKey('Add')} primary onClick={add} />
          </Box>
        </Box>
      </Box>
      <Gap h={10} />
    </FormFrame>
  );
}

/** The narrow Add Customer form: its fields keep their own texts until it closes. */
export function NarrowAddCustomerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  useLocale();
  const ids = useFieldIds();
  const field = (k: CustomerField, wideInset: boolean) => (
    <FormField
      id={ids(k)}
      hint={translateKey(CUSTOMER_HINTS[k])}
      radius={4}
      wideInset={wideInset}
    />
  );
  // Unlike the wide form's helper this one ends with a gap, so only address2, drawn without a
  // label, needs one added after it.
  const labelled = (k: CustomerField, label: string, wideInset: boolean) => (
    <>
      <Label htmlFor={ids(k)} text={translateKey(label)} />
      <Gap h={13} />
      {field(k, wideInset)}
      <Gap h={13} />
    </>
  );
  return (
    <FormFrame
      open={open}
      onClose={onClose}
      inset={20}
      barrierCloses
      title={translateKey('Add Customer')}
      titleSize={30}
      name="add-customer-narrow"
    >
      {labelled('name', 'Customer Name', true)}
      {labelled('phone', 'Phone', true)}
      {labelled('email', 'Email', true)}
      {labelled('address1', 'Address', false)}
      {field('address2', false)}
      <Gap h={13} />
      {labelled('city', 'City', false)}
      <Gap h={5} />
      <FormButton label={translateKey('Add')} primary onClick={onClose} />
      <Gap h={13} />
      <FormButton label={translateKey('Cancel')} primary={false} onClick={onClose} />
      <Gap h={10} />
    </FormFrame>
  );
}
