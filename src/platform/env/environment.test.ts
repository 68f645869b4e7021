/*
 * Covers parsing of the settings text, reading and loading through Environment, and the contents
 * of the settings file itself. Loading is tested with a replaced fetch, while the last test reads
 * the real file from disk, by a path relative to the working directory.
 */
import { readFileSync } from "node:fs";
import { Environment, EnvironmentError, parseEnvironment } from "./environment";

describe("parseEnvironment", () => {
  it("reads key=value lines, skipping comments and blank lines", () => {
    // Only the first "=" splits a line, so C keeps "x=y", and D is stored as an empty text rather
    // than dropped.
    const values = parseEnvironment('# comment\n\nA=1\r\n  B = two words \nC=x=y\nD=\nE="quoted"\n');
    expect([...values]).toEqual([
      ["A", "1"],
      ["B", "two words"],
      ["C", "x=y"],
      ["D", ""],
      ["E", "quoted"],
    ]);
  });

  // Both lines end up with an empty key: one has no "=", the other starts with it.
  it.each(["JUST_A_WORD", "=value"])("rejects the line %j", (line) => {
    expect(() => parseEnvironment(`A=1\n${line}`)).toThrow(/line 2/);
  });
});

describe("Environment", () => {
  it("throws when a key is missing or read before load", () => {
    const env = new Environment("/app.env");
    expect(() => env.read("APP_NAME")).toThrow(EnvironmentError);
    env.use(new Map([["APP_NAME", "Ordering"]]));
    expect(env.read("APP_NAME")).toBe("Ordering");
    expect(() => env.read("STRIPE_KEY")).toThrow("Environment key STRIPE_KEY is missing");
  });

  it.each([
    ["a missing file", () => new Response("not found", { status: 404 }), /HTTP 404/],
    ["an empty file", () => new Response("# nothing\n"), /is empty/],
    [
      "a network failure",
      () => {
        throw new TypeError("Failed to fetch");
      },
      /could not be loaded/,
    ],
  ])("fails to load %s", async (_name, answer, message) => {
    vi.spyOn(globalThis, "fetch").mockImplementation(async () => answer());
    await expect(new Environment("/app.env").load()).rejects.toThrow(message);
  });

  it("the shipped file holds every key the app reads, and no card-payment secret", () => {
    const values = parseEnvironment(readFileSync("public/app.env", "utf8"));
    for (const key of [
      "APP_NAME",
      "BASE_URL",
      "STRIPE_KEY",
      "STRIPE_URL",
      "GOOGLE_MAP_KEY",
      "GOOGLE_PAY_MODE",
      "MERCHANT_ID",
      "APP_LINK_URL",
      "REMOTE_CONFIG_URL",
      "PLACES_URL",
      "GEOCODE_URL",
      "DIRECTIONS_URL",
      "PLAY_STORE_URL",
      "APP_GALLERY_URL",
    ]) {
      // Fails for an empty value as well as a missing key; the second argument names the key in
      // the failure.
      expect(values.get(key), key).toBeTruthy();
    }
    expect(values.has("STRIPE_SECRET")).toBe(false);
    expect(values.get("BASE_URL")).toBe("http://127.0.0.1:8787/");
  });
});
