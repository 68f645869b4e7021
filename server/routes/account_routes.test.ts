/*
 * Sends the backend account requests: refused calls without a valid session, sign-in by password
 * and by one-time code, sign-up, password change and a profile update with a picture. Within a
 * test the steps build on each other, as a token or id from one reply is passed to the next
 * request and later replies show what earlier ones changed. The tests differ in the account they
 * use, so a name, number or password changed in one is not the one another relies on.
 */
import { startTestBackend } from "../testing/test_backend";

describe("account requests", () => {
  const backend = startTestBackend();

  it.each([
    ["GET", "/user"],
    ["POST", "/user"],
    ["POST", "/password"],
    ["POST", "/logout"],
    ["POST", "/user/delete"],
    ["POST", "/tokens"],
    ["POST", "/contact/otp/verify/11"],
    ["POST", "/checkout/details"],
    ["POST", "/checkout"],
    ["POST", "/payment-methods/cards"],
    ["GET", "/user/addresses"],
    ["GET", "/orders/history"],
    ["GET", "/orders/pending"],
    ["GET", "/reviews/pending"],
    ["GET", "/promocodes/101/SAVE5"],
  ])("%s %s without a valid token answers 401 with a message", async (method, path) => {
    // These paths are registered for PUT or DELETE and are reached by POST with a "_method" field.
    // Without the entry, "/user/delete" would be answered 405 and not the expected 401. Paths not
    // listed get undefined, which leaves them plain POST requests.
    const overrides: Record<string, string> = {
      "/user": "put",
      "/password": "put",
      "/user/delete": "delete",
    };
    const body = method === "POST" ? { _method: overrides[path] } : undefined;
    // A missing token and an unknown one must give the same answer, so a client needs a single
    // rule for "sign in again".
    for (const token of [undefined, "not-a-session"]) {
      const reply = await backend.send(method, path, { body, token });
      expect(reply).toMatchObject({ status: 401, json: { message: "Unauthenticated." } });
    }
  });

  it("signs in by e-mail, refuses a wrong password, and signs out", async () => {
    const wrong = await backend.send("POST", "/login", {
      body: { email: "layla@example.com", password: "nope", device_name: "" },
    });
    expect(wrong).toMatchObject({
      status: 422,
      json: { message: "These credentials do not match our records." },
    });
    const token = await backend.signIn();
    // The token has to resolve to the account signIn uses by default, and not merely be accepted.
    expect((await backend.send("GET", "/user", { token })).json.data).toMatchObject({
      name: "Layla Haddad",
      points: 120,
    });
    expect((await backend.send("POST", "/logout", { token, body: { device_token: "" } })).status).toBe(200);
    // The same token worked a moment ago, so this 401 shows that log-out ended the session on the
    // server.
    expect((await backend.send("GET", "/user", { token })).status).toBe(401);
  });

  it("signs in by number with the one-time code of the setting, once", async () => {
    // Sign-in takes the number in full, 971 plus nine digits, while sign-up and profile forms take
    // the nine digits alone.
    const number = { method: "contact-number", value: "971501234567" };
    expect((await backend.send("POST", "/login/otp/request", { body: number })).status).toBe(200);
    // The wrong code goes first on purpose: the right one must still work after a failed try.
    const bad = await backend.send("POST", "/login/otp", {
      body: { ...number, code: "000000", device_name: "x" },
    });
    expect(bad.status).toBe(422);
    const good = await backend.send("POST", "/login/otp", {
      body: { ...number, code: "123456", device_name: "x" },
    });
    expect(good.status).toBe(200);
    // Repeats the accepted request unchanged, so the 422 can only come from the code having been
    // used up.
    const again = await backend.send("POST", "/login/otp", {
      body: { ...number, code: "123456", device_name: "x" },
    });
    expect(again.status).toBe(422);
  });

  it("signs up an unverified customer, verifies the number and changes the password", async () => {
    // The number has nine digits because the server puts 971 in front itself; validateProfile
    // reads neither "country" nor "code".
    const form = {
      country: "238",
      code: "971",
      name: "Nadia Karim",
      email: "nadia@example.com",
      number: "561234567",
      password: "password123",
      password_confirmation: "password123",
      device_name: "x",
    };
    const reply = await backend.send("POST", "/register", { body: form });
    expect(reply.status).toBe(201);
    const { token, user } = reply.json.data as {
      token: string;
      user: { contact: { id: number; "is verified": boolean } };
    };
    expect(user.contact["is verified"]).toBe(false);
    // Both the e-mail and the number are taken now. The e-mail is looked up first, so its message
    // is the one returned.
    expect((await backend.send("POST", "/register", { body: form })).json.message).toBe(
      "The email has already been taken.",
    );
    // The id must be the contact id of the signed-in customer, which is why it comes from the
    // sign-up reply.
    const verify = await backend.send("POST", `/contact/otp/verify/${user.contact.id}`, {
      token,
      body: { code: "123456" },
    });
    expect(verify.status).toBe(200);
    const change = {
      _method: "put",
      current_password: "password123",
      password: "newpassword1",
      password_confirmation: "newpassword1",
    };
    // The new password and its confirmation are valid here, which leaves the wrong current
    // password as the reason for the 422.
    expect(
      (await backend.send("POST", "/password", { token, body: { ...change, current_password: "x" } })).status,
    ).toBe(422);
    expect((await backend.send("POST", "/password", { token, body: change })).status).toBe(200);
  });

  it("accepts a multipart profile update with a picture and serves the picture", async () => {
    const token = await backend.signIn("sara@example.com");
    const form = new FormData();
    // In a multipart form the method override travels as an ordinary text field, next to the
    // profile fields.
    for (const [k, v] of Object.entries({
      country: "238",
      code: "971",
      _method: "put",
      name: "Sara M",
      email: "sara@example.com",
      number: "551112233",
    })) {
      form.append(k, v);
    }
    // Four bytes are enough, because the route checks the declared type and the size and does not
    // decode the image.
    form.append("avatar", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "me.png");
    // No content type is set here: fetch adds the multipart one with its boundary, and setting it
    // by hand would lose that boundary.
    const response = await fetch(`${backend.url}/user`, {
      method: "POST",
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
    const user = (await backend.send("GET", "/user", { token })).json.data as {
      name: string;
      avatar: { path: string };
    };
    expect(user.name).toBe("Sara M");
    // The path in the profile is a complete address, and the picture is served without a token.
    const picture = await fetch(user.avatar.path);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });

  it("answers 405 for a method the route does not take", async () => {
    // The body has no "_method", so the request stays a POST, and the path is registered for
    // DELETE alone. The valid token rules out a 401.
    const reply = await backend.send("POST", "/user/delete", { body: {}, token: await backend.signIn() });
    expect(reply.status).toBe(405);
    expect(reply.json.message).toContain("Supported methods: DELETE.");
  });
});
