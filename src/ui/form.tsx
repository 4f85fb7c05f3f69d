import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** What a field of a form offers to it. */
export interface FormFieldHandle {
  /** Shows the field's error, if any; false when there is one. */
  validate(): boolean;
  save(): void;
}

/** Validates and saves the fields of the `Form` that it is given to. */
export class FormKey {
  readonly fields = new Set<FormFieldHandle>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => {
    if (!form) return;
    form.fields.add(handle);
    return () => void form.fields.delete(handle);
  }, [form, handle]);
}

/**
 * Registers a text field checked by `validator` (with the latest text and callbacks) and returns
 * the error it shows.
 */
export function useCampoValidato(
  testo: string,
  validator?: (text: string) => string | null | undefined,
  onSaved?: (text: string) => void,
): string | null {
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ testo, validator, onSaved });
  latest.current = { testo, validator, onSaved };
  const handle = useRef<FormFieldHandle>({
    validate: () => {
      const message = latest.current.validator?.(latest.current.testo) ?? null;
      setError(message);
      return message === null;
    },
    save: () => latest.current.onSaved?.(latest.current.testo),
  }).current;
  useFormField(handle);
  return error;
}
