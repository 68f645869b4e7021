import type { MapPickerOptions } from "../controller/auth_controllers/map_picker_controller";
import { chunkOpener } from "./chunk_opener";

const open = chunkOpener(() => import("./map_picker_page"));

export interface MapPickerRequest extends MapPickerOptions {
  fromForm: boolean;
}

/** Opens the map picker; the page and its controllers come with their own chunk. */
export function openMapPicker(request: MapPickerRequest): Promise<unknown> {
  return open((page) => page.mapPickerPage(request));
}
