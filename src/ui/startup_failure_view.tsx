/** Shown instead of a blank page when start-up fails. */
export function StartupFailureView(props: { error: unknown }) {
  const text = props.error instanceof Error ? props.error.message : String(props.error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: "system-ui, sans-serif" }}>
      <h1 style={{ fontSize: 20 }}>The app could not start</h1>
      <p style={{ whiteSpace: "pre-wrap" }}>{text}</p>
    </main>
  );
}
