// App versions "major.minor.patch", ordered part by part as numbers.

export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`Not a major.minor.patch version: ${JSON.stringify(version)}`);
    this.name = "VersionFormatError";
  }
}

/** The first three parts as numbers; parts beyond the third are ignored. */
export function versionParts(version: string): [number, number, number] {
  const parts = version.trim().split(".");
  const numbers = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  if (numbers.length < 3 || numbers.some(Number.isNaN)) throw new VersionFormatError(version);
  return numbers as [number, number, number];
}

/** Negative when `a` is older than `b`, zero when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < 3; i++) {
    const d = pa[i]! - pb[i]!;
    if (d !== 0) return d;
  }
  return 0;
}

export function isOlderVersion(installed: string, minimum: string): boolean {
  return compareVersions(installed, minimum) < 0;
}
