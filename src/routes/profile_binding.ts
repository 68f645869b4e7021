// The customer's profile controller is app-wide, but its code (the profile, its forms and the
// account services) comes with the first page that needs it, not with the first load.
import type { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";

const profileChunk = retryingImport(() => import("../controller/bottom_controllers/profile_controller"));

/** Fetches the profile's code without registering anything. */
export function fetchProfile(): Promise<unknown> {
  return profileChunk();
}

/** The registered profile controller, registered app-wide at the first call. */
export async function appProfile(): Promise<ProfileController> {
  const { ProfileController } = await profileChunk();
  return registry.withScope(null, () =>
    registry.isRegistered(ProfileController)
      ? registry.find(ProfileController)
      : registry.put(ProfileController, new ProfileController(), null),
  );
}

/** A route binding that has the profile ready before its page draws, then runs the page's own. */
export function withProfile(then?: () => Promise<() => void>): () => Promise<() => void> {
  return async () => {
    const [, binding] = await Promise.all([appProfile(), then?.()]);
    return binding ?? (() => {});
  };
}
