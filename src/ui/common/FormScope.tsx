import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FieldValidator, FormState } from './FormState';

const FormContext = createContext<FormState | null>(null);

/** Puts the fields inside it into `form`, so `form.validate()` checks them all. */
export function FormScope(props: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={props.form}>{props.children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form (if any) with this field's check, and gives the
 * message its last validation left (null: none).
 */
export function useFormField(validate: FieldValidator): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current(), show: setMessage });
  }, [form]);
  return message;
}
