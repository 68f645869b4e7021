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
