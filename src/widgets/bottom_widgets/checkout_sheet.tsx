// A sheet over the checkout screen: a veil over everything, the sheet at the bottom with a
// close icon and a title, and a scrolling body.
import { type ReactNode, useContext, useEffect, useRef } from "react";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { navigator } from "../../platform/navigation/navigator";
import { StackEntryContext } from "../../platform/navigation/page_context";
import { tr, trText } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";

export interface CheckoutSheetProps {
  readonly testId: string;
  /** Translation key of the title. */
  readonly title: string;
  /** Share of the screen's height, in percent. */
  readonly heightPercent: number;
  readonly onClose: () => void;
  /** Drawn at the header's end. */
  readonly action?: ReactNode;
  readonly children: ReactNode;
}

/** Closes the sheet on Escape while nothing is open above its page, as a dialog's Escape does. */
function useEscapeCloses(onClose: () => void): void {
  const page = useContext(StackEntryContext);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || navigator.stack.at(-1) !== page) return;
      event.preventDefault();
      close.current();
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, [page]);
}

export function CheckoutSheet({
  testId,
  title,
  heightPercent,
  onClose,
  action,
  children,
}: CheckoutSheetProps) {
  const { theme, isDarkMode } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  useEscapeCloses(onClose);
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-label={trText(title)}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 20,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        background: isDarkMode ? "rgba(255,255,255,0.5)" : "rgba(0,0,0,0.5)",
      }}
    >
      <MundroExtension
        frame="ruradoBottomSheetExtension"
        style={{
          // a share of the screen, not of the space above the tab bar
          height: `${heightPercent}dvh`,
          display: "flex",
          flexDirection: "column",
          borderRadius: "20px 20px 0 0",
          background: cssColor(theme.backgroundColor),
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "16px 20px" }}>
          <TapArea onTap={onClose} label={tr("cancel")} style={{ fontSize: 22, lineHeight: 1, color: text }}>
            ✕
          </TapArea>
          <h2 style={{ ...AppCss.metropolisH3Bold, flex: 1, margin: 0, color: text }}>{trText(title)}</h2>
          {action}
        </div>
        <div style={{ flex: 1, overflowY: "auto", padding: "0 20px 20px", overscrollBehaviorY: "contain" }}>
          {children}
        </div>
      </MundroExtension>
    </div>
  );
}
