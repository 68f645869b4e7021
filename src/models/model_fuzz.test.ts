// Feeds every model reader thousands of mutated answers: keys dropped, kinds
// swapped, numbers turned into texts, integers into reals, values nested deep.
// Every one must end in a model or a failure value; a reader may only throw
// ModelReadError, which readModel turns into a failure.

import { describe, expect, it } from "vitest";
import { isJsonObject, JsonReal, type JsonValue } from "../platform/json/strict_json";
import { AddressModel } from "./address_model";
import { BannerDecorationModel } from "./banner_decoration_model";
import { BranchInfoModel } from "./branch_info_model";
import { BranchMenuModel } from "./branch_menu_model";
import { BranchPromoModel } from "./branch_promo_model/branch_promo_model";
import { BranchReviewModel } from "./branch_review_model";
import { ChatModel } from "./chat_model";
import { CheckOutDetailsModel } from "./check_out_details_model";
import { CuisineMeta } from "./cuisine_meta";
import { CustomAddonGroup } from "./custom_addon_group/custom_addon_group";
import { CustomVariation } from "./custom_variation/custom_variation";
import { HomeCategoryModel } from "./home_category_model";
import { HomeExploreModel } from "./home_explore_model";
import { HomeModel } from "./home_model";
import { HomeProductModel } from "./home_product_model";
import { MapTrackerModel } from "./map_tracker_model";
import { Meta } from "./meta";
import { ModelReadError, type Reader, readModel } from "./model_reader";
import { Movie } from "./movie";
import { NearbyOfferModel } from "./nearby_offer_model";
import { OrderHistoryModel } from "./order_history_model";
import { PaymentCardWhole } from "./payment_card_whole";
import { PresentOfferModel } from "./present_offer_model";
import { Promo, PromoStyleModel } from "./promo";
import { ReOrderModel } from "./re_order_model";
import { SearchMeta } from "./search_meta";
import { SearchWholeModel } from "./search_whole_model";
import { StoryModel, TagStory } from "./story_model";
import { type Fixture, toJson } from "./testing/json_fixture";
import * as samples from "./testing/sample_answers";
import { UserModel } from "./user_model";

/**
 * Promo.fromListJson needs a second argument, so its row below wraps it with this fixed style to
 * fit the Reader shape.
 */
const style = new PromoStyleModel({ image: "a.png", darkImage: "b.png" });

/**
 * Name, reader and a sample the reader must accept. All rows draw from one random stream, so
 * adding or moving a row changes the mutations that the rows after it get.
 */
const readers: Array<[string, Reader<unknown>, Fixture]> = [
  ["HomeExploreModel", HomeExploreModel.fromJson, samples.exploreAnswer],
  ["HomeModel", HomeModel.fromJson, samples.brandsAnswer],
  ["HomeProductModel", HomeProductModel.fromJson, samples.productsAnswer],
  ["HomeCategoryModel", HomeCategoryModel.fromJson, samples.categoriesAnswer],
  ["BannerDecorationModel", BannerDecorationModel.fromJson, samples.decorationAnswer],
  ["NearbyOfferModel", NearbyOfferModel.fromJson, samples.nearbyOffersAnswer],
  ["PresentOfferModel", PresentOfferModel.fromJson, samples.presentOffersAnswer],
  ["StoryModel", StoryModel.fromJson, samples.storiesAnswer],
  ["TagStory (product)", TagStory.fromJson, samples.productStory],
  ["TagStory (branch)", TagStory.fromJson, samples.branchStory],
  ["BranchMenuModel", BranchMenuModel.fromJson, samples.menuAnswer],
  ["BranchInfoModel", BranchInfoModel.fromJson, samples.branchInfoAnswer],
  ["BranchPromoModel", BranchPromoModel.fromJson, samples.promoCode],
  ["CustomVariation", CustomVariation.fromJson, samples.variation],
  ["CustomAddonGroup", CustomAddonGroup.fromJson, samples.addonGroup],
  ["Promo (listed)", (v) => Promo.fromListJson(v, style), samples.promoListElement],
  ["Promo (typed)", Promo.fromCodeJson, samples.typedPromoCode],
  ["UserModel", UserModel.fromJson, samples.userAnswer],
  ["PaymentCardWhole", PaymentCardWhole.fromJson, samples.cardsAnswer],
  ["CheckOutDetailsModel", CheckOutDetailsModel.fromJson, samples.checkoutAnswer],
  ["OrderHistoryModel", OrderHistoryModel.fromJson, samples.ordersAnswer],
  ["Movie", Movie.fromJson, samples.moviesMeta],
  ["ReOrderModel", ReOrderModel.fromJson, samples.reorderAnswer],
  ["BranchReviewModel", BranchReviewModel.fromJson, samples.pendingReviewAnswer],
  ["Meta", Meta.fromJson, samples.pageMeta],
  ["AddressModel", AddressModel.fromJson, samples.addressesAnswer],
  ["ChatModel", ChatModel.fromJson, samples.chatMessage],
  ["MapTrackerModel", MapTrackerModel.fromJson, samples.trackerStep],
  ["SearchWholeModel", SearchWholeModel.fromJson, samples.searchAnswer],
  ["SearchMeta", SearchMeta.fromJson, samples.searchMeta],
  ["CuisineMeta", CuisineMeta.fromJson, samples.cuisineMeta],
];

