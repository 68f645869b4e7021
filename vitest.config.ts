import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import packageJson from "./package.json" with { type: "json" };

// Views and controllers (which reach the app-wide controller and its browser services) are
// tested in a DOM; everything else runs in plain Node, which starts far faster. Another `.ts`
// test that needs the DOM says so with a `// @vitest-environment happy-dom` line.
const shared = {
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
};
// Console lines go straight out: a line logged by work still settling as a file's tests end
// would otherwise fail the run while the worker closes.
const test = {
  globals: true,
  setupFiles: ["./src/test_setup.ts"],
  restoreMocks: true,
  disableConsoleIntercept: true,
  // the back-end tests speak real HTTP and hash real passwords: give them room on a busy machine
  testTimeout: 20_000,
  // Files share their worker's loaded modules: each file sets the shared state it relies on (the
  // translator's tables, say), and starting afresh cost about half the run.
  isolate: false,
};

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          ...test,
          // the runner starts projects in the order of their names: the plain one holds the
          // slowest files (the back end's), which should start first
          name: "with-dom",
          // The IndexedDB stand-in schedules its work with setImmediate. Faked, a store operation
          // still waiting when a file ends would hold the shared store's queue for every later file.
          fakeTimers: { toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] },
          environment: "happy-dom",
          include: ["src/**/*.test.tsx", "src/controller/**/*.test.ts"],
        },
      },
      {
        ...shared,
        test: {
          ...test,
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: ["src/controller/**"],
        },
      },
    ],
  },
});
