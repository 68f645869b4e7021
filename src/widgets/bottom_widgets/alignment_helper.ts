// Where a banner picture sits in its cell, from the decoration's alignment text.
import type { CSSProperties } from "react";

type Place = Pick<CSSProperties, "alignItems" | "justifyContent">;

const places: ReadonlyMap<string, Place> = new Map([
  ["top left", { alignItems: "flex-start", justifyContent: "flex-start" }],
  ["top center", { alignItems: "flex-start", justifyContent: "center" }],
  ["top right", { alignItems: "flex-start", justifyContent: "flex-end" }],
  ["center left", { alignItems: "center", justifyContent: "flex-start" }],
  ["center", { alignItems: "center", justifyContent: "center" }],
  ["center right", { alignItems: "center", justifyContent: "flex-end" }],
  ["bottom left", { alignItems: "flex-end", justifyContent: "flex-start" }],
  ["bottom center", { alignItems: "flex-end", justifyContent: "center" }],
  ["bottom right", { alignItems: "flex-end", justifyContent: "flex-end" }],
]);

export const AlignmentHelper = {
  /** The flex placing of a cell laid out left to right; anything unknown centres. */
  itemAlignment(text: string | null | undefined): Place {
    return places.get(text ?? "") ?? { alignItems: "center", justifyContent: "center" };
  },
};
