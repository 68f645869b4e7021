/** The error text of a field's value, or nothing when it is valid. */
export type Validator = (value: string) => string | null | undefined;

export interface FormField {
  /** Checks the field, shows its error, and tells whether it is valid. */
  validate(): boolean;
}

/** The fields of one form, checked together. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its own error) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
