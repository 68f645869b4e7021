import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import packageJson from "./package.json" with { type: "json" };

// Views are tested in a DOM; everything else runs in plain Node, which starts far faster.
// A `.ts` test that needs the DOM says so with a `// @vitest-environment happy-dom` line.
const shared = {
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
};
const test = { globals: true, setupFiles: ["./src/test_setup.ts"], restoreMocks: true };

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: { ...test, name: "dom", environment: "happy-dom", include: ["src/**/*.test.tsx"] },
      },
      {
        ...shared,
        test: {
          ...test,
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
