/** A field check: null when the text is valid, else the message shown under the field. */
export type FieldValidator = () => string | null;

interface FormField {
  readonly validate: FieldValidator;
  readonly show: (message: string | null) => void;
}

/**
 * The fields of one form. A screen keeps one and calls `validate()` when the
 * user sends the form; every field then shows its own message (or none).
 */
export class FormState {
  private readonly fields = new Set<FormField>();

  /** @internal used by the fields through FormScope. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's check, shows the messages, and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.validate();
      field.show(message);
      if (message !== null) valid = false;
    }
    return valid;
  }
}