/** A small seeded generator (mulberry32), so every run feeds the same answers. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a whole number from 0 to 2^32 - 1, here and after each
  // addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies within 32 bits; a plain product could pass 2^53 and lose its low bits,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which `pick` needs to stay
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
/**
 * With 4 items and a draw of 0.99 the index is 3, the last one. An empty list would give undefined
 * in spite of the cast, so callers must pass at least one item.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/**
 * Copies lists and maps at every depth, since `mutate` writes in place and the same answer serves
 * all rounds of a reader. Leaves, JsonReal among them, are shared: they get replaced in their
 * slot, not changed.
 */
function clone(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(clone);
  if (isJsonObject(value)) return new Map([...value].map(([k, v]) => [k, clone(v)]));
  return value;
}

/** Every container in the tree with one of its slots (a key or an index). */
function slots(root: JsonValue): Array<[Map<string, JsonValue> | JsonValue[], string | number]> {
  const out: Array<[Map<string, JsonValue> | JsonValue[], string | number]> = [];
  // Records a slot before going into its value, so {"a": [1, 2]} gives three slots: "a", then
  // index 0 and index 1 of the list. The root has no slot of its own.
  const walk = (value: JsonValue) => {
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        out.push([value, i]);
        walk(item);
      });
    } else if (isJsonObject(value)) {
      for (const [key, item] of value) {
        out.push([value, key]);
        walk(item);
      }
    }
  };
  walk(root);
  return out;
}

/**
 * Wraps a number or a text in 1000 layers of lists and one-key objects. If a reader overflowed the
 * stack on it, the RangeError would count as a stray.
 */
function deepNest(random: Random): JsonValue {
  let value: JsonValue = random() < 0.5 ? 1 : "x";
  for (let i = 0; i < 1000; i++) value = random() < 0.5 ? [value] : new Map([["k", value]]);
  return value;
}

function otherKind(random: Random, value: JsonValue): JsonValue {
  // The pick may be of the same kind as the old value or even equal to it, so not every mutation
  // breaks an answer. JsonReal(2) stands for 2.0, which the integer reads refuse.
  const kinds: JsonValue[] = [null, true, "text", "", 7, new JsonReal(2), new JsonReal(2.5), [], new Map()];
  if (typeof value === "number") kinds.push(String(value), new JsonReal(value));
  if (value instanceof JsonReal) kinds.push(String(value.value), Math.trunc(value.value));
  // The text "12" may become 12. A word gives NaN, which JSON cannot hold, so 0 takes its place.
  // The last entry has the shape of a date but a month of 13.
  if (typeof value === "string") kinds.push(Number(value) || 0, value.toUpperCase(), "2024-13-45");
  return pick(random, kinds);
}

function mutate(random: Random, answer: JsonValue): JsonValue {
  const copy = clone(answer);
  // One to three changes for each answer.
  const rounds = 1 + Math.floor(random() * 3);
  for (let r = 0; r < rounds; r++) {
    // Collected anew in each round, because the round before may have removed a key or put a whole
    // new tree in a slot.
    const all = slots(copy);
    // Happens once an object has lost its last key; the root itself is then replaced.
    if (all.length === 0) return otherKind(random, copy);
    const [container, slot] = pick(random, all);
    const current = Array.isArray(container) ? container[slot as number] : container.get(slot as string);
    const roll = random();
    // Drops a key in about 30% of rounds on an object. List items are not removed, so for a list
    // the same rolls fall through to a replacement. Rolls from 0.9 up nest deeply in both.
    if (roll < 0.3 && !Array.isArray(container)) {
      container.delete(slot as string);
      continue;
    }
    const next = roll < 0.9 ? otherKind(random, current as JsonValue) : deepNest(random);
    if (Array.isArray(container)) container[slot as number] = next;
    else container.set(slot as string, next);
  }
  return copy;
}

/**
 * For each reader; the 31 rows make 7750 mutated answers.
 */
const ROUNDS = 250;

describe("model readers under mutated answers", () => {
  it.each(readers)("%s reads its sample", (_name, read, sample) => {
    // Without this, a reader that refuses its own sample would only show up as more failures in
    // the test below.
    expect(readModel(read, toJson(sample)).isRight).toBe(true);
  });

  it("end every mutated answer in a model or a failure, and throw nothing but ModelReadError", () => {
    // A fixed seed, so a stray found once comes back on the next run.
    const random = seeded(20261221);
    const counts = { models: 0, failures: 0 };
    // Gathered instead of thrown at once, so one run names every reader that misbehaves.
    const strays: string[] = [];
    for (const [name, read, sample] of readers) {
      const answer = toJson(sample);
      for (let i = 0; i < ROUNDS; i++) {
        const mutated = mutate(random, answer);
        try {
          // Called directly because readModel catches whatever is thrown and would hide an error
          // of the wrong class.
          read(mutated);
        } catch (error) {
          if (!(error instanceof ModelReadError)) strays.push(`${name}: ${String(error)}`);
        }
        const result = readModel(read, mutated);
        if (result.isRight) counts.models++;
        else counts.failures++;
      }
    }
    expect(strays).toEqual([]);
    expect(counts.models + counts.failures).toBe(readers.length * ROUNDS);
    // the mutations should both break answers and leave some readable
    expect(counts.failures).toBeGreaterThan(counts.models / 4);
    // The check above also passes when no answer reads at all, so this one rules that out.
    // Together they ask for more than 1550 failures out of 7750, but not for all to fail.
    expect(counts.models).toBeGreaterThan(0);
  }, 20_000);
});
