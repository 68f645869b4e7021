// The colours of the home app bar and the layout of the banner under it, as the
// server describes them. Every key is optional: absent or null leaves the field
// empty, only a value of another kind fails. Colours are six hex digits.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import {
  anyValue,
  type Fields,
  ModelReadError,
  optInt,
  optMap,
  optObject,
  optReal,
  optText,
  parseDecimal,
  readObject,
  valueText,
} from "./model_reader";
import { jsonMap, presentEntry, realJson } from "./model_writer";

/**
 * Written back by toJson like a width that was sent, so an image stored after reading has an
 * explicit 0.1.
 */
const DEFAULT_IMAGE_WIDTH = 0.1;

/** An image width: absent or null gives 0.1; otherwise a number or a numeric text. */
function readImageWidth(o: JsonObject): number {
  const value = o.get("width");
  // The default covers only a width that is not there. One that is there but unreadable, such as
  // "wide", throws below instead of falling back to 0.1.
  if (value === undefined || value === null) return DEFAULT_IMAGE_WIDTH;
  // Going through text lets both forms share one path: the number 0.5 and the text "0.5" end as
  // 0.5, while true becomes a text that is no number and gives null.
  const width = parseDecimal(valueText(value));
  // This check is made by hand, so the key has to be added to the error here.
  if (width === null)
    throw new ModelReadError(`expected a number or its text, got ${valueText(value)}`).inside("width");
  return width;
}

/**
 * A picture of the banner, used by the upper, action and right boxes. Its width is never null
 * after reading, because of the default, but its other fields may be.
 */
export class Img {
  readonly url!: string | null;
  readonly width!: number;
  readonly height!: number | null;
  readonly alignment!: string | null;

  /**
   * As in the other classes here, the constructor only copies typed values; checking server data
   * is left to fromJson.
   */
  constructor(fields: Fields<Img>) {
    Object.assign(this, fields);
  }

  /**
   * Does not use this, so the boxes can pass it to optObject as a bare function. The other nested
   * readers rely on the same.
   */
  static fromJson(value: JsonValue): Img {
    const o = readObject(value);
    return new Img({
      url: optText(o, "url"),
      width: readImageWidth(o),
      height: optReal(o, "height"),
      alignment: optText(o, "alignment"),
    });
  }

  /**
   * Width and height go through realJson because the height is read back as a real: a height of 40
   * written as a plain integer would be refused on the next reading.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["url", this.url],
      ["width", realJson(this.width)],
      ["height", realJson(this.height)],
      ["alignment", this.alignment],
    ]);
  }
}

/**
 * The upper part of the left box: a picture without an action. Its two sizes are of different
 * kinds, a whole width and a real height, and each is refused in the other's form.
 */
export class UpperBox {
  readonly image!: Img | null;
  readonly width!: number | null;
  readonly height!: number | null;

  constructor(fields: Fields<UpperBox>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): UpperBox {
    const o = readObject(value);
    return new UpperBox({
      image: optObject(o, "image", Img.fromJson),
      width: optInt(o, "width"),
      height: optReal(o, "height"),
    });
  }

  /**
   * A missing image adds no entry, whereas a missing size is written as null. Both read back as
   * null, so the model survives the round trip.
   */
  toJson(): JsonObject {
    return jsonMap([
      ...presentEntry("image", this.image),
      ["width", this.width],
      ["height", realJson(this.height)],
    ]);
  }
}

/** The picture that runs the server-described action in `endpoint` when tapped. */
export class ActionBox {
  readonly image!: Img | null;
  readonly width!: number | null;
  readonly height!: number | null;
  /**
   * Kept as the decoded map instead of a class, so an action can carry keys this model knows
   * nothing about and they are written back too.
   */
  readonly endpoint!: JsonObject | null;

  constructor(fields: Fields<ActionBox>) {
    Object.assign(this, fields);
  }

  /**
   * Same sizes and image as the upper box, plus the action. The endpoint must be an object when
   * present; a bare text such as "branch" fails the reading.
   */
  static fromJson(value: JsonValue): ActionBox {
    const o = readObject(value);
    return new ActionBox({
      image: optObject(o, "image", Img.fromJson),
      width: optInt(o, "width"),
      height: optReal(o, "height"),
      endpoint: optMap(o, "endpoint"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ...presentEntry("image", this.image),
      ["width", this.width],
      ["height", realJson(this.height)],
      ["endpoint", this.endpoint],
    ]);
  }
}

/**
 * The left side of the banner, with a picture above or beside a tappable one as the server lays it
 * out. Either box may be missing without affecting the other.
 */
export class LeftBox {
  readonly upperBox!: UpperBox | null;
  readonly actionBox!: ActionBox | null;
  /** A fraction of the screen width; stored as sent. */
  readonly width!: JsonValue;
  /**
   * A whole number here, unlike the real heights of the two boxes inside it.
   */
  readonly height!: number | null;

  constructor(fields: Fields<LeftBox>) {
    Object.assign(this, fields);
  }

  /**
   * The width goes through anyValue, so its kind is not checked: 0.6 and "0.6" are both kept as
   * they came, and the code that uses it has to handle both.
   */
  static fromJson(value: JsonValue): LeftBox {
    const o = readObject(value);
    return new LeftBox({
      upperBox: optObject(o, "upper box", UpperBox.fromJson),
      actionBox: optObject(o, "action box", ActionBox.fromJson),
      width: anyValue(o, "width"),
      height: optInt(o, "height"),
    });
  }

