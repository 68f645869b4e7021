import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";

/** The red box above a form's button with the failure text as it came. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <div
      role="alert"
      data-testid="error-box"
      style={{
        ...AppCss.metropolisTitle2,
        lineHeight: 1.4,
        color: cssColor(ColorHelper.thirdColor),
        background: cssColor(ColorHelper.bSpecialColor),
        borderRadius: 6,
        padding: "10px 12px",
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text}
    </div>
  );
}
