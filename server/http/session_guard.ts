// Account requests need a valid bearer token.
import { unauthenticated } from "./http_error";
import type { RequestContext } from "./router";

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? "");
  return match ? match[1]! : null;
}

/** The customer of the request's token, in whatever keeps the sessions; 401 without one. */
export function requireUser<User>(
  ctx: RequestContext,
  sessions: { userByToken(token: string): User | undefined },
): User {
  const user = ctx.token ? sessions.userByToken(ctx.token) : undefined;
  if (!user) throw unauthenticated();
  return user;
}
