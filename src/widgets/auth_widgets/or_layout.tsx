import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";

/** A line that fades out away from the word between the two. */
export function OrContainer({ isLeft }: { isLeft: boolean }) {
  const { theme } = useAppTheme();
  const background = cssColor(theme.backgroundColor);
  const [from, to] = isLeft ? [background, "#8d8f91"] : ["#8d8f91", background];
  return <span style={{ width: 140, height: 2, background: `linear-gradient(to right, ${from}, ${to})` }} />;
}

export function OrLayout() {
  const { theme } = useAppTheme();
  return (
    // the lines fade towards the outer edges in either direction
    <div dir="ltr" style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      <OrContainer isLeft />
      <span style={{ ...AppCss.metropolisTitle2, color: cssColor(theme.darkTextColor) }}>{tr("or")}</span>
      <OrContainer isLeft={false} />
    </div>
  );
}
