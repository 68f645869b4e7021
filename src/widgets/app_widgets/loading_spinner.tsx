import "./loading_spinner.css";

/** The brand-yellow spinner that stands in for a button while its request runs. */
export function LoadingSpinner({ size = 40, label }: { size?: number; label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{ display: "flex", justifyContent: "center", height: size }}
    >
      <span
        className="loading-spinner"
        style={{ width: size, height: size, borderWidth: Math.max(3, size / 10) }}
      />
    </div>
  );
}
