// Account requests need a valid bearer token.
import type { UserRecord, WorldState } from "../world/world_state";
import { unauthenticated } from "./http_error";
import type { RequestContext } from "./router";

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? "");
  return match ? match[1]! : null;
}

export function requireUser(ctx: RequestContext, world: WorldState): UserRecord {
  const user = ctx.token ? world.userByToken(ctx.token) : undefined;
  if (!user) throw unauthenticated();
  return user;
}
