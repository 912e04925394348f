import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { validateLabeled } from './fieldValidators';

/** A validating text input: empty gives "Silakan isi " and the label; blanks are valid. */
export function LabeledTextField(
  props: Pick<
    FormTextFieldProps,
    'controller' | 'label' | 'keyboard' | 'fill' | 'hint' | 'obscure'
  >,
) {
  const { label } = props;
  return <FormTextField {...props} validate={(text) => validateLabeled(label, text)} />;
}
