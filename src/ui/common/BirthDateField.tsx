import { FormTextField } from './FormTextField';
import type { TextController } from './TextController';
import { validateBirthDate } from './fieldValidators';

/** The birth-date input: it takes no typing; a tap anywhere on it runs onTap (the date picker). */
export function BirthDateField(props: { controller: TextController; onTap: () => unknown }) {
  return (
    <FormTextField
      controller={props.controller}
      label="Tanggal Lahir"
      readOnly
      onTap={props.onTap}
      validate={validateBirthDate}
    />
  );
}
