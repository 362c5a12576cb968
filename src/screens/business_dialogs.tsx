/*
 * Draws the add-customer and add-product forms, each in a wide and a narrow arrangement, and the
 * header row with the button that opens them. A wide form reads and writes a FormFields object
 * handed in by its caller: typing goes through setText, submitting goes through check, and both
 * notify the form so that it redraws from the new texts and flags. A narrow form gives its inputs
 * no value, so the text lives in the inputs themselves and no field is checked. All four draw
 * inside FormFrame, which holds the dialog, the ways to close it and the scrolling box.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import AddCircleOutlineRoundedIcon from '@mui/icons-material/AddCircleOutlineRounded';
import CloseIcon from '@mui/icons-material/Close';
import { Gap } from '../widgets/Gap';
import { accentInk, accentRing, greyScale, toolkit, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { ChangeNotifier, useListenable } from '../platform/notifier';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, px, font } from '../widgets/text';
import { roles, type Roles, focusRing } from '../widgets/roles';

// ---------------------------------------------------------------------------
// The texts and error flags of a wide add form.

/** Which of the texts are empty; a text of spaces counts as filled. */
export function emptyFlags<K extends string>(
  texts: Readonly<Record<K, string>>,
): Record<K, boolean> {
  // Object.keys gives plain strings, so the cast brings the key type back. A new record is built
  // on each call, and the caller can store it without touching flags handed out earlier.
  const flags = {} as Record<K, boolean>;
  for (const key of Object.keys(texts) as K[]) flags[key] = texts[key].length === 0;
  return flags;
}

/**
 * The text controllers and error flags of a wide add form. The page's state
 * owns one, so the texts and flags outlive closing the form; the form
 * subscribes to it, so typing redraws the form and not the page.
 */
export class FormFields<K extends string> extends ChangeNotifier {
  /**
   * Once the constructor has filled it, this record is replaced on a change and not altered in
   * place.
   */
  private texts: Record<K, string>;
  /**
   * The outcome of the last check, not of the present texts. The two may differ while the user
   * types.
   */
  private errors: Record<K, boolean>;

  /**
   * Each key needs a start value here. The empty string keeps an input controlled from its first
   * render, where undefined would leave it uncontrolled, and a false flag lets an untouched form
   * open without marks.
   */
  constructor(readonly keys: readonly K[]) {
    super();
    this.texts = {} as Record<K, string>;
    this.errors = {} as Record<K, boolean>;
    for (const k of keys) {
      this.texts[k] = '';
      this.errors[k] = false;
    }
  }

  text(key: K): string {
    return this.texts[key];
  }

  error(key: K): boolean {
    return this.errors[key];
  }

  /**
   * Leaves the flags alone, so a marked field stays marked while it is being filled: after City
   * was found empty, typing "Oslo" changes the text and the mark waits for the next check.
   * Listeners are told even when the value is the same as before.
   */
  setText(key: K, value: string): void {
    this.texts = { ...this.texts, [key]: value };
    this.notifyListeners();
  }

  /** Marks every empty field and tells whether all of them are filled. */
  check(): boolean {
    // All flags are worked out anew, which also clears the marks of fields filled since the last
    // check. Listeners are notified before the result is returned, so the marks appear even though
    // the caller then keeps the form open.
    this.errors = emptyFlags(this.texts);
    this.notifyListeners();
    // With only the phone filled, five flags are true and the result is false. An empty key list
    // would give true.
    return this.keys.every((k) => !this.errors[k]);
  }
}

export type CustomerField = 'name' | 'phone' | 'email' | 'address1' | 'address2' | 'city';
/**
 * The same keys as a run-time list, in the shape the FormFields constructor takes. The annotation
 * rejects an unknown key but does not notice a forgotten one, so a key added to the type must be
 * added here by hand.
 */
export const CUSTOMER_FIELDS: readonly CustomerField[] = [
  'name',
  'phone',
  'email',
  'address1',
  'address2',
  'city',
];

export type ProductField = 'name' | 'qty' | 'discount' | 'description' | 'tag' | 'price';
/**
 * Kept in step with the type by hand, like the customer list. The PRODUCT_TEXTS record further
 * down is stricter: it does not compile until a new key has its texts.
 */
