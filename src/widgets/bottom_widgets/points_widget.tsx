// The points card: the count against 500, the sentence of what is missing (or ready to
// redeem) and the bar with its knob, in the reading direction.
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { useAppTheme } from "../../common/theme/theme_scope";
import { ProfileController } from "../../controller/bottom_controllers/profile_controller";
import { missingPointsText, pointsGoal, pointsProgress } from "../../helper/points_helper";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { Icon, Icons } from "../app_widgets/app_icons";
import { TapArea } from "../app_widgets/tap_area";

/**
 * The arrow icon repeats this colour as 0xff4c4c4c, because it takes a number with alpha instead
 * of a CSS text. Change both together.
 */
const ink = "#4c4c4c";
/**
 * Shared by the card's border, the star, the filled part of the bar and the knob's ring.
 */
const gold = "#cca258";

/**
 * Has no tap handling of its own, so it can also stand where nothing should open; PointsWidget
 * adds the tap by wrapping it.
 */
export function PointsCard({
  points,
  language,
  showArrow,
}: {
  /**
   * Printed as it comes, so 120 points read 120/500. That text is forced left to right, which
   * keeps the count before the goal on a right-to-left page.
   */
  points: number;
  /**
   * Needed only for the missing points sentence; the other texts go through tr.
   */
  language: string;
  showArrow: boolean;
}) {
  // The fill is a fraction and the percent runs to 100: a fill of 0.4 makes the gold part 40%
  // wide, while the percent feeds the accessible value and the knob. The knob is 20px wide and
  // starts 13px before its percentage, so at 0 it overhangs the bar's start by 13px and at 100 its
  // end by 7px. The bar's 13px side margins leave room for that.
  const { fill, percent, ready } = pointsProgress(points);
  return (
    <div
      data-testid="points-card"
      data-percent={percent}
      style={{
        background: "#fff8e1",
        border: `1px solid ${gold}`,
        borderRadius: 10,
        padding: "12px 14px 16px",
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span style={{ ...TextStyleExtensions.bold(AppCss.metropolisTitle1), color: ink }}>
          {tr("getMoreWithPoints")}
        </span>
        {showArrow && <Icon icon={Icons.arrowForwardIos} size={14} color={0xff4c4c4c} />}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 6, ...AppCss.metropolisTitle2 }}>
        <span dir="ltr" style={{ color: ink }}>{`${points}/${pointsGoal}`}</span>
        <span aria-hidden style={{ color: gold }}>
          ★
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ ...AppCss.metropolisSmallText, color: "#848485" }}>
          {ready ? tr("readyToRedeem") : missingPointsText(points, language)}
        </span>
      </div>
      <div
        role="progressbar"
        aria-label={tr("getMoreWithPoints")}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{
          position: "relative",
          height: 8,
          borderRadius: 4,
          background: "#907041",
          margin: "6px 13px 0",
        }}
      >
        <span
          style={{
            position: "absolute",
            insetBlock: 0,
            insetInlineStart: 0,
            width: `${fill * 100}%`,
            borderRadius: 4,
            background: gold,
          }}
        />
        <span
          data-testid="points-knob"
          style={{
            position: "absolute",
            top: -6,
            insetInlineStart: `calc(${percent}% - 13px)`,
            width: 20,
            height: 20,
            boxSizing: "border-box",
            borderRadius: 10,
            background: ink,
            border: `2px solid ${gold}`,
          }}
        />
      </div>
    </div>
  );
}

/** The home feed's card: nothing while the profile loads, else the card, which opens the points page. */
export function PointsWidget({ onOpen }: { onOpen: (points: number) => void }) {
  const profile = useController(ProfileController);
  const { language } = useAppTheme();
  // An almost invisible placeholder stands in during loading, so no count is shown and nothing can
  // be tapped before the profile is there.
  if (profile.isLoading) return <div style={{ minHeight: 1 }} />;
  return (
    <TapArea onTap={() => onOpen(profile.points)} style={{ margin: "8px 20px" }}>
      <PointsCard points={profile.points} language={language} showArrow />
    </TapArea>
  );
}
