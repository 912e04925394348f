import { FormTextField, type KeyboardKind } from './FormTextField';
import type { TextController } from './TextController';
import { validateLabeled } from './fieldValidators';

/** A validating text input: empty gives "Silakan isi " and the label; blanks are valid. */
export function LabeledTextField(props: {
  controller: TextController;
  label?: string;
  keyboard?: KeyboardKind;
  fill?: string;
  hint?: string;
  obscure?: boolean;
}) {
  const { label } = props;
  return <FormTextField {...props} validate={(text) => validateLabeled(label, text)} />;
}
