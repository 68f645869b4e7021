/*
 * Exercises the parser alone, then the fetch-then-activate cycle against a stubbed global fetch.
 * Values pass through a fetched set before they become the active set that getString reads. The
 * last test runs the polling stream on fake timers, so real time does not pass.
 */
import { HttpRemoteConfig, readParameters } from "./remote_config";

/**
 * A Response body can be read only once, so each call builds a new one.
 */
const answer = (body: string, status = 200) =>
  vi.spyOn(globalThis, "fetch").mockImplementation(async () => new Response(body, { status }));

describe("readParameters", () => {
  it("keeps texts as they are and writes other values as JSON", () => {
    const values = readParameters(
      '{"requiredMinimumVersion":"{\\"playStore\\":\\"1.2.4\\"}","n":2,"o":{"a":1.0}}',
    );
    expect([...values]).toEqual([
      ["requiredMinimumVersion", '{"playStore":"1.2.4"}'],
      ["n", "2"],
      ["o", '{"a":1.0}'],
    ]);
  });

  // The first two parse but are not objects; the last already fails in the parser.
  it.each(["[]", '"text"', "{"])("rejects %j", (text) => {
    expect(() => readParameters(text)).toThrow();
  });
});

describe("HttpRemoteConfig", () => {
  const config = () => new HttpRemoteConfig(() => "http://127.0.0.1:8787/remote-config");

  it("reads the empty text before any fetch and after a failed one", async () => {
    const remote = config();
    expect(remote.getString("requiredMinimumVersion")).toBe("");
    answer("down", 503);
    await expect(remote.fetchAndActivate()).rejects.toThrow(/503/);
    expect(remote.getString("requiredMinimumVersion")).toBe("");
  });

  it("activates fetched values and reports whether they changed", async () => {
    const remote = config();
    answer('{"a":"1"}');
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(remote.getString("a")).toBe("1");
    expect(remote.getString("b")).toBe("");
    expect(await remote.fetchAndActivate()).toBe(false);
  });

  it("announces newly published values on the update stream; activation applies them", async () => {
    vi.useFakeTimers();
    try {
      const remote = config();
      // The poll interval is read when onConfigUpdated is called, so the settings must come first.
      await remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1000 });
      answer('{"a":"1"}');
      await remote.fetchAndActivate();
      const updates = vi.fn();
      const stop = remote.onConfigUpdated(updates, () => {});
      // This poll fetches a=1 again, equal to the active values, so the listener stays silent.
      await vi.advanceTimersByTimeAsync(1000);
      expect(updates).not.toHaveBeenCalled();
      answer('{"a":"2"}');
      await vi.advanceTimersByTimeAsync(1000);
      expect(updates).toHaveBeenCalledTimes(1);
      // The poll replaced only the fetched set; the active one waits for activate.
      expect(remote.getString("a")).toBe("1");
      await remote.activate();
      expect(remote.getString("a")).toBe("2");
      stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
