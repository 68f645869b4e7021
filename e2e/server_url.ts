// The address of the test run's back end, which also serves the built app.
export function serverUrl(): string {
  const url = process.env.E2E_SERVER_URL;
  if (!url) throw new Error("E2E_SERVER_URL is not set: run the browser tests through playwright.config.ts");
  return url;
}
