import { createContext, type ReactNode, useContext } from "react";
import type { FormState } from "./form_state";

const FormContext = createContext<FormState | null>(null);

/** The form its fields register with; null outside any form. */
export function useFormState(): FormState | null {
  return useContext(FormContext);
}

/** Groups fields so `state.validate()` checks them all; the browser's own checks and submit stay off. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: "contents" }}>
      <FormContext value={state}>{children}</FormContext>
    </form>
  );
}
