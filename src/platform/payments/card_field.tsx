// The card-payment kit's card field. The card details live in a sandboxed frame served by the
// card-payment service (here the back end's relay): the app learns only whether they are
// complete, and asks the frame to confirm a set-up, which answers with a payment method id.
import { useEffect, useRef } from "react";

export interface CardDetails {
  readonly complete: boolean;
  readonly empty: boolean;
}

export type ConfirmResult = { readonly paymentMethod: string } | { readonly failure: string };

/** What the app can ask of a shown card field. */
export interface CardFieldHandle {
  confirmSetup(setupIntentId: string, clientSecret: string, billingName: string): Promise<ConfirmResult>;
}

interface FieldMessage {
  source?: unknown;
  type?: unknown;
  id?: unknown;
  complete?: unknown;
  empty?: unknown;
  paymentMethod?: unknown;
  message?: unknown;
}

let nextRequest = 1;

export interface CardFieldProps {
  /** The card-payment service's base address, ending in "/". */
  readonly baseUrl: string;
  readonly dark: boolean;
  readonly onChange: (details: CardDetails) => void;
  readonly onHandle: (handle: CardFieldHandle | null) => void;
}

export function CardField({ baseUrl, dark, onChange, onHandle }: CardFieldProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const pending = new Map<number, (result: ConfirmResult) => void>();
    const fromField = (event: MessageEvent<FieldMessage>) => {
      if (event.source !== frame.current?.contentWindow || event.data?.source !== "card-field") return;
      const m = event.data;
      if (m.type === "change") latest.current({ complete: m.complete === true, empty: m.empty === true });
      const settle = typeof m.id === "number" ? pending.get(m.id) : undefined;
      if (!settle) return;
      pending.delete(m.id as number);
      if (m.type === "confirmed" && typeof m.paymentMethod === "string")
        settle({ paymentMethod: m.paymentMethod });
      else settle({ failure: typeof m.message === "string" ? m.message : "" });
    };
    window.addEventListener("message", fromField);
    onHandle({
      confirmSetup(setupIntent, clientSecret, name) {
        const target = frame.current?.contentWindow;
        if (!target) return Promise.resolve({ failure: "" });
        const id = nextRequest++;
        return new Promise((resolve) => {
          pending.set(id, resolve);
          // the frame's origin is opaque, so it cannot be named; only this frame receives it
          target.postMessage({ type: "confirm", id, setupIntent, clientSecret, name }, "*");
        });
      },
    });
    return () => {
      window.removeEventListener("message", fromField);
      for (const settle of pending.values()) settle({ failure: "" });
      onHandle(null);
    };
  }, [onHandle]);
  return (
    <iframe
      ref={frame}
      title="Card details"
      data-testid="card-field"
      sandbox="allow-scripts"
      src={`${baseUrl}card-field${dark ? "?dark=1" : ""}`}
      style={{ width: "100%", height: 100, border: "none", background: "transparent" }}
    />
  );
}
