import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqInt, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";

/**
 * A company type with its category level: below 2 a branch of it opens the
 * restaurant-style page, 2 or more the shop pages.
 */
export class Type {
  readonly name!: string;
  readonly categoryLevel!: number;

  constructor(fields: Fields<Type>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Type {
    const o = readObject(value);
    return new Type({ name: reqText(o, "name"), categoryLevel: reqInt(o, "category level") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["name", this.name],
      ["category level", this.categoryLevel],
    ]);
  }
}

/** A company type where the answer gives only its name (any category level is ignored). */
export class TypeName {
  readonly name!: string;

  constructor(fields: Fields<TypeName>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): TypeName {
    return new TypeName({ name: reqText(readObject(value), "name") });
  }

  toJson(): JsonObject {
    return jsonMap([["name", this.name]]);
  }
}
