// Reads request bodies: JSON, URL-encoded forms and multipart forms with files. Bracketed
// form names ("reviews[order][id]") stay flat keys. A body a page of another site could send
// without a preflight (no Authorization header) must be JSON: a plain-text or form body
// there would let it sign in or register on the customer's behalf.
import type { Body, BodyValue } from "./body_fields";
import { HttpError } from "./http_error";

export interface UploadedPart {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ParsedBody {
  fields: Body;
  files: Map<string, UploadedPart>;
}

/** What the endpoint accepts besides JSON. */
export interface BodyRules {
  multipart: boolean;
  form: boolean;
}

function jsonBody(text: string): Body {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, "The request body is not valid JSON.");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new HttpError(400, "The request body must be a JSON object.");
  }
  return value as Body;
}

function formBody(text: string): Body {
  const fields: Body = {};
  for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
  return fields;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"|${name}=([^;\\s]+)`, "i").exec(header);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function multipartBody(bytes: Buffer, boundary: string): ParsedBody {
  const fields: Body = {};
  const files = new Map<string, UploadedPart>();
  const delimiter = Buffer.from(`--${boundary}`);
  let start = bytes.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, "The multipart body has no parts.");
  for (;;) {
    start += delimiter.length;
    if (bytes.subarray(start, start + 2).toString() === "--") break;
    const next = bytes.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, "The multipart body is not terminated.");
    const part = bytes.subarray(start + 2, next - 2);
    const split = part.indexOf("\r\n\r\n");
    if (split < 0) throw new HttpError(400, "A multipart part has no headers.");
    const headers = part.subarray(0, split).toString("utf8");
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? "";
    const name = headerParam(disposition, "name");
    if (!name) throw new HttpError(400, "A multipart part has no name.");
    const filename = headerParam(disposition, "filename");
    if (filename !== null) {
      const contentType =
        /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? "application/octet-stream";
      files.set(name, { filename, contentType, bytes: Buffer.from(content) });
    } else fields[name] = content.toString("utf8");
    start = next;
  }
  return { fields, files };
}

const unsupported = () => new HttpError(415, "The request body must be JSON.");

/**
 * `preflighted`: the request carries a header no cross-site page can add without the
 * browser asking first. The app sends some JSON bodies unlabelled (the browser calls them
 * plain text), always with its token.
 */
export function parseBody(
  bytes: Buffer,
  contentType: string | undefined,
  rules: BodyRules,
  preflighted: boolean,
): ParsedBody {
  const type = (contentType ?? "").split(";", 1)[0]!.trim().toLowerCase();
  const none = { fields: {}, files: new Map<string, UploadedPart>() };
  if (bytes.length === 0) return none;
  if (type === "application/json") return { ...none, fields: jsonBody(bytes.toString("utf8")) };
  // The relay takes the card service's form encoding, and does nothing without a session.
  if (type === "application/x-www-form-urlencoded" && rules.form)
    return { ...none, fields: formBody(bytes.toString("utf8")) };
  if (!preflighted) throw unsupported();
  if (type === "multipart/form-data" && rules.multipart) {
    const boundary = headerParam(contentType ?? "", "boundary");
    if (!boundary) throw new HttpError(400, "The multipart body has no boundary.");
    return multipartBody(bytes, boundary);
  }
  if (type === "text/plain" || type === "") return { ...none, fields: jsonBody(bytes.toString("utf8")) };
  throw unsupported();
}

/** The method a POST stands for when its body carries "_method" ("put", "DELETE" …). */
export function effectiveMethod(method: string, fields: Body): string {
  const override: BodyValue | undefined = fields._method;
  if ((method === "POST" || method === "PUT") && typeof override === "string" && override.trim() !== "") {
    return override.trim().toUpperCase();
  }
  return method;
}
