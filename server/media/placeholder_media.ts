// Pictures for the fixtures, drawn on the fly (no files, no downloads), and the pictures
// customers upload. Paths are looked up, never used to reach the file system.
import type { Answer } from "../http/router";
import { json } from "../http/router";
import type { WorldState } from "../world/world_state";
import { fixturePicture } from "./fixture_pictures";

const SAFE_PATH = /^[a-z0-9][a-z0-9/_-]*(\.[a-z0-9]+)?$/i;

export function mediaAnswer(path: string, world: WorldState): Answer {
  if (!SAFE_PATH.test(path) || path.includes("..")) return json({ message: "Picture not found." }, 404);
  if (path.startsWith("uploads/")) {
    const upload = world.uploads.get(path.slice("uploads/".length));
    if (!upload) return json({ message: "Picture not found." }, 404);
    return { kind: "bytes", status: 200, contentType: upload.contentType, bytes: upload.bytes };
  }
  return {
    kind: "bytes",
    status: 200,
    contentType: "image/svg+xml",
    bytes: fixturePicture(path, world.catalogue),
  };
}
