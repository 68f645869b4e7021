// The highlight sections of the company-type branch lists.

import type { Fields } from "./model_reader";

export class HighlightModel {
  /** The tag sent with the branch list request for this section's branches. */
  readonly tag!: string;
  /** Translation key of the title. */
  readonly title!: string;
  /** Translation key of the description line. */
  readonly description!: string;
  /** Band colour, 0xAARRGGBB. */
  readonly color!: number;
  /** Colour laid over the band's texture, 0xAARRGGBB. */
  readonly textureColor!: number;
  readonly texture!: string;

  constructor(fields: Fields<HighlightModel>) {
    Object.assign(this, fields);
  }
}

const TEXTURE = "assets/image/new-texture.png";

/** The four highlights, in the order the list pages take them. */
export const customTagHighlights: readonly HighlightModel[] = Object.freeze([
  new HighlightModel({
    tag: "new",
    title: "newStores",
    description: "discoverWhatIsNewOnMundro",
    color: 0xff0c2035,
    textureColor: 0xff152e44,
    texture: TEXTURE,
  }),
  new HighlightModel({
    tag: "recommended",
    title: "recommendedByMundro",
    description: "recommendedByMundroDesc",
    color: 0xff023833,
    textureColor: 0xff07514a,
    texture: TEXTURE,
  }),
  new HighlightModel({
    tag: "only on mundro",
    title: "availableOnlyOnMundro",
    description: "availableOnlyOnMundroDesc",
    color: 0xff0c2035,
    textureColor: 0xff152e44,
    texture: TEXTURE,
  }),
  new HighlightModel({
    tag: "brand",
    title: "brands",
    description: "brandsDesc",
    color: 0xff0c2035,
    textureColor: 0xff152e44,
    texture: TEXTURE,
  }),
]);
