// Whether a server answers at all: any HTTP answer counts, a failed connection does not.

export class UnreachableError extends Error {
  constructor(url: string, cause: unknown) {
    super(`${url} is unreachable`, { cause });
    this.name = "SocketError";
  }
}

/** Resolves when `url` answers; rejects with an UnreachableError when it cannot be reached. */
export async function probe(url: string, timeoutMs: number): Promise<void> {
  try {
    await fetch(url, {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    const transport =
      error instanceof TypeError || (error instanceof DOMException && error.name === "TimeoutError");
    throw transport ? new UnreachableError(url, error) : error;
  }
}
