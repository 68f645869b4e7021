// The branch's promo codes as a strip of coupons that wraps around both ways, with its dots.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { eImageAssets } from "../../../../common/assets/image_assets";
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../../controller/app_pages_controller/product_detail_controller";
import { useController } from "../../../../platform/controller/use_controller";
import { AssetPicture } from "../../../../widgets/app_widgets/asset_picture";
import { TapArea } from "../../../../widgets/app_widgets/tap_area";

/**
 * Fills the selected dot only; the other dots take the theme's line colour.
 */
const brandYellow = 0xfffdca45;
/**
 * Used for the code under the description. It does not come from the theme, so it is the same in
 * light and dark mode.
 */
const grey = 0xff8d8f91;

/**
 * The coupon artwork is positioned absolutely and the icon and text sit in a relative row after
 * it, so they paint on top. Right to left, only the artwork is mirrored: the flip is on the
 * picture itself, so the words stay readable.
 */
function CouponCommon({ description, code }: { description: string; code: string }) {
  const { theme, isDarkMode, isRtl } = useAppTheme();
  // The ellipsis needs the fixed width, the hidden overflow and the single line together. The 40
  // px icon, these 160 px and the 12 px end padding come to 212, which stays inside the 223 px
  // artwork. It is spread last, so it wins over the same keys in the text style.
  const oneLine = { width: 160, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  return (
    <div
      data-testid="coupon"
      style={{ position: "relative", height: 60, display: "flex", alignItems: "center" }}
    >
      <AssetPicture
        src={isDarkMode ? eImageAssets.darkCoupon : eImageAssets.coupon}
        width={223}
        height={60}
        fit="cover"
        style={{
          position: "absolute",
          insetInlineStart: 0,
          top: 0,
          transform: isRtl ? "scaleX(-1)" : undefined,
        }}
      />
      <div style={{ position: "relative", display: "flex", alignItems: "center" }}>
        <AssetPicture src={eImageAssets.discount} width={40} height={40} />
        <div style={{ display: "flex", flexDirection: "column", paddingInlineEnd: 12 }}>
          <span
            dir="auto"
            style={{
              ...AppCss.metropolisTitle1,
              color: cssColor(theme.darkTextColor),
              paddingBottom: 8,
              ...oneLine,
            }}
          >
            {description}
          </span>
          <span dir="auto" style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), ...oneLine }}>
            {code}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Tapping a dot does not set the index. It asks the carousel to scroll, the carousel's select
 * event reports the new position to the controller, and the dots read `couponIndex` from there, so
 * swipes and taps take one path. BranchHeader mounts this only when there are codes and grows by
 * 105 px for it (425 against 320), of which the strip takes 100.
 */
export function CouponSlider() {
  const controller = useController(ProductDetailController);
  const { isRtl, theme } = useAppTheme();
  // The direction given here must agree with the `dir` on the viewport element below, or drags and
  // slide positions would run opposite ways.
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    align: "start",
    direction: isRtl ? "rtl" : "ltr",
  });
  useEffect(() => {
    // The carousel is undefined until its viewport element is attached; the effect runs again once
    // it exists.
    if (!embla) return;
    const follow = () => controller.onIndexChange(embla.selectedScrollSnap());
    embla.on("select", follow);
    return () => {
      // The same `follow` function has to be passed here, or the old listener would stay on and
      // report each change twice.
      embla.off("select", follow);
    };
  }, [embla, controller]);
  // Slides and dots are both drawn from this one list, so dot `i` scrolls to slide `i`. Both are
  // keyed by the code's id, which must therefore be unique in the list.
  const codes = controller.promoCodes;
  return (
    <div data-testid="coupon-slider" style={{ height: 100, display: "flex", flexDirection: "column" }}>
      <div
        ref={viewport}
        dir={isRtl ? "rtl" : "ltr"}
        style={{ overflow: "hidden", flex: 1, paddingInline: 10 }}
      >
        <div style={{ display: "flex", height: "100%", alignItems: "center" }}>
          {codes.map((promo) => (
            <div key={promo.id} style={{ flex: "0 0 65%", minWidth: 0 }}>
              <CouponCommon description={promo.description} code={`Use Code ${promo.code}`} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 2, paddingBottom: 10 }}>
        {codes.map((promo, i) => (
          <TapArea
            key={promo.id}
            label={promo.code}
            pressed={i === controller.couponIndex}
            onTap={() => embla?.scrollTo(i)}
            testId="coupon-dot"
            style={{
              width: i === controller.couponIndex ? 18 : 6,
              height: 6,
              borderRadius: 3,
              background: cssColor(i === controller.couponIndex ? brandYellow : theme.lineColor),
            }}
          />
        ))}
      </div>
    </div>
  );
}
