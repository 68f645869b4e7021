// @vitest-environment node
// Sign-in and account requests under abuse: huge addresses, floods of wrong passwords,
// guessed one-time codes, old and revoked tokens, uploads that pile up. Each guessing client
// sends from its own loopback address ("127.0.0.2" …), as another machine would.
import { randomBytes, scryptSync } from "node:crypto";
import { performance } from "node:perf_hooks";
import {
  CODES_PER_NUMBER,
  SIGN_IN_CODES_PER_CLIENT,
  WRONG_CODES_PER_CLIENT,
  WRONG_GUESSES_PER_CODE,
} from "../logic/one_time_codes";
import {
  FIRST_ACCOUNT_WAIT_MS,
  FREE_WRONG_PASSWORDS_PER_ACCOUNT,
  LONGEST_ACCOUNT_WAIT_MS,
  WRONG_PASSWORDS_PER_CLIENT,
} from "../logic/password_limits";
import { startTestBackend } from "../testing/test_backend";
import { ATTEMPT_WINDOW_MS } from "../world/recent_events";
import { SESSION_LIFETIME_MS } from "../world/world_state";
import { isEmail, MAX_AVATAR_BYTES } from "./account_routes";

/**
 * One clock for the whole file, only ever moved forward. Limits filled by one test would still
 * hold in the next, so tests use their own addresses or accounts, or move the clock past the
 * window when they end.
 */
let clock = Date.parse("2026-12-21T12:00:00Z");
const later = (ms: number) => {
  clock += ms;
};

/**
 * Only the address and the number differ between accounts. The password has to stay the one
 * `backend.signIn` uses by default, since a test below signs in to a registered account with
 * nothing but its address.
 */
const registration = (email: string, number: string) => ({
  country: "238",
  code: "971",
  name: "Test Customer",
  email,
  number,
  password: "password123",
  password_confirmation: "password123",
  device_name: "x",
});

