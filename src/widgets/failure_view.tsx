import { ButtonCommon } from "./auth_widgets/button_common";
import { NoDataWidget } from "./no_data_widget";

export interface FailureViewProps {
  /** What went wrong, as the server or the app says it. */
  readonly text: string;
  readonly onRetry: () => void;
}

/** Stands in for a list whose first page could not be loaded, with the way to ask again. */
export function FailureView({ text, onRetry }: FailureViewProps) {
  return (
    <div data-testid="load-failed" style={{ padding: 20, display: "flex", flexDirection: "column", gap: 16 }}>
      <NoDataWidget text={text} />
      <ButtonCommon title="tryAgain" height={48} onTap={onRetry} />
    </div>
  );
}