  /**
   * The height is written without realJson because it is read back as a whole number; writing 40
   * as a real would not match what optInt expects.
   */
  toJson(): JsonObject {
    return jsonMap([
      ...presentEntry("upper box", this.upperBox),
      ...presentEntry("action box", this.actionBox),
      ["width", this.width],
      ["height", this.height],
    ]);
  }
}

/**
 * The right side of the banner, a single picture with no action. Width and height follow the left
 * box's rules: the width in whatever form it was sent, the height a whole number.
 */
export class RightBox {
  readonly image!: Img | null;
  /** A fraction of the screen width; stored as sent. */
  readonly width!: JsonValue;
  readonly height!: number | null;

  constructor(fields: Fields<RightBox>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): RightBox {
    const o = readObject(value);
    return new RightBox({
      image: optObject(o, "image", Img.fromJson),
      width: anyValue(o, "width"),
      height: optInt(o, "height"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([...presentEntry("image", this.image), ["width", this.width], ["height", this.height]]);
  }
}

/**
 * Holds the two sides of the banner; either may be null.
 */
export class Boxes {
  readonly rightBox!: RightBox | null;
  readonly leftBox!: LeftBox | null;

  constructor(fields: Fields<Boxes>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Boxes {
    const o = readObject(value);
    return new Boxes({
      rightBox: optObject(o, "right box", RightBox.fromJson),
      leftBox: optObject(o, "left box", LeftBox.fromJson),
    });
  }

  /**
   * With both sides missing this writes an empty object, which reads back as two nulls.
   */
  toJson(): JsonObject {
    return jsonMap([...presentEntry("right box", this.rightBox), ...presentEntry("left box", this.leftBox)]);
  }
}

/**
 * The banner's two colours, named by corner. The app bar uses the same key, "background colors",
 * for AppBackgroundColors with left and right instead. Mixing the two classes up would not throw:
 * since each key is optional, both colours would just read as null.
 */
export class BackgroundColors {
  readonly topLeft!: string | null;
  readonly bottomRight!: string | null;

  constructor(fields: Fields<BackgroundColors>) {
    Object.assign(this, fields);
  }

  /**
   * Colours stay the text that was sent; nothing is converted here.
   */
  static fromJson(value: JsonValue): BackgroundColors {
    const o = readObject(value);
    return new BackgroundColors({ topLeft: optText(o, "top left"), bottomRight: optText(o, "bottom right") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["top left", this.topLeft],
      ["bottom right", this.bottomRight],
    ]);
  }
}

/**
 * The area under the app bar: its colours and its boxes, each optional on its own.
 */
export class Banner {
  readonly backgroundColors!: BackgroundColors | null;
  readonly boxes!: Boxes | null;

  constructor(fields: Fields<Banner>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Banner {
    const o = readObject(value);
    return new Banner({
      backgroundColors: optObject(o, "background colors", BackgroundColors.fromJson),
      boxes: optObject(o, "boxes", Boxes.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ...presentEntry("background colors", this.backgroundColors),
      ...presentEntry("boxes", this.boxes),
    ]);
  }
}

/**
 * The app bar's two colours, named by side; see BackgroundColors for the banner's corner names
 * under the same outer key.
 */
export class AppBackgroundColors {
  readonly left!: string | null;
  readonly right!: string | null;

  constructor(fields: Fields<AppBackgroundColors>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): AppBackgroundColors {
    const o = readObject(value);
    return new AppBackgroundColors({ left: optText(o, "left"), right: optText(o, "right") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["left", this.left],
      ["right", this.right],
    ]);
  }
}

/**
 * The home app bar. Its colours for icons and text are independent of the background pair, so an
 * answer may set just one of them.
 */
export class AppBar {
  readonly backgroundColors!: AppBackgroundColors | null;
  readonly iconColor!: string | null;
  readonly textColor!: string | null;

  constructor(fields: Fields<AppBar>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): AppBar {
    const o = readObject(value);
    return new AppBar({
      backgroundColors: optObject(o, "background colors", AppBackgroundColors.fromJson),
      iconColor: optText(o, "icon color"),
      textColor: optText(o, "text color"),
    });
  }

  /**
   * Given only an icon colour of "FFFFFF", this writes that colour and a null text colour, and
   * leaves out the background colours.
   */
  toJson(): JsonObject {
    return jsonMap([
      ...presentEntry("background colors", this.backgroundColors),
      ["icon color", this.iconColor],
      ["text color", this.textColor],
    ]);
  }
}

/**
 * Joins the two parts of the description. A missing part reads as null, but a part of the wrong
 * kind, even deep inside a box, fails the whole reading rather than dropping that part.
 */
export class Data {
  readonly appBar!: AppBar | null;
  readonly banner!: Banner | null;

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Data {
    const o = readObject(value);
    return new Data({
      appBar: optObject(o, "app bar", AppBar.fromJson),
      banner: optObject(o, "banner", Banner.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([...presentEntry("app bar", this.appBar), ...presentEntry("banner", this.banner)]);
  }
}

/**
 * The whole answer, and the entry point for reading and storing it. Callers step down through
 * nullable levels, so each step needs its own null check, as in data?.banner?.boxes.
 */
export class BannerDecorationModel {
  readonly data!: Data | null;

  constructor(fields: Fields<BannerDecorationModel>) {
    Object.assign(this, fields);
  }

  /**
   * An empty object is a valid answer and gives a model whose data is null; a value that is no
   * object at all is not.
   */
  static fromJson(value: JsonValue): BannerDecorationModel {
    return new BannerDecorationModel({ data: optObject(readObject(value), "data", Data.fromJson) });
  }

  /**
   * The entry list is passed on directly since there is nothing to combine it with. Null data
   * therefore writes an empty object, which reads back as the same model.
   */
  toJson(): JsonObject {
    return jsonMap(presentEntry("data", this.data));
  }
}
