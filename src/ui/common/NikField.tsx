/*
 * Presets the shared text field for a NIK with a number keyboard, a length limit and a validator;
 * the caller supplies the controller and may replace the label.
 */
import { FormTextField } from './FormTextField';
import type { TextController } from './TextController';
import { nikLength, validateNik } from './fieldValidators';

/** The 16-digit NIK input. */
export function NikField(props: { controller: TextController; label?: string }) {
  return (
    <FormTextField
      controller={props.controller}
      label={props.label ?? 'NIK (Nomor Induk Kependudukan)'}
      keyboard="number"
      maxLength={nikLength}
      validate={validateNik}
    />
  );
}
