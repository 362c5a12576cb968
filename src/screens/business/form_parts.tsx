import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseIcon from '@mui/icons-material/Close';
import { Gap } from '../../widgets/gap';
import { toolkit, white } from '../../config/colors';
import { useBackClosable } from '../../platform/navigation';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { BOLD, REGULAR, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';

export function Label({
  htmlFor,
  text,
}: {
  /** The field it names; a label over something else is plain text. */
  htmlFor?: string;
  text: string;
}) {
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        ...font(BOLD, 20, role.ink, 700),
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

interface FieldProps {
  id?: string;
  hint: string;
  value?: string;
  onChange?: (value: string) => void;
  /** Shows the blue line while the field does not have the focus. */
  error?: boolean;
  radius: number;
  /** Corner radius while focused. */
  focusRadius?: number;
  /** The 20-pixel text inset, or the field's default. */
  wideInset: boolean;
  maxRows?: number;
}

/** A filled field; a set error flag draws a 1-pixel blue line, hidden while focused. */
export function FormField({
  id,
  hint,
  value,
  onChange,
  error = false,
  radius,
  focusRadius = radius,
  wideInset,
  maxRows,
}: FieldProps) {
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
        backgroundColor: role.page,
        border: '1px solid transparent',
        borderColor: error ? role.accent : 'transparent',
        paddingInline: wideInset ? '20px' : '12px',
        paddingBlock: '11px',
        alignItems: maxRows !== undefined ? 'flex-start' : 'center',
        ...font(REGULAR, 16, role.ink, 400),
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

export function FormButton({
  label,
  primary,
  onClick,
}: {
  label: string;
  primary: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        width: '100%',
        height: 56,
        borderRadius: '20px',
        backgroundColor: primary ? toolkit.black : role.card,
        ...font(BOLD, 20, primary ? white : role.ink, 700),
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
export function FormFrame({
  open,
  onClose,
  inset,
  barrierCloses,
  title,
  titleSize,
  name,
  children,
}: {
  open: boolean;
  onClose: () => void;
  inset: number;
  /** A tap outside the box closes the form. */
  barrierCloses: boolean;
  title: string;
  titleSize: number;
  name: string;
  children: ReactNode;
}) {
  useBackClosable(open, onClose);
  const titleId = useId();
  return (
    <Dialog
      open={open}
      fullScreen
      aria-labelledby={titleId}
      // Escape is the back action; a tap on the dimmed page is not.
      onClose={(_e, reason) => {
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
            backgroundColor: role.card,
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
                  ...font(BOLD, titleSize, role.ink, 700),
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
                sx={{ color: role.ink, flex: 'none' }}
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
/** Ids for the fields of one form, so each label names its field. */
export function useFieldIds(): (key: string) => string {
  const base = useId();
  return (key) => `${base}-${key}`;
}
