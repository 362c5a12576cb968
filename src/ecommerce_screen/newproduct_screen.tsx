/*
 * Draws the new-product form as a three-step card that overlaps a coloured band, and keeps the
 * form's state in the page component. The state goes down through a context, so the stepper, the
 * step's fields and the buttons work on one current step. A tap on a step's label jumps straight
 * to it, while the buttons move by one through two pure functions that hold the step within 0 to
 * 2. The offered width travels as a prop instead, since it comes from the layout and not from the
 * form.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import StepConnector from '@mui/material/StepConnector';
import StepLabel from '@mui/material/StepLabel';
import type { StepIconProps } from '@mui/material/StepIcon';
import Stepper from '@mui/material/Stepper';
import { blue, grey01, purple, white, withOpacity } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TagController } from '../platform/widgets/TagField';
import { bandOf, type ByBand } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { BOLD, font } from '../widgets/text';
import { PageHeading } from './product_blocks';
import { StepBody, currency } from './newproduct_steps';
import {
  NewProductContext,
  useNewProduct,
  type NewProductState,
  type Texts,
} from './newproduct_state';

/** Side margin of the form card under the step band. */
const CARD_MARGIN: ByBand<number> = { narrow: 20, middle: 60, wide: 60 };

/** Keys of the three steps' labels. */
export const STEPS: readonly string[] = ['Product Info', 'Media', 'Pricing'];

/** The step after a tap on Next: up by one, never past the last step. */
export function nextStep(step: number): number {
  // Steps count from 0, so 0 gives 1, 1 gives 2, and 2 stays 2. The bound is written out, not
  // taken from `STEPS`: another step needs a change here and in the last-step test of `Buttons`.
  return step <= 1 ? step + 1 : step;
}

/** The step after a tap on Back: down by one, never below the first. */
export function previousStep(step: number): number {
  // 2 gives 1 and 1 gives 0. At 0 no Back button is drawn, so the guard matters only to other
  // callers.
  return step > 0 ? step - 1 : step;
}

/** A three-step form for a new product: info, media and pricing. */
export function NewProductScreen() {
  useLocale();
  // These states live here and not in the step body, which is mounted anew at each change of step
  // and would lose them.
  const [currentStep, setCurrentStep] = useState(0);
  // An empty currency list gives an empty selection instead of undefined.
  const [selectedCurrency, setSelectedCurrency] = useState(() => currency[0] ?? '');
  // The initializer function runs on the first render only, so one controller serves the form for
  // as long as the page is mounted.
  const [tagController] = useState(() => new TagController(300));
  const [texts, setTexts] = useState<Texts>({});
  const state: NewProductState = {
    currentStep,
    setCurrentStep,
    selectedCurrency,
    setSelectedCurrency,
    tagController,
    texts,
    // Merges into the latest texts, not those of this render, so two fields set before the next
    // redraw are both kept. Setting one field leaves the others as they were.
    setText: (field, value) => setTexts((t) => ({ ...t, [field]: value })),
  };
  return (
    <NewProductContext.Provider value={state}>
      <LayoutBuilder>
        {(x) => (
          <Box
            data-arrangement={bandOf(x) === 'narrow' ? 'narrow' : 'wide'}
            sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
          >
            {title(x)}
            <StepCard x={x} />
          </Box>
        )}
      </LayoutBuilder>
    </NewProductContext.Provider>
  );
}

function title(x: number): ReactNode {
  return <PageHeading text={translateKey('New Product')} x={x} />;
}

/**
 * The stepper hands in the step's number, counted from 1, and whether it is the current step. The
 * completed flag is not read, so a step already passed looks the same as one still to come.
 */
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

/**
 * Lays the card after the 250 pixel band and shifts it up by 50, so it starts 200 pixels down the
 * band. The shift does not alter the layout, which leaves 50 free pixels under the card.
 */
function StepCard({ x }: { x: number }) {
  const s = useNewProduct();
  // `nonLinear` keeps each step open to a tap; without it the stepper would disable the steps
  // after the current one. The connector's top of 17px is half of the 34px circle, which puts the
  // line at the circle's middle.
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
  // Only the narrow band gets the smaller margin of 20 pixels a side; the other two take 60, so
  // the card is 120 pixels narrower than the band above it.
  const margin = CARD_MARGIN[bandOf(x)];
  return (
    <Box>
      {band}
      <Box
        data-card
        sx={{
          backgroundColor: role.card,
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
          <StepBody x={x} />
        </Box>
        <Buttons />
      </Box>
    </Box>
  );
}

function Buttons() {
  const s = useNewProduct();
  // 2 is the index of the last entry of `STEPS`. It changes only the label: the tap handler is the
  // same in each step.
  const last = s.currentStep === 2;
  // The shared font is given no colour, so each button adds its own after spreading this.
  const base = {
    ...font(BOLD, 16, undefined, 700),
    minHeight: 46,
    paddingInline: '30px',
    paddingBlock: '10px',
    borderRadius: '10px',
    lineHeight: 1.25,
    ...focusRing,
  } as const;
  // In the first step an empty box takes the place of Back. With `space-between` a lone child
  // would sit at the start of the row, so the box is what keeps Next at the end.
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
