/*
 * Lays out a back arrow and a search field that takes the focus when it appears. Typing and the
 * clear icon both report through `onChanged`, so the owner handles a cleared search like any other
 * text. The text itself lives in the caller's `controller`.
 */
import { eSvgAssets } from "../../common/assets/svg_assets";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { TextFieldCommon } from "../auth_widgets/text_field_common";
import { Icon, Icons } from "./app_icons";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

export interface SearchRowProps {
  readonly hint: string;
  readonly controller: TextEditingController;
  /**
   * Gets the field's new text, or an empty string when the clear icon is tapped.
   */
  readonly onChanged: (text: string) => void;
  readonly onBack: () => void;
  /** A clear icon at the field's end while it holds text. */
  readonly clearable?: boolean;
}

/** The top row of the search screens: a back arrow and the focused search field. */
export function SearchRow({ hint, controller, onChanged, onBack, clearable = false }: SearchRowProps) {
  const { theme } = useAppTheme();
  // The text is read while drawing, so the icon appears or goes when the owner redraws the row
  // after a change. A tap just calls `onChanged("")`; this row does not write to the controller
  // itself.
  const clear =
    clearable && controller.text !== "" ? (
      <TapArea label={tr("clear")} onTap={() => onChanged("")} style={{ display: "flex", padding: 4 }}>
        <span aria-hidden style={{ fontSize: 20, lineHeight: 1, color: "#8d8f91" }}>
          ×
        </span>
      </TapArea>
    ) : undefined;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, height: 60, padding: "10px 15px 0" }}>
      <TapArea label={tr("back")} onTap={onBack} style={{ padding: 5, display: "flex" }}>
        <Icon icon={Icons.arrowBackIos} size={20} color={theme.darkTextColor} />
      </TapArea>
      <div style={{ flex: 1 }}>
        <TextFieldCommon
          hintText={hint}
          controller={controller}
          autofocus
          onChanged={onChanged}
          prefixIcon={
            <AssetPicture src={eSvgAssets.search} width={20} height={20} color={theme.subTextColor} />
          }
          suffixIcon={clear}
        />
      </div>
    </div>
  );
}
