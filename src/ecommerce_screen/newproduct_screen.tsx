import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import StepConnector from '@mui/material/StepConnector';
import StepLabel from '@mui/material/StepLabel';
import type { StepIconProps } from '@mui/material/StepIcon';
import Stepper from '@mui/material/Stepper';
import { accentRing, blue, greyBorder, grey01, purple, white, withOpacity } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TagController } from '../platform/widgets/TagField';
import { BOLD, font } from '../widgets/text';
import {
  DropDownField,
  FieldLabel,
  Heading,
  PageHeading,
  UploadBox,
  cardColor,
  tagField,
  textfield,
} from './product_form';

/** The currencies of the drop-down, in order. */
export const currency: readonly string[] = ['USD', 'EUR', 'GBP'];

/** Keys of the three steps' labels. */
export const STEPS: readonly string[] = ['Product Info', 'Media', 'Pricing'];

/** The step after a tap on Next: up by one, never past the last step. */
export function nextStep(step: number): number {
  return step <= 1 ? step + 1 : step;
}

/** The step after a tap on Back: down by one, never below the first. */
export function previousStep(step: number): number {
  return step > 0 ? step - 1 : step;
}

/** The typed fields of the three steps. */
type FieldName = 'name' | 'weight' | 'color' | 'collection' | 'description' | 'price' | 'code';
type Texts = Readonly<Partial<Record<FieldName, string>>>;

interface FormState {
  notifire: ColorNotifire;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  selectedCurrency: string;
  setSelectedCurrency: (value: string) => void;
  tagController: TagController;
  /** What was typed into the fields of every step; it outlives the step's form. */
  texts: Texts;
  setText: (field: FieldName, value: string) => void;
}

/** A three-step form for a new product: info, media and pricing. */
export function NewProductScreen() {
  const notifire = useColorNotifire();
  useLocale();
  const [currentStep, setCurrentStep] = useState(0);
  const [selectedCurrency, setSelectedCurrency] = useState(() => currency[0] ?? '');
  const [tagController] = useState(() => new TagController(300));
  const [texts, setTexts] = useState<Texts>({});
  const state: FormState = {
    notifire,
    currentStep,
    setCurrentStep,
    selectedCurrency,
    setSelectedCurrency,
    tagController,
    texts,
    setText: (field, value) => setTexts((t) => ({ ...t, [field]: value })),
  };
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          data-arrangement={x < 600 ? 'narrow' : 'wide'}
          sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
        >
          {title(x)}
          {stepper(x, state)}
        </Box>
      )}
    </LayoutBuilder>
  );
}

function title(x: number): ReactNode {
  return <PageHeading text={translateKey('New Product')} x={x} />;
}

function StepCircle({ active, icon }: StepIconProps) {
  return (
    <Box
      component="span"
      data-step-circle={active ? 'current' : 'plain'}
      sx={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        border: `2px solid ${active ? white : withOpacity(white, 0.55)}`,
        backgroundColor: active ? white : 'transparent',
        ...font(BOLD, 15, active ? blue : white, 700),
      }}
    >
      {icon}
    </Box>
  );
}

function stepper(x: number, s: FormState): ReactNode {
  const band = (
    <Box
      data-band
      sx={{
        height: 250,
        borderRadius: '10px',
        background: `linear-gradient(to bottom, ${purple}, ${blue})`,
        paddingTop: '56px',
        paddingInline: '8px',
        boxSizing: 'border-box',
      }}
    >
      <Stepper
        nonLinear
        alternativeLabel
        activeStep={s.currentStep}
        connector={
          <StepConnector
            sx={{
              top: '17px',
              '& .MuiStepConnector-line': { borderColor: withOpacity(white, 0.45) },
            }}
          />
        }
        sx={{ backgroundColor: 'transparent', boxShadow: 'none' }}
      >
        {STEPS.map((key, i) => (
          <Step key={key} data-step={i}>
            <StepButton
              onClick={() => s.setCurrentStep(i)}
              aria-current={s.currentStep === i ? 'step' : undefined}
              sx={{
                padding: '8px 4px',
                margin: '-8px -4px',
                '&.Mui-focusVisible .MuiStepLabel-root': {
                  outline: `2px solid ${white}`,
                  borderRadius: '8px',
                },
                // Deep enough to win over the label's own active and alternative styles.
                '& .MuiStepLabel-root .MuiStepLabel-label': {
                  ...font(BOLD, 15, white, 700),
                  marginTop: '10px',
                  lineHeight: 1.3,
                  overflowWrap: 'anywhere',
                },
              }}
            >
              <StepLabel slots={{ stepIcon: StepCircle }}>{translateKey(key)}</StepLabel>
            </StepButton>
          </Step>
        ))}
      </Stepper>
    </Box>
  );
  const margin = x < 600 ? 20 : 60;
  return (
    <Box>
      {band}
      <Box
        data-card
        sx={{
          backgroundColor: cardColor(s.notifire.isDark),
          borderRadius: '15px',
          marginInlineStart: `${String(margin)}px`,
          marginInlineEnd: `${String(margin)}px`,
          // Drawn over the band's lower edge; its place in the page stays put.
          transform: 'translateY(-50px)',
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '25px',
          minWidth: 0,
        }}
      >
        {/* A new step draws fresh fields; the page keeps what was typed in them. */}
        <Box key={s.currentStep} data-step-body={s.currentStep}>
          {stepBody(x, s)}
        </Box>
        {buttons(s)}
      </Box>
    </Box>
  );
}

