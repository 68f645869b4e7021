import { type ReactElement, Suspense } from "react";

/** Draws a lazily loaded page once its chunk has come. */
export function loaded(build: () => ReactElement): () => ReactElement {
  return () => <Suspense fallback={null}>{build()}</Suspense>;
}
