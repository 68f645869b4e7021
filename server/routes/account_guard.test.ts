// @vitest-environment node
// Sign-in and account requests under abuse: huge addresses, floods of wrong passwords,
// guessed one-time codes, old and revoked tokens, uploads that pile up.
import { performance } from "node:perf_hooks";
import {
  CODES_PER_NUMBER,
  WINDOW_MS,
  WRONG_GUESSES_PER_CODE,
  WRONG_GUESSES_PER_NUMBER,
} from "../logic/one_time_codes";
import { startTestBackend } from "../testing/test_backend";
import { SESSION_LIFETIME_MS } from "../world/world_state";
import { isEmail, MAX_AVATAR_BYTES } from "./account_routes";

let clock = Date.parse("2026-12-21T12:00:00Z");
const later = (ms: number) => {
  clock += ms;
};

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

  it("checks a flood of wrong passwords without holding the event loop", async () => {
    // The server runs in this process: a hash computed on its event loop shows as busy time here.
    const before = performance.eventLoopUtilization();
    const flood = await Promise.all(
      Array.from({ length: 40 }, () =>
        backend.send("POST", "/login", { body: { email: "layla@example.com", password: "wrong-password" } }),
      ),
    );
    expect(flood.every((r) => r.status === 422)).toBe(true);
    expect(performance.eventLoopUtilization(before).utilization).toBeLessThan(0.5);
  });

  it("stops guesses at a code, then at the number, with 429 and a message", async () => {
    const number = { method: "contact-number", value: "971501234567" };
    const guess = (code: string) =>
      backend.send("POST", "/login/otp", { body: { ...number, code, device_name: "x" } });
    expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    for (let i = 0; i < WRONG_GUESSES_PER_CODE; i++) expect((await guess(`00000${i}`)).status).toBe(422);
    // Even the right code no longer opens a session: the code is spent.
    expect(await guess("123456")).toMatchObject({
      status: 429,
      json: { message: "Too many wrong codes. Please ask for a new code." },
    });
    expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    for (let i = WRONG_GUESSES_PER_CODE; i < WRONG_GUESSES_PER_NUMBER; i++) await guess(`00001${i}`);
    const tooMany = {
      status: 429,
      json: { message: "Too many attempts with this number. Please try again in 15 minutes." },
    };
    expect(await guess("123456")).toMatchObject(tooMany);
    expect(await backend.send("POST", "/login/otp/request", { body: number })).toMatchObject(tooMany);

    later(WINDOW_MS);
    expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    expect((await guess("123456")).status).toBe(200);
  });

  it("sends a number only a few codes in a window", async () => {
    const number = { method: "contact-number", value: "971509876543" };
    for (let i = 0; i < CODES_PER_NUMBER; i++)
      expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(429);
    later(WINDOW_MS);
  });

  it("ends a session when its lifetime is over", async () => {
    const token = await backend.signIn("sara@example.com");
    later(SESSION_LIFETIME_MS - 1000);
    expect((await backend.send("GET", "/user", { token })).status).toBe(200);
    later(1000);
    expect((await backend.send("GET", "/user", { token })).status).toBe(401);
  });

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
