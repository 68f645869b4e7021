/*
 * Lays out a count between a minus and a plus button inside a shared frame. It keeps no count of
 * its own: a tap goes straight to the caller's handler, and the number changes when the caller
 * passes a new `quantity`.
 */
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { tr } from "../../platform/translation/translator";
import { Icon, type IconData, Icons } from "./app_icons";
import { TapArea } from "./tap_area";

const brandYellow: Color = 0xfffdca45;

export interface QuantityCommonProps {
  /**
   * Shown exactly as given, so the caller does any formatting.
   */
  readonly quantity: string;
  /**
   * May be left out; the button is still drawn and `TapArea` then gets an undefined handler.
   */
  readonly onMinus?: () => void;
  readonly onPlus?: () => void;
  /** Handed to the frame (the screens pass transparent). */
  readonly color: Color;
}

/**
 * The padding widens the tap target around the 12-pixel icon: 10 on each side makes it 32 wide.
 */
function Step({ icon, label, onTap }: { icon: IconData; label: string; onTap: (() => void) | undefined }) {
  return (
    <TapArea label={label} onTap={onTap} style={{ padding: "12px 10px", background: "transparent" }}>
      <Icon icon={icon} size={12} color={brandYellow} />
    </TapArea>
  );
}

/** Minus, count, plus; the caller owns the count and decides what a tap does. */
export function QuantityCommon({ quantity, onMinus, onPlus, color }: QuantityCommonProps) {
  return (
    <MundroExtension
      frame="addQuantityExtension"
      shadowColor={color}
      style={{ display: "inline-flex", alignItems: "center" }}
    >
      <Step icon={Icons.remove} label={tr("decrease")} onTap={onMinus} />
      <span style={{ ...AppCss.metropolisTitle1, color: cssColor(brandYellow), paddingInline: 10 }}>
        {quantity}
      </span>
      <Step icon={Icons.add} label={tr("increase")} onTap={onPlus} />
    </MundroExtension>
  );
}
