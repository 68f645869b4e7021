import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";

// Views are tried as development draws them: effects mount, unmount and mount again.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ reactStrictMode: true });
}
