// @vitest-environment node
import { startTestBackend } from "../testing/test_backend";

/**
 * The keys contain spaces because that is how the server names these fields in its replies; the
 * request uses "building_name".
 */
type Address = { id: number; "is default": boolean; latitude: string; "building name": string };

describe("saved addresses", () => {
  const backend = startTestBackend();

  it("adds an address, makes it the default by PUT and deletes it by DELETE", async () => {
    const token = await backend.signIn();
    // The building name and apartment are sent empty to show that both are optional. The
    // coordinates are sent as text.
    const added = await backend.send("POST", "/user/address", {
      token,
      body: {
        longitude: "55.0",
        latitude: "25.0",
        address: "Al Khail Road 12",
        building_name: "",
        floor: "2",
        apartment: "",
        type: "other",
      },
    });
    expect(added.status).toBe(201);
    const id = (added.json.data as Address).id;
    // The app labels this body as plain text.
    const marked = await fetch(`${backend.url}/user/address/${id}/default`, {
      method: "PUT",
      body: JSON.stringify({ _method: "PUT" }),
      headers: {
        accept: "application/json",
        authorization: `Bearer ${token}`,
        "content-type": "text/plain;charset=utf-8",
      },
    });
    // The route must be reached and the token honoured even though the JSON body is labelled as
    // plain text.
    expect(marked.status).toBe(200);
    const list = (await backend.send("GET", "/user/addresses", { token })).json.data as Address[];
    // Compares the whole list of defaults, so it fails both if the new address was not marked and
    // if the former default was not cleared.
    expect(list.filter((a) => a["is default"]).map((a) => a.id)).toEqual([id]);
    // "25.0" and not "25" shows that the position is stored as written, without a round trip
    // through a number.
    expect(list.find((a) => a.id === id)).toMatchObject({ latitude: "25.0", "building name": "" });

    // A real DELETE without a body, in contrast to the POST with an override used for account
    // routes.
    const removed = await fetch(`${backend.url}/user/address/${id}`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(removed.status).toBe(200);
    const after = (await backend.send("GET", "/user/addresses", { token })).json.data as Address[];
    expect(after.map((a) => a.id)).not.toContain(id);
    // The deleted address was the default, so one of those left must have taken over. This relies
    // on the customer having another address from the start.
    expect(after.filter((a) => a["is default"])).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the fields checked before it valid, so the expected message
  // is the first that can be raised. The last position has 43 characters but still equals 25, so
  // it passes the range check and fails on length alone.
  it.each([
    [
      { latitude: "95", longitude: "55", address: "Somewhere far", type: "home" },
      "The position is out of range.",
    ],
    [
      { latitude: "25", longitude: "55", address: "abc", type: "home" },
      "The address must be between 5 and 255 characters.",
    ],
    [
      { latitude: "25", longitude: "55", address: "Al Khail Road", type: "palace" },
      "The selected type is invalid.",
    ],
    [
      { latitude: "25", longitude: "55", address: "Al Khail Road", type: "home", floor: "9".repeat(256) },
      "The floor must not be longer than 255 characters.",
    ],
    [
      { latitude: `25.${"0".repeat(40)}`, longitude: "55", address: "Al Khail Road", type: "home" },
      "The position is written too long.",
    ],
  ])("refuses %o", async (body, message) => {
    const reply = await backend.send("POST", "/user/address", { token: await backend.signIn(), body });
    expect(reply).toMatchObject({ status: 422, json: { message } });
  });

  // Address 3 is not in the signed-in customer's list. The answer is 404 and not 403, so it does
  // not reveal that the id is in use.
  it("cannot touch another customer's address", async () => {
    const reply = await backend.send("PUT", "/user/address/3/default", {
      token: await backend.signIn(),
      body: { _method: "PUT" },
    });
    expect(reply.status).toBe(404);
  });
});
