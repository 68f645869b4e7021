// The pieces the sign-in, sign-up and profile forms share: the picture header with its back
// button, a field's label, the icon before a field's text and the +971 number field.
import type { ReactNode } from "react";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { Validator } from "../../platform/forms/form_state";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { Icon, type IconData } from "../app_widgets/app_icons";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { CountryPickerCommon } from "./country_picker_common";
import { TextFieldCommon } from "./text_field_common";

/** The picture across the top, rounded below, with a round back button over it unless hidden. */
export function AuthHeader({ picture, onBack }: { picture: string; onBack?: () => void }) {
  const { isRtl, language } = useAppTheme();
  return (
    <div style={{ position: "relative" }}>
      <AssetPicture
        src={picture}
        width="100%"
        height={230}
        fit="cover"
        style={{ borderRadius: "0 0 24px 24px" }}
      />
      {onBack && (
        <TapArea
          label={tr("back")}
          onTap={onBack}
          style={{
            position: "absolute",
            top: 12,
            insetInlineStart: 16,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: "#ffffff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AssetPicture
            src={isRtl || language === "ar" ? eSvgAssets.arrowright : eSvgAssets.leftback}
            width={22}
            height={22}
            color={0xff414449}
          />
        </TapArea>
      )}
    </div>
  );
}

export function FieldLabel({ text }: { text: string }) {
  const { theme } = useAppTheme();
  return (
    <span style={{ ...AppCss.metropolisH3, color: cssColor(theme.darkTextColor), margin: "4px 0 -4px" }}>
      {text}
    </span>
  );
}

/** An icon at the start of a field. */
export function FieldIcon({ icon, color = 0xff8d8f91 }: { icon: IconData; color?: Color }): ReactNode {
  return (
    <span style={{ paddingInlineStart: 12, display: "flex" }}>
      <Icon icon={icon} size={20} color={color} />
    </span>
  );
}

const digitsOnly = (next: string) => next.replace(/\D/g, "");

/** The nine-digit number after a fixed +971, always laid out left to right. */
export function NumberField({
  controller,
  validator,
}: {
  controller: TextEditingController;
  validator: Validator;
}) {
  return (
    <div dir="ltr">
      <TextFieldCommon
        hintText="501234567"
        controller={controller}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        validator={validator}
        prefixIcon={
          <div style={{ width: 100, pointerEvents: "none" }}>
            <CountryPickerCommon />
          </div>
        }
      />
    </div>
  );
}