describe("the e-mail check", () => {
  it.each([
    ["layla@example.com", true],
    ["a.b+c@mail.example.ae", true],
    ["no-at-sign.example.com", false],
    ["two@@example.com", false],
    ["a@b@example.com", false],
    ["@example.com", false],
    ["layla@example", false],
    ["layla@.com", false],
    ["layla@example.", false],
    ["lay la@example.com", false],
    [`${"a".repeat(250)}@example.com`, false],
  ])("reads %s as an address: %s", (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe("account requests under abuse", () => {
  const backend = startTestBackend({}, () => clock);

  // The address is 60,003 characters long. Its length has to be checked before its shape, or the
  // pattern would run over all of it; the message asked for is the one about length. The time is
  // measured with the real clock, not the one this file moves.
  it("refuses a 60 KB address at once, without a check that takes seconds", async () => {
    const started = Date.now();
    const reply = await backend.send("POST", "/register", {
      // dotted and ending badly: the shape that makes a backtracking pattern take seconds
      body: registration(`a@${"a.".repeat(30_000)}@`, "561110001"),
    });
    expect(reply).toMatchObject({
      status: 422,
      json: { message: "The email must not be longer than 254 characters." },
    });
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  // Gives back the whole reply, refusals included, and lets the test choose the client's address,
  // where `backend.signIn` gives only a token.
  const signIn = (email: string, password: string, from: string) =>
    backend.send("POST", "/login", { body: { email, password, device_name: "x" }, from });

  it("checks a flood of wrong passwords without holding the event loop", async () => {
    // As many accounts and clients as it takes for every guess of the flood to be hashed.
    const accounts = 40 / FREE_WRONG_PASSWORDS_PER_ACCOUNT;
    // Both limits must divide 40, or the counts become fractions and so do the account names and
    // addresses made from them. With 5 free guesses, for example, 8 accounts would get exactly 5
    // each. There can be at most 10 accounts, because the phone number ends in the single digit
    // `i`.
    const clients = 40 / WRONG_PASSWORDS_PER_CLIENT;
    for (let i = 0; i < accounts; i++)
      await backend.send("POST", "/register", {
        body: registration(`flood-${i}@example.com`, `56222000${i}`),
      });
    // The server runs in this process: a hash computed on its event loop shows as busy time here.
    const before = performance.eventLoopUtilization();
    const flood = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        signIn(`flood-${i % accounts}@example.com`, "wrong-password", `127.0.1.${i % clients}`),
      ),
    );
    // Passing the earlier reading gives the difference since then, so the registrations above,
    // which hash passwords too, are left out.
    const busyMs = performance.eventLoopUtilization(before).active;
    // A 429 would mean a guess was turned away unhashed, and the measurement would then prove
    // nothing.
    expect(flood.every((r) => r.status === 422)).toBe(true);
    // Against what the same hashes cost on the loop now, so a busy machine slows both sides.
    const started = performance.now();
    for (let i = 0; i < flood.length; i++) scryptSync("wrong-password", randomBytes(16), 32);
    expect(busyMs).toBeLessThan((performance.now() - started) / 2);
  });

  // A stranger uses up the free guesses, and the owner is then refused even with the right
  // password, because this limit belongs to the account and not to the client.
  it("makes each wrong password past a few wait longer, up to a short longest wait", async () => {
    const stranger = "127.0.0.2";
    const owner = "127.0.0.3";
    for (let i = 0; i < FREE_WRONG_PASSWORDS_PER_ACCOUNT; i++)
      expect((await signIn("sara@example.com", `guess-${i}`, stranger)).status).toBe(422);
    expect((await signIn("sara@example.com", "password123", owner)).json.message).toBe(
      "Too many wrong passwords for this account. Please try again in 2 seconds.",
    );
    // Every further guess is let through only after a wait that doubles, and holds the owner too.
    const waits = Array.from({ length: 7 }, (_, i) =>
      Math.min(FIRST_ACCOUNT_WAIT_MS * 2 ** i, LONGEST_ACCOUNT_WAIT_MS),
    );
    // Going by the messages, the waits are 2, 4, 8, 16, 32, 60 and 60 seconds: the sixth would be
    // 64 and is capped. Each round checks both edges: refused one millisecond before the end, let
    // through exactly at it. The refused tries must not count or extend the wait, or the last
    // guess of the round would get 429. That guess is wrong and starts the next wait.
    for (const wait of waits) {
      expect((await signIn("sara@example.com", "password123", owner)).status).toBe(429);
      later(wait - 1);
      expect((await signIn("sara@example.com", "guess", stranger)).status).toBe(429);
      later(1);
      expect((await signIn("sara@example.com", "guess", stranger)).status).toBe(422);
    }
    expect(await signIn("sara@example.com", "password123", owner)).toMatchObject({
      status: 429,
      json: { message: "Too many wrong passwords for this account. Please try again in a minute." },
    });
    later(LONGEST_ACCOUNT_WAIT_MS);
    expect((await signIn("sara@example.com", "password123", owner)).status).toBe(200);
    // Signing in starts the account afresh.
    expect((await signIn("sara@example.com", "typo", owner)).status).toBe(422);
    expect((await signIn("sara@example.com", "password123", owner)).status).toBe(200);
  });

  // Each guess goes to another account, so no account reaches its own limit and only the client's
  // count grows. The right password is then refused from that address and accepted from another.
  it("stops a client that guesses at many accounts, and only that client", async () => {
    const guesser = "127.0.0.4";
    for (let i = 0; i < WRONG_PASSWORDS_PER_CLIENT; i++)
      expect((await signIn(`someone-${i}@example.com`, "guess", guesser)).status).toBe(422);
    expect(await signIn("layla@example.com", "password123", guesser)).toMatchObject({
      status: 429,
      json: { message: "Too many wrong passwords from this device. Please try again in 15 minutes." },
    });
    expect((await signIn("layla@example.com", "password123", "127.0.0.5")).status).toBe(200);
    later(ATTEMPT_WINDOW_MS);
    expect((await signIn("layla@example.com", "password123", guesser)).status).toBe(200);
  });

  // All 30 requests arrive before the first hash is done. If a guess were counted only after its
  // hash, each would find a count of zero and all would be hashed. Exactly the free number may get
  // 422, the rest 429.
  it("counts wrong passwords sent all at once before it hashes more of them", async () => {
    const burst = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn("omar@example.com", `guess-${i}`, "127.0.0.6")),
    );
    expect(burst.filter((r) => r.status === 422)).toHaveLength(FREE_WRONG_PASSWORDS_PER_ACCOUNT);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(30 - FREE_WRONG_PASSWORDS_PER_ACCOUNT);
    // One first wait is enough here, which shows that the refused part of the burst did not
    // lengthen it.
    later(FIRST_ACCOUNT_WAIT_MS);
    expect((await signIn("omar@example.com", "password123", "127.0.0.6")).status).toBe(200);
    // Right passwords sent together are never held against the limits.
    const together = await Promise.all(
      Array.from({ length: 3 * FREE_WRONG_PASSWORDS_PER_ACCOUNT }, () =>
        signIn("omar@example.com", "password123", "127.0.0.6"),
      ),
    );
    expect(together.every((r) => r.status === 200)).toBe(true);
  });

  // Two limits in turn: wrong guesses spend the code, and then the client's own total stops it
  // whatever code it asks for. The backend sends "123456" each time, so the right code is known
  // and a refusal can only come from a limit.
  it("stops guesses at a code, then the client guessing, but not the number's owner", async () => {
    const number = { method: "contact-number", value: "971501234567" };
    const stranger = "127.0.0.7";
    const owner = "127.0.0.8";
    const ask = (from: string) => backend.send("POST", "/login/otp/request", { body: number, from });
    const guess = (code: string, from: string) =>
      backend.send("POST", "/login/otp", { body: { ...number, code, device_name: "x" }, from });
    expect((await ask(owner)).status).toBe(200);
    for (let i = 0; i < WRONG_GUESSES_PER_CODE; i++)
      expect((await guess(`00000${i}`, stranger)).status).toBe(422);
    // Even the right code no longer opens a session: the code is spent.
    expect(await guess("123456", stranger)).toMatchObject({
      status: 429,
      json: { message: "Too many wrong codes. Please ask for a new code." },
    });
    expect((await ask(stranger)).status).toBe(200);
    // Starts where the first loop stopped, so both together reach the client's limit exactly. The
    // try with the spent code in between must not count, or the last guess here would get 429.
    // What is left for this loop must also fit within one code's allowance, or the new code would
    // be spent first.
    for (let i = WRONG_GUESSES_PER_CODE; i < WRONG_CODES_PER_CLIENT; i++)
      expect((await guess(`0000${i}`, stranger)).status).toBe(422);
    expect(await guess("123456", stranger)).toMatchObject({
      status: 429,
      json: { message: "Too many wrong codes from this device. Please try again in 15 minutes." },
    });
    // The owner asks for a new code and signs in with it.
    expect((await ask(owner)).status).toBe(200);
    expect((await guess("123456", owner)).status).toBe(200);

    later(ATTEMPT_WINDOW_MS);
    expect((await ask(stranger)).status).toBe(200);
    expect((await guess("123456", stranger)).status).toBe(200);
  });

  it("sends a number only a few codes in a window", async () => {
    const number = { method: "contact-number", value: "971509876543" };
    for (let i = 0; i < CODES_PER_NUMBER; i++)
      expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    expect(await backend.send("POST", "/login/otp/request", { body: number })).toMatchObject({
      status: 429,
      json: { message: "Too many attempts with this number. Please try again in 15 minutes." },
    });
    // Lets the count run out, so that these requests, sent from the default address, cannot affect
    // a later test.
    later(ATTEMPT_WINDOW_MS);
  });

  // Each number is asked for once, so the limit for a single number plays no part. Padding to
  // seven digits keeps each at the same length. The registered number is refused to this client
  // and then accepted from another address, so the refusal is tied to the client.
  it("lets one client ask for codes for only so many numbers", async () => {
    const asker = "127.0.0.9";
    const ask = (value: string, from: string) =>
      backend.send("POST", "/login/otp/request", { body: { method: "contact-number", value }, from });
    // Numbers without an account count too: asking is how a client finds the registered ones.
    for (let i = 0; i < SIGN_IN_CODES_PER_CLIENT; i++)
      expect((await ask(`97158${String(i).padStart(7, "0")}`, asker)).status).toBe(422);
    expect(await ask("971551112233", asker)).toMatchObject({
      status: 429,
      json: { message: "Too many codes asked for from this device. Please try again in 15 minutes." },
    });
    expect((await ask("971551112233", "127.0.0.10")).status).toBe(200);
    later(ATTEMPT_WINDOW_MS);
  });

  // The request made one second before the end must not extend the session: it is over exactly one
  // lifetime after sign-in, used or not.
  it("ends a session when its lifetime is over", async () => {
    const token = await backend.signIn("sara@example.com");
    later(SESSION_LIFETIME_MS - 1000);
    expect((await backend.send("GET", "/user", { token })).status).toBe(200);
    later(1000);
    expect((await backend.send("GET", "/user", { token })).status).toBe(401);
  });

  // The session from registering makes the change and stays valid; the one opened afterwards is
  // refused. Without the last check, signing out every session would pass as well.
  it("signs out every other session of a customer whose password changes", async () => {
    const reply = await backend.send("POST", "/register", {
      body: registration("revoked@example.com", "561110002"),
    });
    const kept = (reply.json.data as { token: string }).token;
    const other = await backend.signIn("revoked@example.com");
    const change = {
      _method: "put",
      current_password: "password123",
      password: "newpassword1",
      password_confirmation: "newpassword1",
    };
    expect((await backend.send("POST", "/password", { token: kept, body: change })).status).toBe(200);
    expect((await backend.send("GET", "/user", { token: other })).status).toBe(401);
    expect((await backend.send("GET", "/user", { token: kept })).status).toBe(200);
  });

  // Sends the profile form with a picture of the given number of zero bytes, so a test controls
  // only its size. The reply is read as JSON for refusals too, where `data` is absent.
  async function upload(token: string, bytes: number) {
    const form = new FormData();
    for (const [k, v] of Object.entries({
      _method: "put",
      name: "Omar",
      email: "omar@example.com",
      number: "509998877",
    }))
      form.append(k, v);
    form.append("avatar", new Blob([new Uint8Array(bytes)], { type: "image/png" }), "me.png");
    const response = await fetch(`${backend.url}/user`, {
      method: "POST",
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    return {
      status: response.status,
      json: (await response.json()) as { data?: { avatar: { path: string } } },
    };
  }

  // A new picture must remove the old one from the world's uploads, or they would grow with each
  // change. The size of 1 counts the uploads of all customers, so another test that leaves a
  // picture behind would break it. After the refused upload it shows that nothing was added; the
  // size check must come before storing.
  it("keeps only a customer's current picture, and refuses one too large", async () => {
    const token = await backend.signIn("omar@example.com");
    const first = await upload(token, 1000);
    const second = await upload(token, 2000);
    expect((await fetch(first.json.data!.avatar.path)).status).toBe(404);
    expect((await fetch(second.json.data!.avatar.path)).status).toBe(200);
    expect(backend.running!.services.world.uploads.size).toBe(1);
    expect((await upload(token, MAX_AVATAR_BYTES + 1)).status).toBe(422);
    expect(backend.running!.services.world.uploads.size).toBe(1);
  });
});
