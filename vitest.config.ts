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
          environment: "happy-dom",
          include: ["src/**/*.test.tsx", "src/controller/**/*.test.ts"],
        },
      },
      {
        ...shared,
        test: {
          ...test,
          name: "node",
          // Plain modules share a worker's loaded modules from file to file: each file sets the shared
          // state it relies on (the translator's tables, say), and starting afresh cost half the run.
          isolate: false,
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: ["src/controller/**"],
        },
      },
    ],
  },
});
