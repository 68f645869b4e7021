/*
 * Checks how the address, page, chat and tracker models read decoded JSON: which values may be
 * missing and which make the whole reading fail with ModelReadError. The samples are shared plain
 * objects; edit changes the value at one path, and toJson turns the result into the decoded form
 * that fromJson takes.
 */
import { describe, expect, it } from "vitest";
import { AddressModel } from "./address_model";
import { ChatModel } from "./chat_model";
import { MapTrackerModel } from "./map_tracker_model";
import { Meta } from "./meta";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { addressesAnswer, chatMessage, pageMeta, trackerStep } from "./testing/sample_answers";

describe("AddressModel.fromJson", () => {
  // The sample has two addresses with different gaps. Building name and floor fall back to an
  // empty text, while the apartment stays null, so callers must handle both forms of "nothing".
  it("reads a missing building name or floor as empty text and no apartment", () => {
    const [first, second] = AddressModel.fromJson(toJson(addressesAnswer)).data;
    expect([first?.buildingName, second?.floor, second?.apartment]).toEqual(["", "", null]);
  });

  // Values are not converted: an id must be a whole number and a longitude must be text, so 55 is
  // refused where "55" would pass. One bad address refuses the whole list.
  it.each<[string, Fixture]>([
    ["an address without is default", edit(addressesAnswer, ["data", 0, "is default"], undefined)],
    ["an id of 2.5", edit(addressesAnswer, ["data", 0, "id"], 2.5)],
    ["a longitude that is a number", edit(addressesAnswer, ["data", 0, "longitude"], 55)],
  ])("refuses %s", (_name, fixture) => {
    expect(() => AddressModel.fromJson(toJson(fixture))).toThrow(ModelReadError);
  });

  // The models are compared, not the raw JSON, because the two JSON forms may differ: a building
  // name missing from the answer is written back as an empty text.
  it("writes back what it reads", () => {
    const model = AddressModel.fromJson(toJson(addressesAnswer));
    expect(AddressModel.fromJson(model.toJson())).toEqual(model);
  });
});

describe("Meta.fromJson", () => {
  it("keeps the last page", () => {
    expect(Meta.fromJson(toJson(pageMeta)).lastPage).toBe(2);
  });

  // Both page numbers are required; neither has a default.
  it.each<[string, Fixture]>([
    ["without last_page", edit(pageMeta, ["last_page"], undefined)],
    ["without current_page", edit(pageMeta, ["current_page"], undefined)],
  ])("refuses a meta %s", (_name, fixture) => {
    expect(() => Meta.fromJson(toJson(fixture))).toThrow(ModelReadError);
  });
});

describe("ChatModel and MapTrackerModel", () => {
  it("fill a message or a step from texts, null or nothing", () => {
    expect(ChatModel.fromJson(toJson(chatMessage))).toMatchObject({ type: "source", message: "Hello" });
    // The title is null and the time is absent; both read as null.
    expect(MapTrackerModel.fromJson(toJson({ title: null }))).toMatchObject({ title: null, time: null });
  });

  // A number or a truth value is refused rather than turned into its text.
  it("refuse a value that is no text", () => {
    expect(() => ChatModel.fromJson(toJson({ ...chatMessage, message: 3 }))).toThrow(ModelReadError);
    expect(() => MapTrackerModel.fromJson(toJson({ ...trackerStep, time: true }))).toThrow(ModelReadError);
  });
});
