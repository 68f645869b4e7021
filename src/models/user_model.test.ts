/*
 * Feeds a sample account answer through UserModel.fromJson, with at most one value edited per
 * case, and checks what comes out. One table covers values that may be missing or null, another
 * the answers refused with ModelReadError. The last test goes the other way and pins what toJson
 * writes.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { userAnswer } from "./testing/sample_answers";
import { UserModel } from "./user_model";

/**
 * Parses the whole answer, not just the account, so the outer "data" step is exercised too.
 */
const read = (answer: Fixture) => UserModel.fromJson(toJson(answer)).data;
/**
 * Paths are relative to the account: ["wallet", "balance"] edits ["data", "wallet", "balance"].
 */
const account = (path: Array<string | number>, value: Fixture) => edit(userAnswer, ["data", ...path], value);

describe("UserModel.fromJson", () => {
  it.each<[string, Fixture, (d: UserModel["data"]) => unknown, unknown]>([
    ["no avatar", account(["avatar"], undefined), (d) => d.avatar, null],
    ["a null last visit", account(["last visit"], null), (d) => d.lastVisit, null],
    ["no preferred address", account(["preferred address"], undefined), (d) => d.preferredAddress, null],
    ["a null card-payment id", account(["stripe_id"], null), (d) => d.stripeId, null],
    ["no card-payment id", account(["stripe_id"], undefined), (d) => d.stripeId, null],
    ["a wallet without currency", account(["wallet", "currency"], undefined), (d) => d.wallet.currency, null],
    ["a contact never verified", userAnswer, (d) => d.contact.verifiedAt, null],
    [
      "is preferred null",
      account(["preferred address", "is preferred"], null),
      (d) => d.preferredAddress?.isPreferred,
      null,
    ],
    [
      "the country codes",
      userAnswer,
      (d) => [d.contact.country.alpha2Code, d.contact.country.alpha3Code],
      ["AE", "ARE"],
    ],
  ])("reads %s", (_name, answer, pick, expected) => {
    // Null and undefined differ here: if the preferred address were lost, the optional chain in
    // its row would give undefined and the case would fail.
    expect(pick(read(answer))).toEqual(expected);
  });

  // One bad nested value refuses the whole account. The 784.0 row shows that a whole number
  // written as a real does not pass for an integer.
  it.each<[string, Fixture]>([
    ["a wallet whose balance is null", account(["wallet", "balance"], null)],
    ["a contact without code sent at", account(["contact", "code sent at"], undefined)],
    ["a preferred address without building name", account(["preferred address", "building name"], undefined)],
    ["a preferred address without floor", account(["preferred address", "floor"], undefined)],
    ["is preferred as text", account(["preferred address", "is preferred"], "true")],
    ["an id as text", account(["id"], "8")],
    ["a numeric code of 784.0", account(["contact", "country", "numeric code"], real(784))],
    ["a calling code that is a number", account(["contact", "country", "calling codes"], [971])],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });

  it("writes the account without its wallet", () => {
    const written = UserModel.fromJson(toJson(userAnswer)).toJson().get("data") as Map<string, unknown>;
    // Compares an ordered list, so adding, dropping or moving an entry in Data.toJson means
    // changing this one too.
    expect([...written.keys()]).toEqual([
      "id",
      "name",
      "email",
      "last visit",
      "avatar",
      "is guest",
      "is email verified",
      "preferred address",
      "total addresses",
      "contact",
      "stripe_id",
    ]);
  });
});
