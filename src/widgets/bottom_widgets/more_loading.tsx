import { cssColor } from "../../common/theme/color";

/** The box under a list while its next page loads. */
export function MoreLoading() {
  return (
    <div
      data-testid="more-loading"
      className="shimmer"
      style={{ height: 100, background: cssColor(0xfffdca45), opacity: 0.6 }}
    />
  );
}
