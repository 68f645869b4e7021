// Shown instead of the app when start-up stops: says what went wrong rather than a blank page.
export function StartUpErrorScreen({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: "sans-serif", lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 20 }}>The app could not start</h1>
      <p>{message}</p>
    </main>
  );
}