export const PRODUCT_FIELDS: readonly ProductField[] = [
  'name',
  'qty',
  'discount',
  'description',
  'tag',
  'price',
];

// ---------------------------------------------------------------------------
// Pieces of the forms.

function Label({
  htmlFor,
  text,
  colours,
}: {
  /** The field it names; a label over something else is plain text. */
  htmlFor?: string;
  /**
   * Already translated by the caller.
   */
  text: string;
  colours: Roles;
}) {
  // Clicking a real label focuses the field it names. Category and Product Image stand over a
  // group of tiles and a button, so they pass no id and become a div.
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        ...font(BOLD, 20, colours.ink, 700),
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Leaving out value and onChange together makes the input uncontrolled, which is how the narrow
 * forms use it. Passing value without onChange would give a field that cannot be typed into.
 */
interface FieldProps {
  id?: string;
  /**
   * Translated text, used both as the placeholder and as the accessible name.
   */
  hint: string;
  value?: string;
  onChange?: (value: string) => void;
  /** Shows the blue line while the field does not have the focus. */
  error?: boolean;
  colours: Roles;
  radius: number;
  /** Corner radius while focused. */
  focusRadius?: number;
  /** The 20-pixel text inset, or the field's default. */
  wideInset: boolean;
  /**
   * Also the switch to a multiline field: any number turns the input into a textarea that grows up
   * to that many rows, and leaving it out keeps a single line.
   */
  maxRows?: number;
}

/** A filled field; a set error flag draws a 1-pixel blue line, hidden while focused. */
function FormField({
  id,
  hint,
  value,
  onChange,
  error = false,
  colours,
  radius,
  focusRadius = radius,
  wideInset,
  maxRows,
}: FieldProps) {
  // The border is always one pixel wide and only its colour changes, so a mark does not shift the
  // layout. The border shorthand has to stand before borderColor, or it would reset the colour.
  // The focused rule overrides the error colour, and the line returns on leaving the field if the
  // flag is still set. The aria-label outranks the linked label as the accessible name. A false
  // error becomes undefined, so that aria-invalid is left off altogether.
  return (
    <InputBase
      id={id}
      placeholder={hint}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      data-error={error ? 'true' : 'false'}
      inputProps={{ 'aria-label': hint, 'aria-invalid': error || undefined }}
      sx={{
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        borderRadius: px(radius),
        backgroundColor: colours.page,
        border: '1px solid transparent',
        borderColor: error ? accentInk(colours.dark) : 'transparent',
        paddingInline: wideInset ? '20px' : '12px',
        paddingBlock: '11px',
        alignItems: maxRows !== undefined ? 'flex-start' : 'center',
        ...font(REGULAR, 16, colours.ink, 400),
        '&.Mui-focused': {
          borderColor: 'transparent',
          borderRadius: px(focusRadius),
        },
        '& input, & textarea': { padding: 0 },
        '& input::placeholder, & textarea::placeholder': {
          ...font(REGULAR, 15, toolkit.grey, 400),
          opacity: 1,
        },
      }}
    />
  );
}

/**
 * A form button in one of two looks: the primary one is black with white text in both themes, the
 * other takes the card and ink colours of the current theme.
 */
function FormButton({
  label,
  primary,
  onClick,
  colours,
}: {
  label: string;
  primary: boolean;
  onClick: () => void;
  colours: Roles;
}) {
  // In the wide forms two of these share a flex row: flex 1 gives them equal halves, and minWidth
  // 0 lets a long translation end in an ellipsis instead of pushing its neighbour aside. The full
  // width serves the narrow forms, where the buttons are stacked.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        width: '100%',
        height: 56,
        borderRadius: '20px',
        backgroundColor: primary ? toolkit.black : colours.card,
        ...font(BOLD, 20, primary ? white : colours.ink, 700),
        // Narrow dialogs leave little room beside the two buttons.
        paddingInline: '2px',
        ...focusRing,
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * A dialog whose transparent frame fills the window and holds one rounded
 * box, `inset` from every window edge; the box's content scrolls.
 */
function FormFrame({
  open,
  onClose,
  inset,
  barrierCloses,
  title,
  titleSize,
  colours,
  name,
  children,
}: {
  /**
   * The content is mounted only while the dialog is shown. Text held by uncontrolled inputs is
   * therefore lost on closing, while text held in FormFields is not.
   */
  open: boolean;
  onClose: () => void;
  /**
   * Pixels from each window edge to the box. An inset of 150 in a window 1280 wide leaves a box of
   * 980, and its side padding of 30 leaves 920 for the content.
   */
  inset: number;
  /** A tap outside the box closes the form. */
  barrierCloses: boolean;
  title: string;
  titleSize: number;
  colours: Roles;
  /**
   * Written to data-form, the attribute that tells apart two forms with the same title.
   */
  name: string;
  children: ReactNode;
}) {
  // The back action gets the same onClose as Escape and the Close icon, so all of these leave the
  // form in the same way.
  useBackClosable(open, onClose);
  // Links the dialog to its heading, which makes the translated title the accessible name of the
  // dialog.
  const titleId = useId();
  // The full-screen paper is transparent and covers the backdrop, so a tap beside the box lands on
  // the frame below and not on the backdrop. That is why outside taps are handled by the frame's
  // own click handler. Turning off fullScreen would break this rule.
  return (
    <Dialog
      open={open}
      fullScreen
      aria-labelledby={titleId}
      // Escape is the back action; a tap on the dimmed page is not.
      onClose={(_e, reason) => {
        // Other reasons, such as a backdrop click, are dropped here; barrierCloses alone decides
        // about outside taps.
        if (reason === 'escapeKeyDown') onClose();
      }}
      slotProps={{
        paper: {
          elevation: 0,
          sx: { backgroundColor: 'transparent', backgroundImage: 'none', overflow: 'hidden' },
        },
      }}
    >
      <Box
        data-form={name}
        onClick={(e) => {
          // Clicks inside the box bubble up to this handler too. They have a deeper target, so
          // comparing target with currentTarget lets through only those on the bare frame. Without
          // the comparison, clicking into a field would close a form that has barrierCloses set.
          if (barrierCloses && e.target === e.currentTarget) onClose();
        }}
        sx={{ position: 'absolute', inset: 0 }}
      >
        <Box
          data-form-box=""
          sx={{
            position: 'absolute',
            inset: px(inset),
            borderRadius: '15px',
            backgroundColor: colours.card,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <ScrollView style={{ flex: 1, paddingInline: 30, paddingBlock: 10 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                component="h2"
                id={titleId}
                sx={{
                  ...font(BOLD, titleSize, colours.ink, 700),
                  margin: 0,
                  flex: 1,
                  minWidth: 0,
                  lineHeight: 1.25,
                  overflowWrap: 'anywhere',
                }}
              >
                {title}
              </Box>
              <IconButton
                aria-label="Close"
                onClick={onClose}
                sx={{ color: colours.ink, flex: 'none' }}
              >
                <CloseIcon />
              </IconButton>
            </Box>
            <Gap h={20} />
            {children}
          </ScrollView>
        </Box>
      </Box>
    </Dialog>
  );
}

// ---------------------------------------------------------------------------
// Add Customer.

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
  dark,
}: {
  open: boolean;
  /**
   * Called for Cancel and for a successful "Add" alike, so the caller cannot tell from it which of
   * the two happened.
   */
  onClose: () => void;
  /**
   * The caller must pass the same object on each render and keep it while the form is closed; a
   * new object would start with empty texts and no marks.
   */
  fields: FormFields<CustomerField>;
  dark: boolean;
}) {
  useLocale();
  // The inputs are controlled by these texts. Without the subscription a typed letter would be
  // stored but not redrawn.
  useListenable(fields);
  const colours = roles(dark);
  const ids = useFieldIds();
  // These helpers are called as plain functions and not used as components. A component defined in
  // here would be a new type on every render, so React would remount the input and the focus would
  // be lost after each letter.
  const field = (k: CustomerField) => (
    <FormField
      id={ids(k)}
      hint={translateKey(CUSTOMER_HINTS[k])}
      value={fields.text(k)}
      onChange={(v) => fields.setText(k, v)}
      error={fields.error(k)}
      colours={colours}
      radius={12}
      wideInset
    />
  );
  // The label may differ from the hint: address1 stands under "Address" but shows "Address 1". The
  // field address2 is drawn without a label, as a second line of the same address.
  const labelled = (k: CustomerField, label: string) => (
    <>
      <Label htmlFor={ids(k)} text={translateKey(label)} colours={colours} />
      <Gap h={13} />
      {field(k)}
    </>
  );
  // The check runs on every press and refreshes the marks; only its result decides about closing.
  // Nothing is emptied on success, so the texts are still in the fields object afterwards.
  const add = () => {
    if (fields.check()) onClose();
  };
  // In a window 1280 wide the content is 920 wide, and two equal columns with a gap of 15 get
  // 452.5 each. Taps outside the box are ignored here, unlike in the narrow form.
  return (
    <FormFrame
      open={open}
      onClose={onClose}
      inset={150}
      barrierCloses={false}
      title={translateKey('Add Customer')}
      titleSize={38}
      colours={colours}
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
            <FormButton
              label={translateKey('Cancel')}
              primary={false}
              onClick={onClose}
              colours={colours}
            />
            <FormButton label={translateKey('Add')} primary onClick={add} colours={colours} />
          </Box>
        </Box>
      </Box>
      <Gap h={10} />
    </FormFrame>
  );
}

/** The narrow Add Customer form: its fields keep their own texts until it closes. */
export function NarrowAddCustomerDialog({
  open,
  onClose,
  dark,
}: {
  /**
   * Going to false is what forgets the typed texts, because the dialog then unmounts the inputs
   * that hold them.
   */
  open: boolean;
  onClose: () => void;
  dark: boolean;
}) {
  useLocale();
  const colours = roles(dark);
  const ids = useFieldIds();
  // No value, change handler or error flag is passed, so each input keeps its own text and is not
  // marked. The flag wideInset picks a side padding of 20 pixels over 12.
  const field = (k: CustomerField, wideInset: boolean) => (
    <FormField
      id={ids(k)}
      hint={translateKey(CUSTOMER_HINTS[k])}
      colours={colours}
      radius={4}
      wideInset={wideInset}
    />
  );
  // Unlike the helper of the wide form, this one ends with its own gap of 13. Address 2 is drawn
  // without it and needs a separate gap, and after City the two gaps add up to 18.
  const labelled = (k: CustomerField, label: string, wideInset: boolean) => (
    <>
      <Label htmlFor={ids(k)} text={translateKey(label)} colours={colours} />
      <Gap h={13} />
      {field(k, wideInset)}
      <Gap h={13} />
    </>
  );
  // Both buttons, the Close icon and a tap outside the box run the same onClose. In a window 400
  // wide the inset of 20 leaves a box of 360 and a content width of 300.
  return (
    <FormFrame
      open={open}
      onClose={onClose}
      inset={20}
      barrierCloses
      title={translateKey('Add Customer')}
      titleSize={30}
      colours={colours}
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
      <FormButton label={translateKey('Add')} primary onClick={onClose} colours={colours} />
      <Gap h={13} />
      <FormButton
        label={translateKey('Cancel')}
        primary={false}
        onClick={onClose}
        colours={colours}
      />
      <Gap h={10} />
    </FormFrame>
  );
}

/** Ids for the fields of one form, so each label names its field. */
function useFieldIds(): (key: string) => string {
  // One base id per mounted form keeps the fields of different forms apart even where they share a
  // key such as "name".
  const base = useId();
  // The key is appended to the base, so the label and the field of one key get the same string on
  // every render, although the function itself is new each time.
  return (key) => `${base}-${key}`;
}

// ---------------------------------------------------------------------------
// Add Product.

const PRODUCT_TEXTS: Record<ProductField, { label: string; hint: string; rows?: number }> = {
  name: { label: 'Name Product', hint: 'Name Product' },
  qty: { label: 'Qty', hint: 'Qty' },
  discount: { label: 'Discount', hint: 'Discount' },
  description: { label: 'Description', hint: 'Description', rows: 10 },
  tag: { label: 'Tag', hint: 'Tag max 25', rows: 5 },
  price: { label: 'Price', hint: 'Price your product' },
};

/** The six category tiles; the chosen one is drawn in full. */
export function CategoryStrip({
  selectedCategory,
  setSelectedCategory,
  colours,
}: {
  /**
   * Zero-based index of the chosen tile. An index outside the list leaves all tiles faded and
   * unpressed.
   */
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
  colours: Roles;
}) {
  // The images set the number of tiles and the names are read at the same index, so the two lists
  // must stay equally long and in the same order.
  const count = new modal().categoryImages.length;
  // The row takes the width of its content and the tiles do not shrink, so on a small window the
  // strip scrolls sideways instead of squeezing the pictures.
  return (
    <ScrollView direction="horizontal" style={{ height: 100 }}>
      <Box
        role="group"
        aria-label={translateKey('Category')}
        sx={{ display: 'flex', height: '100%', width: 'max-content' }}
      >
        {Array.from({ length: count }, (_, i) => {
          // A single index is compared, so at most one tile is pressed: going from tile 0 to tile
          // 2 releases 0 without further work.
          const chosen = i === selectedCategory;
          const m = new modal();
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
                sx={{ ...font(BOLD, 14, chosen ? colours.ink : greyScale, 700), lineHeight: 1.2 }}
              >
                {new modal().categoryNames[i]}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
}

function UploadBox({
  colours,
  radius,
  onTap,
}: {
  colours: Roles;
  radius: number;
  onTap: () => void;
}) {
  // The whole box, 220 pixels high, is one button, so the picture and the caption belong to the
  // same tap target.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 220,
        borderRadius: px(radius),
        backgroundColor: colours.page,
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
  dark: boolean;
  /**
   * Held by the caller and not by the form. This is how a tile chosen in the narrow form is still
   * chosen when the wide one opens.
   */
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
}

/** The wide Add Product dialog; "Publish" closes it only when all six fields are filled. */
export function WideAddProductDialog({
  fields,
  ...props
}: ProductFormProps & { fields: FormFields<ProductField> }) {
  useLocale();
  useListenable(fields);
  // The counter is not read anywhere; raising it serves only to render the form again.
  const [, redraw] = useState(0);
  const colours = roles(props.dark);
  const ids = useFieldIds();
  // Label, hint and row count come from PRODUCT_TEXTS. The row count decides two things:
  // Description with 10 and Tag with 5 become multiline and take the smaller inset of 12 pixels,
  // while Qty, having none, is a single line with an inset of 20. No gap follows the field, so the
  // layout below places its own.
  const labelled = (k: ProductField) => {
    const t = PRODUCT_TEXTS[k];
    return (
      <>
        <Label htmlFor={ids(k)} text={translateKey(t.label)} colours={colours} />
        <Gap h={13} />
        <FormField
          id={ids(k)}
          hint={translateKey(t.hint)}
          value={fields.text(k)}
          onChange={(v) => fields.setText(k, v)}
          error={fields.error(k)}
          colours={colours}
          radius={12}
          focusRadius={4}
          wideInset={t.rows === undefined}
          maxRows={t.rows}
        />
      </>
    );
  };
  // Only emptiness keeps the form open. Letters in Qty or a tag longer than its hint names pass
  // the check.
  const publish = () => {
    if (fields.check()) props.onClose();
  };
  // In a window 1280 wide the inset of 100 and the padding leave 1020. After the gap of 20 the
  // columns split the rest two to one, about 667 and 333. Both need minWidth 0, or long content
  // could upset that ratio.
  return (
    <FormFrame
      open={props.open}
      onClose={props.onClose}
      inset={100}
      barrierCloses={false}
      title={translateKey('Add Product')}
      titleSize={38}
      colours={colours}
      name="add-product-wide"
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          {labelled('name')}
          <Gap h={20} />
          <Label text={translateKey('Category')} colours={colours} />
          <Gap h={13} />
          <CategoryStrip
            selectedCategory={props.selectedCategory}
            setSelectedCategory={props.setSelectedCategory}
            colours={colours}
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
          <Label text={translateKey('Product Image')} colours={colours} />
          <Gap h={13} />
          <UploadBox colours={colours} radius={12} onTap={() => redraw((n) => n + 1)} />
          <Gap h={13} />
          {labelled('tag')}
          <Gap h={13} />
          {labelled('price')}
          <Gap h={13} />
          <Box sx={{ display: 'flex', gap: '13px' }}>
            <FormButton
              label={translateKey('Cancel')}
              primary={false}
              onClick={props.onClose}
              colours={colours}
            />
            <FormButton
              label={translateKey('Publish')}
              primary
              onClick={publish}
              colours={colours}
            />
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
  // A counter that only forces a render. A tap on the upload box bubbles on to the surrounding
  // Box, so it is raised twice; the updater form lets both steps count within one batch.
  const [, redraw] = useState(0);
  const colours = roles(props.dark);
  const ids = useFieldIds();
  // The gap after the field is a parameter because the spacing is uneven: 13 by default, none
  // after Discount and Description, and 20 between Price and the buttons.
  const labelled = (k: ProductField, gapAfter = 13) => {
    const t = PRODUCT_TEXTS[k];
    return (
      <>
        <Label htmlFor={ids(k)} text={translateKey(t.label)} colours={colours} />
        <Gap h={13} />
        <FormField
          id={ids(k)}
          hint={translateKey(t.hint)}
          colours={colours}
          radius={4}
          wideInset={t.rows === undefined}
          maxRows={t.rows}
        />
        <Gap h={gapAfter} />
      </>
    );
  };
  // Taps outside the box are ignored here, although the narrow customer form closes on them.
  // "Publish" and "Cancel" both call onClose directly, with no check in between.
  return (
    <FormFrame
      open={props.open}
      onClose={props.onClose}
      inset={50}
      barrierCloses={false}
      title={translateKey('Add Product')}
      titleSize={25}
      colours={colours}
      name="add-product-narrow"
    >
      {labelled('name')}
      <Label text={translateKey('Category')} colours={colours} />
      <Gap h={13} />
      <CategoryStrip
        selectedCategory={props.selectedCategory}
        setSelectedCategory={props.setSelectedCategory}
        colours={colours}
      />
      <Gap h={13} />
      {labelled('qty')}
      {labelled('discount', 0)}
      {labelled('description', 0)}
      {/* A tap that no control takes redraws the form and does nothing else. */}
      <Box onClick={() => redraw((n) => n + 1)}>
        <Label text={translateKey('Product Image')} colours={colours} />
        <Gap h={13} />
        <UploadBox colours={colours} radius={6} onTap={() => redraw((n) => n + 1)} />
        <Gap h={13} />
        {labelled('tag')}
        {labelled('price', 20)}
        <FormButton
          label={translateKey('Publish')}
          primary
          onClick={props.onClose}
          colours={colours}
        />
        <Gap h={13} />
        <FormButton
          label={translateKey('Cancel')}
          primary={false}
          onClick={props.onClose}
          colours={colours}
        />
      </Box>
      <Gap h={10} />
    </FormFrame>
  );
}

// ---------------------------------------------------------------------------
// The header row over the customer and product pages.

/** The page title at the start and the add button at the end. */
export function AddHeader({
  x,
  title,
  buttonLabel,
  onTap,
  dark,
}: {
  /**
   * The width the header is laid out for. It has two limits: the button label appears from 600 on,
   * and the title grows from 24 to 38 at 1000. So 599.9 gives an icon alone, 600 gives icon and
   * label, and 1000 the large title as well.
   */
  x: number;
  /** The title as it is to be shown. */
  title: string;
  /** Key of the button's label, shown from 600 on. */
  buttonLabel: string;
  onTap: () => void;
  dark: boolean;
}) {
  useLocale();
  const colours = roles(dark);
  // The button is filled with the ink colour, so its icon and label take the page colour to stand
  // out in either theme.
  const tint = colours.page;
  // Translated at any width, because it is needed below 600 as well, as the accessible name.
  const label = translateKey(buttonLabel);
  // The button gets its name either from the aria-label or from the visible text, and the two
  // conditions on 600 complement each other. Moving one limit without the other would leave some
  // widths with no name or with both.
  return (
    <Box
      data-section="header"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}
    >
      <Box
        component="h1"
        sx={{
          ...font(BOLD, x < 1000 ? 24 : 38, colours.ink, 700),
          margin: 0,
          lineHeight: 1.25,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      <ButtonBase
        aria-label={x < 600 ? label : undefined}
        onClick={onTap}
        sx={{
          flex: 'none',
          padding: '13px',
          borderRadius: '20px',
          backgroundColor: colours.ink,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          ...focusRing,
        }}
      >
        <AddCircleOutlineRoundedIcon sx={{ color: tint, fontSize: 24 }} />
        {x >= 600 ? (
          <Box component="span" sx={{ ...font(BOLD, 14, tint, 700), lineHeight: 1.2 }}>
            {label}
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}
