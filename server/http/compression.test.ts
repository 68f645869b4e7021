/*
 * Checks the choice of encoding, the packing itself and the list of compressible types without
 * starting a server. Packed bytes are unpacked with Node's own zlib functions, so the round trip
 * does not rest on the code under test.
 */
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { acceptedEncoding, compress, isCompressible } from "./compression";

describe("acceptedEncoding", () => {
  // A bare name weighs 1 and a tie goes to br; at 0.5 against 1, br loses to gzip. "*" gives its
  // weight to a name not listed.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0, gzip;q=0", null],
    ["identity", null],
    ["*", "br"],
    ["*;q=0", null],
    ["", null],
    [undefined, null],
    [["gzip", "br"], "br"],
  ] as const)("%j → %s", (header, expected) => {
    expect(acceptedEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});

describe("compress", () => {
  // 13 bytes repeated 500 times make 6500, so each packed form must stay under 650.
  const text = Buffer.from("const a = 1;\n".repeat(500));
  it.each([
    ["br", brotliDecompressSync],
    ["gzip", gunzipSync],
  ] as const)("%s reads back to the same bytes and is smaller", (encoding, decompress) => {
    for (const best of [false, true]) {
      const packed = compress(text, encoding, best);
      expect(packed.length).toBeLessThan(text.length / 10);
      expect(decompress(packed).equals(text)).toBe(true);
    }
  });

  it.each([
    ["text/javascript; charset=utf-8", true],
    ["application/json; charset=utf-8", true],
    ["image/svg+xml", true],
    ["application/manifest+json; charset=utf-8", true],
    ["image/png", false],
    ["font/woff2", false],
  ])("%s compressible: %s", (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});
