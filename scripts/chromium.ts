// Finds the Chromium the browser tests drive and, on a machine without one, installs Debian's
// package where this user may, as a fresh machine's only set-up step. The tests prefer the old
// headless shell, as Playwright's own headless runs do: it spends about a third less CPU a test
// than the full browser.
import { spawn, spawnSync } from "node:child_process";

export interface Machine {
  /** CHROMIUM_PATH, when set */
  readonly setting: string | undefined;
  /** `chromium-headless-shell` found on PATH */
  readonly headlessShell: string | undefined;
  /** `chromium` found on PATH */
  readonly onPath: string | undefined;
  readonly isRoot: boolean;
  /** `sudo -n true` succeeds: sudo without a password prompt */
  readonly sudoWorks: boolean;
  readonly hasApt: boolean;
}

export type Plan =
  | { readonly kind: "found"; readonly path: string }
  | { readonly kind: "install"; readonly commands: readonly (readonly string[])[] }
  | { readonly kind: "advise"; readonly line: string };

const APT_INSTALL = ["apt-get", "install", "-y", "-qq", "--no-install-recommends", "chromium-headless-shell"];

export const ADVICE =
  "chromium not found: run `sudo apt-get install -y chromium-headless-shell` (Debian) or set CHROMIUM_PATH to a Chromium binary";

export function planChromium(machine: Machine): Plan {
  const found = machine.setting || machine.headlessShell;
  if (found) return { kind: "found", path: found };
  if (!machine.hasApt || !(machine.isRoot || machine.sudoWorks)) {
    return machine.onPath ? { kind: "found", path: machine.onPath } : { kind: "advise", line: ADVICE };
  }
  const asRoot = (command: string[]) =>
    machine.isRoot ? command : ["sudo", "-n", "env", "DEBIAN_FRONTEND=noninteractive", ...command];
  return { kind: "install", commands: [asRoot(["apt-get", "update", "-qq"]), asRoot(APT_INSTALL)] };
}

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: "ignore" }).status === 0;
}

function onPath(name: string): string | undefined {
  const r = spawnSync("/bin/sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() || undefined : undefined;
}

export function lookAtMachine(): Machine {
  const isRoot = process.getuid?.() === 0;
  return {
    setting: process.env.CHROMIUM_PATH || undefined,
    headlessShell: onPath("chromium-headless-shell"),
    onPath: onPath("chromium"),
    isRoot,
    sudoWorks: !isRoot && onPath("sudo") !== undefined && succeeds("sudo", ["-n", "true"]),
    hasApt: onPath("apt-get") !== undefined,
  };
}

/** The browser's path, or the advice line when there is none; installs nothing. */
export function findChromium(): { path: string } | { advice: string } {
  const machine = lookAtMachine();
  const path = machine.setting || machine.headlessShell || machine.onPath;
  return path ? { path } : { advice: ADVICE };
}

function run(command: string, args: readonly string[]): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
    let output = "";
    child.stdout.on("data", (d: Buffer) => (output += d));
    child.stderr.on("data", (d: Buffer) => (output += d));
    child.on("error", (e) => resolve({ ok: false, output: e.message }));
    child.on("close", (code) => resolve({ ok: code === 0, output }));
  });
}

/** Finds Chromium, installing it when the machine allows; returns its path or the advice line. */
export async function ensureChromium(
  log: (line: string) => void,
): Promise<{ path: string } | { advice: string }> {
  const plan = planChromium(lookAtMachine());
  if (plan.kind === "found") return { path: plan.path };
  if (plan.kind === "advise") return { advice: plan.line };
  log("chromium-headless-shell not found: installing Debian's package");
  for (const [command = "", ...args] of plan.commands) {
    const r = await run(command, args);
    if (!r.ok) {
      log(`${[command, ...args].join(" ")} failed: ${r.output.trim().split("\n").at(-1) ?? ""}`);
      // the full browser still runs the tests, only slower
      return findChromium();
    }
  }
  return findChromium();
}
