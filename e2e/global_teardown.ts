// Removes what the run's workers shared and left behind.
import { rm } from "node:fs/promises";
import { harnessRoot } from "./harness_server";

export default async function globalTeardown(): Promise<void> {
  await rm(harnessRoot(), { recursive: true, force: true });
}
