/*
 * Asks a running backend for media paths over HTTP: a product path must answer with SVG text,
 * while encoded parent-directory paths and an unknown upload name must end in 404.
 */
import { startTestBackend } from "../testing/test_backend";

describe("pictures", () => {
  const backend = startTestBackend();

  it("draws a product's picture", async () => {
    const response = await fetch(`${backend.url}/media/products/101001.svg`);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(await response.text()).toMatch(/^<svg /);
  });

  it.each(["/media/..%2F..%2Fetc%2Fpasswd", "/media/uploads/..%2Fsecret", "/media/uploads/none.png"])(
    "refuses %s",
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    },
  );
});
