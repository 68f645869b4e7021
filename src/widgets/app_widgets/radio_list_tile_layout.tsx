// A list row of a payment choice: picture, title and subtitle, and at the end a radio button,
// a remove icon, or a view of its own.
import type { ReactNode } from "react";
import { eImageAssets } from "../../common/assets/image_assets";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

const yellow: Color = 0xfffdca45;

export interface RadioListTileLayoutProps {
  readonly image: string | null;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly isChoice: boolean;
  readonly isDelete?: boolean;
  readonly value: string;
  readonly groupValue: string;
  readonly onChoose?: (value: string) => void;
  readonly onTap?: () => void;
  readonly onDelete?: () => void;
  readonly testId?: string;
}

export function RadioListTileLayout(props: RadioListTileLayoutProps) {
  const { image, title, subtitle, trailing, isChoice, isDelete = false, value, groupValue } = props;
  const { theme } = useAppTheme();
  let end: ReactNode = trailing ?? null;
  if (isChoice && isDelete) {
    end = (
      <TapArea label={`${tr("remove")} ${title}`} onTap={props.onDelete} testId="remove-card">
        <span style={{ fontSize: 22, color: cssColor(ColorHelper.redColor) }}>⊖</span>
      </TapArea>
    );
  } else if (isChoice) {
    end = (
      <input
        type="radio"
        aria-label={title}
        checked={value === groupValue}
        onChange={() => props.onChoose?.(value)}
        style={{ width: 20, height: 20, accentColor: cssColor(yellow), margin: 0 }}
      />
    );
  }
  const body = (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 0" }}>
      <div style={{ width: 34, flexShrink: 0 }}>
        {image ? <AssetPicture src={image} width={34} height={34} /> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>{title}</span>
        {subtitle}
      </div>
      {end}
    </div>
  );
  // a choice row is chosen with its radio button; only other rows take a tap on themselves
  if (isChoice && isDelete) return <div data-testid={props.testId}>{body}</div>;
  if (isChoice) {
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the radio button sits inside the row
      <label data-testid={props.testId} style={{ display: "block", cursor: "pointer" }}>
        {body}
      </label>
    );
  }
  return (
    <TapArea testId={props.testId} onTap={props.onTap}>
      {body}
    </TapArea>
  );
}

/** The grey second line of a row. */
export function RowSubtitle({ text }: { text: string }) {
  return <span style={{ ...AppCss.metropolisSmallText, color: cssColor(0xff8d8f91) }}>{text}</span>;
}

/** The row that opens the add-card dialog, under the saved cards. */
export function AddCardRow({ onTap }: { onTap: () => void }) {
  return (
    <RadioListTileLayout
      testId="add-card"
      image={eImageAssets.add}
      title={tr("addNewCard")}
      subtitle={<RowSubtitle text={tr("saveAndPay")} />}
      isChoice={false}
      value=""
      groupValue=""
      trailing={<span />}
      onTap={onTap}
    />
  );
}
