/*
 * Checks the order in which planChromium settles on a browser: the setting, the headless shell, an
 * install where the machine allows it, the full browser, and last the advice. Each case lays a few
 * facts over a bare machine and compares the whole plan, so no command is run and the real machine
 * plays no part.
 */
import { ADVICE, type Machine, planChromium } from "./chromium";

/**
 * On its own this machine yields the advice: apt-get is there, but neither root nor sudo allows
 * its use.
 */
const bare: Machine = {
  setting: undefined,
  headlessShell: undefined,
  onPath: undefined,
  isRoot: false,
  sudoWorks: false,
  hasApt: true,
};
/**
 * Spelled out apart from the planner's own list, so a change to the install command must be made
 * in both places.
 */
const install = ["apt-get", "install", "-y", "-qq", "--no-install-recommends", "chromium-headless-shell"];
/**
 * With -n sudo fails instead of asking for a password, and env sets the variable behind sudo,
 * which commonly resets the environment.
 */
const sudo = ["sudo", "-n", "env", "DEBIAN_FRONTEND=noninteractive"];

describe("finding the browser for the browser tests", () => {
  it.each<[string, Partial<Machine>, ReturnType<typeof planChromium>]>([
    [
      "the setting first",
      { setting: "/opt/c/chrome", onPath: "/usr/bin/chromium" },
      { kind: "found", path: "/opt/c/chrome" },
    ],
    [
      "then the headless shell on PATH",
      { headlessShell: "/usr/bin/chromium-headless-shell", onPath: "/usr/bin/chromium", isRoot: true },
      { kind: "found", path: "/usr/bin/chromium-headless-shell" },
    ],
    [
      "an empty setting as unset",
      { setting: "", headlessShell: "/usr/bin/chromium-headless-shell" },
      { kind: "found", path: "/usr/bin/chromium-headless-shell" },
    ],
    [
      "the headless shell installed beside a full chromium where it may",
      { onPath: "/usr/bin/chromium", isRoot: true },
      { kind: "install", commands: [["apt-get", "update", "-qq"], install] },
    ],
    [
      "the full chromium where nothing can be installed",
      { onPath: "/usr/bin/chromium" },
      { kind: "found", path: "/usr/bin/chromium" },
    ],
    [
      "apt-get itself as root",
      { isRoot: true },
      { kind: "install", commands: [["apt-get", "update", "-qq"], install] },
    ],
    [
      "apt-get through sudo without a prompt",
      { sudoWorks: true },
      {
        kind: "install",
        commands: [
          [...sudo, "apt-get", "update", "-qq"],
          [...sudo, ...install],
        ],
      },
    ],
    ["advice when sudo would ask", {}, { kind: "advise", line: ADVICE }],
    [
      "advice without apt-get, even as root",
      { isRoot: true, hasApt: false },
      { kind: "advise", line: ADVICE },
    ],
  ])("takes %s", (_, machine, plan) => {
    expect(planChromium({ ...bare, ...machine })).toEqual(plan);
  });
});
