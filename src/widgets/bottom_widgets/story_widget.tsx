// The story tray of a company-type list: one round picture per group; a tap opens the viewer.
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { CustomStoryModel } from "../../models/custom_story_model";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { oneLine } from "./current_order_widget";
import { RowCommon } from "./row_common";

/**
 * Raises the first character and lowers the rest, so "FRESH Juice" becomes "Fresh juice". Capitals
 * inside a name are lost, and an empty text stays empty.
 */
function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Draws the groups in the order given and leaves opening to the parent. It keeps no state, so it
 * does not track which groups were seen.
 */
export function StoryWidget({
  stories,
  onOpen,
}: {
  stories: readonly CustomStoryModel[];
  /**
   * Receives the group's position in the stories passed in, counted from 0. The receiver must use
   * the same list in the same order, or another group would open.
   */
  onOpen: (groupIndex: number) => void;
}) {
  const { isDarkMode } = useAppTheme();
  // Stands in for the group's picture both while it loads and when loading fails.
  const short = eMundroImageAssets.bgMundroShort;
  return (
    <section data-testid="story-tray">
      <RowCommon title={tr("suggestedByFoodLovers")} isSeeAll={false} />
      <div
        style={{ display: "flex", gap: 12, overflowX: "auto", padding: "0 20px 6px", scrollbarWidth: "none" }}
      >
        {stories.map((group, i) => {
          // The first story supplies the picture and the media type for the whole group. For a
          // group without stories this is undefined: the picture gets an empty url and no play
          // mark is drawn.
          const first = group.stories[0];
          // Letter case does not matter, so "VIDEO" counts too. The optional chaining also skips
          // toLowerCase when there is no first story, which makes the comparison false instead of
          // throwing.
          const video = first?.mediaType.toLowerCase() === "video";
          // Used for both the caption and the accessible label, so they read the same.
          const title = sentenceCase(group.title);
          return (
            <TapArea
              key={String(i)}
              onTap={() => onOpen(i)}
              label={title}
              testId="story-group"
              style={{ flex: "0 0 25vw", maxWidth: 100, display: "flex", flexDirection: "column", gap: 6 }}
            >
              <div
                style={{
                  position: "relative",
                  aspectRatio: "1",
                  borderRadius: "50%",
                  overflow: "hidden",
                  border: `2px solid ${cssColor(0xfffdca45)}`,
                }}
              >
                <CachedPicture
                  url={first?.thumbnail ?? ""}
                  loading={short}
                  failed={short}
                  width="100%"
                  height="100%"
                />
                {video && (
                  <span
                    aria-hidden
                    style={{
                      position: "absolute",
                      inset: "30%",
                      borderRadius: "50%",
                      background: "rgba(0,0,0,0.54)",
                      color: "rgba(255,255,255,0.7)",
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      fontSize: 14,
                    }}
                  >
                    ▶
                  </span>
                )}
              </div>
              <span
                style={{
                  ...TextStyleExtensions.extraBold(AppCss.metropolisSmallText),
                  color: isDarkMode ? "#fff" : "#000",
                  textAlign: "center",
                  ...oneLine,
                }}
              >
                {title}
              </span>
            </TapArea>
          );
        })}
      </div>
    </section>
  );
}
