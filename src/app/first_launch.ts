// On the very first launch the encrypted store is emptied: a session or settings left
// behind by an earlier installation must not carry over.
import type { PlainStore } from "../platform/storage/plain_store";
import type { SecureStore } from "../platform/storage/secure_store";

export const firstLaunchKey = "is_first_app_launch";

export async function clearKeychainValues(plain: PlainStore, secure: SecureStore): Promise<void> {
  const isFirst = await plain.getBool(firstLaunchKey);
  if (isFirst === false) return;
  await secure.deleteAll();
  await plain.setBool(firstLaunchKey, false);
}
