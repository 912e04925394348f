/*
 * Draws one text input whose value lives in the caller's TextController instead of React state.
 * Typing writes to the controller and forces a redraw, while the check is handed to the enclosing
 * form through useFormField, which gives back the message to show under the field.
 */
import TextField from '@mui/material/TextField';
import { useReducer } from 'react';
import { brandRed, cardGrey } from '../../ui/common/colors';
import { useFormField } from '../../ui/common/FormScope';
import type { TextController } from '../../ui/common/TextController';

/**
 * A field of the complaint form: grey, squarer than the login fields, no
 * label inside (the section title above names it).
 */
export function ComplaintField(props: {
  controller: TextController;
  /** The id of the title that names the field. */
  labelledBy: string;
  /**
   * Returns the message to show, or null when the text passes; a field without it has no check to
   * fail.
   */
  validate?: (text: string) => string | null;
  readOnly?: boolean;
  keyboard?: 'text' | 'phone';
  multiline?: boolean;
}) {
  const { controller, labelledBy, validate, readOnly = false, multiline = false } = props;
  // The count itself is unused. Raising it renders the field again, so that the input reads the
  // new text from the controller.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The closure reads the controller when it is run, so it judges the text of that moment and not
  // the one last rendered.
  const message = useFormField(() => validate?.(controller.text) ?? null);
  return (
    <TextField
      fullWidth
      multiline={multiline}
      rows={multiline ? 10 : undefined}
      value={controller.text}
      error={message !== null}
      helperText={message ?? undefined}
      onChange={(event) => {
        controller.text = event.target.value;
        redraw();
      }}
      slotProps={{
        input: {
          readOnly,
          sx: {
            bgcolor: cardGrey,
            borderRadius: '10px',
            alignItems: 'flex-start',
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { border: `1px solid ${brandRed}` },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              border: '1px solid',
              borderColor: 'error.main',
            },
          },
        },
        htmlInput: {
          'aria-labelledby': labelledBy,
          ...(props.keyboard === 'phone'
            ? { type: 'tel', inputMode: 'tel', autoComplete: 'tel' }
            : {}),
        },
      }}
    />
  );
}
