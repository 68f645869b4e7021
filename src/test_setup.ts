import "fake-indexeddb/auto";

// The DOM's matchers and the views' strict drawing load only where there is a DOM: plain Node
// tests start without them.
if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  const { configure } = await import("@testing-library/react");
  // Views are tried as development draws them: effects mount, unmount and mount again.
  configure({ reactStrictMode: true });
}
