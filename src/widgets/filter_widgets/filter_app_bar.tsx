/*
 * Draws the title bar shared by the filter pages, with a close mark that goes one step back in the
 * navigation. It takes no props and calls no filter handler.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";

/** The filter pages' bar: the centred title and a close mark that leaves without a change. */
export function FilterAppBar() {
  const { theme } = useAppTheme();
  // The title is laid over the full width of the bar, so it stays centred whatever the close mark
  // measures. It ignores the pointer and the mark lies above it, which keeps the mark tappable.
  // The automatic inline-start margin pushes the mark to the row's end in either reading
  // direction.
  return (
    <header
      style={{ display: "flex", alignItems: "center", height: 56, padding: "0 16px", position: "relative" }}
    >
      <h1
        style={{
          ...AppCss.metropolisH3Bold,
          margin: 0,
          position: "absolute",
          insetInline: 0,
          textAlign: "center",
          pointerEvents: "none",
          color: cssColor(theme.darkTextColor),
        }}
      >
        {tr("filter")}
      </h1>
      <TapArea
        onTap={() => navigator.back()}
        label={tr("cancel")}
        testId="filter-close"
        style={{ marginInlineStart: "auto", fontSize: 22, color: cssColor(0xff8d8f91), zIndex: 1 }}
      >
        ✕
      </TapArea>
    </header>
  );
}
