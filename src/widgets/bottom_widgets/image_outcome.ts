import { type RefCallback, useCallback, useState } from "react";

export interface ImageOutcomeProps {
  readonly ref: RefCallback<HTMLImageElement>;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * An <img>'s load and error handlers, plus a look at the element once it is committed: React drops
 * a load or error event that comes before the commit, which a picture from the cache can do while
 * a sliced render is still drawing the page around it.
 */
export function useImageOutcome(onOutcome: (loaded: boolean) => void): ImageOutcomeProps {
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      if (img?.complete && img.getAttribute("src")) onOutcome(img.naturalWidth > 0);
    },
    [onOutcome],
  );
  return { ref, onLoad: () => onOutcome(true), onError: () => onOutcome(false) };
}

export type PictureState = "loading" | "shown" | "failed";

/** A server picture's state: failed at once without a URL. */
export function usePictureState(url: string): { state: PictureState; imageProps: ImageOutcomeProps } {
  const [state, setState] = useState<PictureState>(url === "" ? "failed" : "loading");
  const settle = useCallback((loaded: boolean) => setState(loaded ? "shown" : "failed"), []);
  return { state, imageProps: useImageOutcome(settle) };
}