function column(children: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/** The text of `field`, held by the page so it survives a change of step or arrangement. */
function kept(s: FormState, field: FieldName) {
  return { value: s.texts[field] ?? '', onChange: (v: string) => s.setText(field, v) };
}

function stepBody(x: number, s: FormState): ReactNode {
  const t = translateKey;
  let heading: string;
  let body: ReactNode;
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
    body = pricing(x, s);
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Heading text={heading} size={35} />
      {body}
    </Box>
  );
}

function CurrencyBlock({
  label,
  hint,
  narrow,
  s,
}: {
  label: string;
  hint: string;
  narrow: boolean;
  s: FormState;
}) {
  const labelId = useId();
  const { notifire } = s;
  const outline = narrow
    ? { rest: greyBorder, focused: notifire.accentInk }
    : { rest: notifire.darktextfieldborder, focused: notifire.darktextfieldborder };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <FieldLabel id={labelId}>{label}</FieldLabel>
      <DropDownField
        value={s.selectedCurrency}
        items={currency}
        onChanged={s.setSelectedCurrency}
        hint={hint}
        outline={outline}
        labelId={labelId}
      />
    </Box>
  );
}

function pricing(x: number, s: FormState): ReactNode {
  const t = translateKey;
  const { notifire } = s;
  const tags = tagField(
    s.tagController,
    { rest: notifire.darktextfieldborder, focused: notifire.textfieldborder },
    // The tags added on an earlier visit of this step are still there.
    { typedSize: 16, keepTags: true },
  );
  if (x < 600) {
    // The narrow form shows its texts as written.
    return (
      <Box key="narrow" data-pricing="column">
        {column(
          <>
            {textfield('Price', 'Price', { kept: kept(s, 'price') })}
            {textfield('Code. 00022315', 'Unique Code', { kept: kept(s, 'code') })}
            <CurrencyBlock label="Currency" hint="Search Courier Company" narrow s={s} />
            {tags}
          </>,
        )}
      </Box>
    );
  }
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
        <CurrencyBlock
          label={t('Currency')}
          hint={t('Search Courier Company')}
          narrow={false}
          s={s}
        />
      </Box>
      {tags}
    </Box>
  );
}

function buttons(s: FormState): ReactNode {
  const last = s.currentStep === 2;
  const base = {
    ...font(BOLD, 16, undefined, 700),
    minHeight: 46,
    paddingInline: '30px',
    paddingBlock: '10px',
    borderRadius: '10px',
    lineHeight: 1.25,
    '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
  } as const;
  return (
    <Box
      data-buttons
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '15px' }}
    >
      {s.currentStep !== 0 ? (
        <ButtonBase
          data-button="back"
          onClick={() => s.setCurrentStep(previousStep(s.currentStep))}
          sx={{ ...base, backgroundColor: grey01, color: blue }}
        >
          {translateKey('Back')}
        </ButtonBase>
      ) : (
        <Box data-button="none" />
      )}
      <ButtonBase
        data-button="next"
        onClick={() => s.setCurrentStep(nextStep(s.currentStep))}
        sx={{ ...base, backgroundColor: blue, color: white }}
      >
        {translateKey(last ? 'Submit' : 'Next')}
      </ButtonBase>
    </Box>
  );
}
