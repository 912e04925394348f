import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useId, useReducer, type KeyboardEvent } from 'react';
import { fieldFill } from './colors';
import { focusedFieldBorder, roundedFieldBorder } from './fieldBorders';
import { useFormField } from './FormScope';
import type { TextController } from './TextController';
import { guardTap } from './guardTap';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email';

export interface FormTextFieldProps {
  controller: TextController;
  label?: string;
  /** The field's check: null when valid, else the message shown under it. */
  validate?: (text: string) => string | null;
  /** A help line under the field; a check's message takes its place. */
  helperText?: string;
  hint?: string;
  keyboard?: KeyboardKind;
  /** Input beyond this many characters is not taken; the count shows. */
  maxLength?: number;
  fill?: string;
  /** The typed characters are hidden (a password). */
  obscure?: boolean;
  /** The field takes no typing and no focus; a tap anywhere on it runs onTap. */
  readOnly?: boolean;
  onTap?: () => unknown;
}

const keyboardInput = {
  text: { type: 'text' },
  number: { type: 'text', inputMode: 'numeric', pattern: '[0-9]*' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  // Not type "email": the browser would trim the blanks the form must see.
  email: { type: 'text', inputMode: 'email', autoComplete: 'email' },
} as const;

// A label longer than its field wraps rather than ending in an ellipsis
// (a long label on a narrow phone, or a larger text size): at rest it stays
// centred in the field, raised it grows upwards from the border it sits on.
const wrappingLabel = {
  whiteSpace: 'normal',
  lineHeight: 1.2,
  '&:not(.MuiInputLabel-shrink)': {
    top: '50%',
    maxWidth: 'calc(100% - 28px)',
    transform: 'translate(14px, -50%)',
  },
  '&.MuiInputLabel-shrink': { transform: 'translate(14px, calc(-75% + 0.45em)) scale(0.75)' },
} as const;

/** The text field of every form: filled, fully rounded, floating label, message under it. */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, label, validate, helperText, hint, keyboard = 'text', maxLength } = props;
  const { fill = fieldFill, obscure = false, readOnly = false, onTap } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const message = useFormField(() => validate?.(controller.text) ?? null);
  const helperId = useId();
  const text = controller.text;
  const below = message ?? helperText;
  const helper =
    below !== undefined || maxLength !== undefined ? (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <span>{below}</span>
        {maxLength !== undefined && !readOnly && <span>{`${text.length}/${maxLength}`}</span>}
      </Box>
    ) : undefined;
  const field = (
    <TextField
      fullWidth
      variant="outlined"
      label={label}
      placeholder={hint}
      value={text}
      error={message !== null}
      helperText={helper}
      onChange={(event) => {
        const typed = event.target.value;
        controller.text = maxLength === undefined ? typed : typed.slice(0, maxLength);
        redraw();
      }}
      slotProps={{
        input: {
          readOnly,
          sx: {
            bgcolor: fill,
            minHeight: 48,
            ...roundedFieldBorder,
            '&.Mui-focused': focusedFieldBorder,
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              border: '1px solid',
              borderColor: 'error.main',
            },
          },
        },
        htmlInput: {
          ...keyboardInput[keyboard],
          ...(obscure ? { type: 'password' } : {}),
          maxLength,
          // Inside the tap area's button the input only shows the text: a
          // focusable control within a button is one a screen reader can't reach.
          ...(readOnly ? { disabled: true, 'aria-describedby': helperId } : {}),
        },
        inputLabel: { sx: { '&.Mui-focused': { color: 'primary.main' }, ...wrappingLabel } },
        formHelperText: { id: helperId, component: 'div' } as object,
      }}
      sx={readOnly ? { pointerEvents: 'none' } : undefined}
    />
  );
  if (!readOnly) return field;
  const tap = guardTap(() => onTap?.());
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={text === '' ? label : `${label ?? ''}: ${text}`}
      aria-describedby={helperId}
      onClick={tap}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
      sx={{
        cursor: 'pointer',
        borderRadius: '30px',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {field}
    </Box>
  );
}
