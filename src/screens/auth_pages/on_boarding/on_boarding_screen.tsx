// Three introduction pages on their own colours, swiped or stepped with Next, left with Skip or
// Continue.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OnBoardingController } from "../../../controller/auth_controllers/on_boarding_controller";
import { useController } from "../../../platform/controller/use_controller";
import { routeName } from "../../../routes/route_name";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TapArea } from "../../../widgets/app_widgets/tap_area";

/**
 * Keeps a swipeable carousel and OnBoardingController.currentIndex in step, in both directions. A
 * swipe makes the carousel report its new index to the controller; a tap on Next or a dot goes to
 * the controller first, and an effect then scrolls the carousel. The dots, the aria-hidden flags
 * and the bottom buttons are all drawn from the controller's side, not from the carousel. Skip and
 * Continue both call onMoving, so the two ways out are handled alike.
 */
const white = "#ffffff";
/**
 * Shared by the three bottom labels; Skip adds a minWidth of 80 to it.
 */
const action = {
  ...TextStyleExtensions.bold(AppCss.metropolisLargeButton),
  color: white,
  padding: "14px 8px",
};

export default function OnBoardingScreen() {
  const controller = useController(OnBoardingController);
  const { isRtl } = useAppTheme();
  // The start index comes from the controller, so a remounted screen opens on the page the
  // controller holds instead of the first. The direction has to match the dir attribute on the
  // root element, or swipes would run against the layout in rtl.
  const [viewport, embla] = useEmblaCarousel({
    loop: false,
    direction: isRtl ? "rtl" : "ltr",
    startIndex: controller.currentIndex,
  });
  const { pages, currentIndex } = controller;

  useEffect(() => {
    // The carousel API is undefined until the viewport element is attached; the effect runs again
    // once it exists.
    if (!embla) return;
    // Kept in a constant because off removes a listener only when given the same function that on
    // received.
    const onSelect = () => controller.onIndexChange(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    // Without this cleanup, a changed carousel or controller would leave the old listener
    // reporting as well.
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, controller]);

  // Next and the dots move the index first; the carousel follows.
  useEffect(() => {
    // The comparison ends the round trip. After a swipe from 0 to 1 the carousel already stands at
    // 1 when currentIndex becomes 1, so nothing scrolls. After a tap on the third dot currentIndex
    // is 2 while the carousel is still at 0, so it scrolls to 2.
    if (embla && embla.selectedScrollSnap() !== currentIndex) embla.scrollTo(currentIndex);
  }, [embla, currentIndex]);

  // At least one page must exist, since the root background reads pages[0] without a check. Titles
  // serve as React keys for both sections and dots and so must be unique. A dot's label counts
  // from one: index 0 of three pages gives "1 / 3". On the last page an empty span takes the place
  // of Skip, because space-between would otherwise move Continue to the start of the row.
  return (
    <div
      dir={isRtl ? "rtl" : "ltr"}
      data-testid="on-boarding-screen"
      data-route={routeName.onBoardingScreen}
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        background: cssColor(pages[0]!.color),
      }}
    >
      <div ref={viewport} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%" }}>
          {pages.map((page, index) => (
            <section
              key={page.title}
              aria-label={page.title}
              aria-hidden={index !== currentIndex}
              data-testid="on-board-page"
              style={{
                flex: "0 0 100%",
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: 20,
                padding: "0 32px 120px",
                boxSizing: "border-box",
                background: cssColor(page.color),
              }}
            >
              <AssetPicture src={page.image} height={200} width="100%" />
              <h1
                style={{
                  ...TextStyleExtensions.extraThickBold(AppCss.metropolisH2),
                  fontSize: 24,
                  lineHeight: 1.3,
                  color: white,
                  textAlign: "center",
                  margin: 0,
                }}
              >
                {page.title}
              </h1>
              <p
                style={{
                  ...AppCss.metropolisTitle2,
                  lineHeight: 1.5,
                  color: white,
                  textAlign: "center",
                  margin: 0,
                }}
              >
                {page.description}
              </p>
            </section>
          ))}
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          insetInline: 0,
          bottom: 96,
          display: "flex",
          justifyContent: "center",
          gap: 6,
        }}
      >
        {pages.map((page, index) => (
          <TapArea
            key={page.title}
            label={`${index + 1} / ${pages.length}`}
            pressed={index === currentIndex}
            onTap={() => controller.onIndexChange(index)}
            style={{ padding: "10px 0" }}
          >
            <span
              style={{
                display: "block",
                width: index === currentIndex ? 28 : 10,
                height: 6,
                borderRadius: 3,
                background: white,
                opacity: index === currentIndex ? 1 : 0.6,
                transition: "width 200ms ease",
              }}
            />
          </TapArea>
        ))}
      </div>
      <div
        style={{
          position: "absolute",
          insetInline: 0,
          bottom: 24,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: "0 24px",
        }}
      >
        {controller.isLastPage ? (
          <span />
        ) : (
          <TapArea onTap={() => void controller.onMoving()} style={{ ...action, minWidth: 80 }}>
            Skip
          </TapArea>
        )}
        {controller.isLastPage ? (
          <TapArea onTap={() => void controller.onMoving()} style={action}>
            Continue
          </TapArea>
        ) : (
          <TapArea onTap={() => controller.onNext()} style={action}>
            Next
          </TapArea>
        )}
      </div>
    </div>
  );
}
