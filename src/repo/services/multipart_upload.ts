import type { HeaderMap } from "./api_headers";

export interface UploadAnswer {
  status: number;
  text: string;
}

/**
 * Sends text fields and file parts, in order, as multipart form data. The browser writes the
 * content type with its boundary, so none is given here.
 */
export async function sendMultipart(
  url: string,
  headers: HeaderMap,
  fields: ReadonlyArray<readonly [string, string]>,
  files: ReadonlyArray<readonly [string, File]>,
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, file] of files) form.append(name, file, file.name);
  const response = await fetch(url, { method: "POST", headers: [...headers], body: form });
  return { status: response.status, text: await response.text() };
}
