// A failure answered as {"message": ...} with its status.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const unauthenticated = () => new HttpError(401, "Unauthenticated.");
export const notFound = (what: string) => new HttpError(404, `${what} not found.`);
export const invalid = (message: string) => new HttpError(422, message);

/** 429 saying when to try again, rounded up: "in 8 seconds", "in a minute", "in 15 minutes". */
export function tooMany(what: string, waitMs: number): HttpError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const minutes = Math.ceil(seconds / 60);
  const when =
    seconds < 60
      ? `${seconds} second${seconds === 1 ? "" : "s"}`
      : minutes === 1
        ? "a minute"
        : `${minutes} minutes`;
  return new HttpError(429, `${what} Please try again in ${when}.`);
}
