// How large a body each endpoint takes, and in which forms: uploads take multipart (a
// picture, review photos), the card relay takes the service's form encoding, every other
// endpoint a small JSON object.
import type { BodyRules } from "./body_parser";

export interface BodyLimit extends BodyRules {
  maxBytes: number;
}

export const JSON_MAX_BYTES = 64 * 1024;
export const UPLOAD_MAX_BYTES = 8 * 1024 * 1024;

const UPLOADS = [/^\/user$/, /^\/reviews\/[^/]+\/create$/];

export function bodyLimitFor(path: string, relayPrefix: string): BodyLimit {
  if (UPLOADS.some((p) => p.test(path))) return { multipart: true, form: false, maxBytes: UPLOAD_MAX_BYTES };
  if (path.startsWith(`${relayPrefix}/`)) return { multipart: false, form: true, maxBytes: JSON_MAX_BYTES };
  return { multipart: false, form: false, maxBytes: JSON_MAX_BYTES };
}
