/*
 * Keeps the text, errors and touched marks of a form whose fields are all strings. Validation runs
 * on every draw for `isValid`, but its messages reach `errors` only on a submit, so nobody is
 * corrected while still typing. Editing a field takes away that field's error until the next
 * submit.
 */
import { useState } from "react";

import { useSingleFlight } from "./useSingleFlight";

export type FormErrors<Field extends string> = Partial<Record<Field, string>>;

interface FormOptions<Field extends string> {
  initialValues: Record<Field, string>;
  validate?(values: Record<Field, string>): FormErrors<Field>;
  onSubmit(values: Record<Field, string>): Promise<void>;
}

export interface FormState<Field extends string> {
  values: Record<Field, string>;
  errors: FormErrors<Field>;
  touched: Partial<Record<Field, true>>;
  isSubmitting: boolean;
  isValid: boolean;
  setValue(field: Field, text: string): void;
  setTouched(field: Field): void;
  handleSubmit(): Promise<void>;
  reset(): void;
}

export function useForm<Field extends string>({
  initialValues,
  validate,
  onSubmit,
}: FormOptions<Field>): FormState<Field> {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<FormErrors<Field>>({});
  const [touched, setTouchedFields] = useState<FormState<Field>["touched"]>({});
  const submission = useSingleFlight();

  // Without a `validate` function there are no problems, and the form counts as valid.
  const problems: FormErrors<Field> = validate?.(values) ?? {};
  const isValid = Object.keys(problems).length === 0;
  const setTouched = (field: Field) => setTouchedFields((fields) => ({ ...fields, [field]: true }));

  return {
    values,
    errors,
    touched,
    isSubmitting: submission.isRunning,
    isValid,
    setTouched,

    setValue(field, text) {
      setValues((current) => ({ ...current, [field]: text }));
      setErrors((current) => {
        // Handing back the same object lets React skip a state change when there is no error to
        // remove.
        if (!current[field]) return current;
        const others = { ...current };
        delete others[field];
        return others;
      });
    },

    async handleSubmit() {
      // `fieldProps` hides the errors of untouched fields, so a submit has to touch them all,
      // including those never visited.
      for (const field in values) setTouched(field);
      setErrors(problems);
      if (isValid) await submission.run(() => onSubmit(values));
    },

    reset() {
      setValues(initialValues);
      setErrors({});
      setTouchedFields({});
      submission.reset();
    },
  };
}

/** The props that tie a `FloatingInput` to one field of a form. */
export function fieldProps<Field extends string>(form: FormState<Field>, field: Field) {
  return {
    value: form.values[field],
    error: form.touched[field] ? form.errors[field] : undefined,
    onChangeText: (text: string) => form.setValue(field, text),
  };
}
