// The full-screen story viewer: the stories of one group after the other, then the next group.

import { useCallback, useRef } from "react";
import { eGifAssets } from "../../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss } from "../../../common/theme/app_css";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { StoryViewController } from "../../../controller/app_pages_controller/story_view_controller";
import { shownName } from "../../../helper/string_helper";
import type { CustomStoriable } from "../../../models/custom_storiable";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { oneLine } from "../../../widgets/bottom_widgets/current_order_widget";
import { useImageOutcome } from "../../../widgets/bottom_widgets/image_outcome";

/** A press held longer than this pauses the story instead of stepping. */
const holdMs = 250;

/**
 * Shows the owner's picture, name and description with a back button. The same short picture
 * stands in while an image loads and when it fails, so the circles are not left empty. The logo
 * hangs over the lower corner at the inline end and so follows the text direction by itself, but
 * the arrow is a plain character and has to be mirrored by hand for right-to-left.
 */
function StoryHeaderWidget({ owner, onBack }: { owner: CustomStoriable; onBack: () => void }) {
  const { isRtl, language } = useAppTheme();
  const short = eMundroImageAssets.bgMundroShort;
  return (
    <div
      style={{
        width: "80%",
        background: "rgba(255,255,255,0.5)",
        borderStartEndRadius: 40,
        borderEndEndRadius: 40,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "8px 12px",
        boxSizing: "border-box",
        color: "#000",
      }}
    >
      <TapArea onTap={onBack} label={tr("back")} testId="story-back" style={{ fontSize: 22 }}>
        <span aria-hidden style={{ display: "inline-block", transform: isRtl ? "scaleX(-1)" : undefined }}>
          ←
        </span>
      </TapArea>
      <div style={{ position: "relative", flexShrink: 0 }}>
        <CachedPicture
          url={owner.image}
          loading={short}
          failed={short}
          width={50}
          height={50}
          style={{ borderRadius: "50%", background: "#9e9e9e" }}
        />
        {owner.logoThumbnail && (
          <CachedPicture
            url={owner.logoThumbnail}
            loading={short}
            failed={short}
            width={35}
            height={35}
            style={{ position: "absolute", bottom: -10, insetInlineEnd: -14, borderRadius: "50%" }}
          />
        )}
      </div>
      <div style={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ ...AppCss.metropolisTitle1Bold, ...oneLine }}>
          {shownName(language, owner.name, owner.nativeName, { blankWithoutNative: true })}
        </span>
        <span style={{ ...AppCss.metropolisTitle3Bold, ...oneLine }}>
          {shownName(language, owner.description, owner.nativeDescription, { blankWithoutNative: true })}
        </span>
      </div>
    </div>
  );
}

/**
 * The direction is fixed to left-to-right so that the word stays before its arrow in every
 * language.
 */
function StoryFooterWidget({ onView }: { onView: () => void }) {
  return (
    <div dir="ltr" style={{ display: "flex", justifyContent: "center", padding: "0 0 28px" }}>
      <TapArea
        onTap={onView}
        testId="story-view"
        style={{
          width: "25%",
          minWidth: 90,
          height: 35,
          borderRadius: 18,
          background: "rgba(255,255,255,0.5)",
          color: "#000",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 12px",
          boxSizing: "border-box",
          ...AppCss.metropolisTitle1Bold,
        }}
      >
        <span>View</span>
        <span aria-hidden>›</span>
      </TapArea>
    </div>
  );
}

export interface StoryViewScreenProps {
  /** Opens the owner's branch once the viewer has been left. */
  readonly onView: (owner: CustomStoriable) => void;
}

/**
 * Draws what the controller holds in three layers, later ones on top: the picture or video, an
 * opaque cover until isLoaded, and the controls. The media key joins group and story index, so
 * each step mounts a new element and its load events fire again even if the address is the same.
 * Bars before the current story are full and later ones empty: at story 2 with progress 0.5 four
 * bars stand at 100, 100, 50 and 0 percent. A video moves on when it ends, and a failed one is
 * reported as loaded.
 */
export function StoryViewScreen({ onView }: StoryViewScreenProps) {
  const viewer = useController(StoryViewController);
  // a failed picture counts as loaded too: the story moves on instead of waiting for ever
  const pictureProps = useImageOutcome(useCallback(() => viewer.contentLoaded(), [viewer]));
  // The time of the last press, kept in a ref because it must outlive the render that pausing may
  // cause, yet needs no render of its own. Both halves share it.
  const pressed = useRef(0);
  // Story and group are read once per render, so the handlers below keep the story that was on
  // screen when they were made.
  const story = viewer.story;
  const group = viewer.group;
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render.
  if (!story || !group) return null;
  // Decides at the end of a press whether it was a tap or a hold. Pressed at 1000 and released at
  // 1249 it lasted 249 and steps; released at 1250 it reaches holdMs and resumes the same story.
  // When it steps, resume is not called from here, so the pause set on press is left to the step.
  const release = (step: () => void) => {
    const held = Date.now() - pressed.current;
    if (held >= holdMs) viewer.resume();
    else step();
  };
  // Builds one of the two touch areas that share the space between header and footer, the first
  // for previous and the second for next. Each press pauses at once, because a tap and a hold
  // cannot be told apart until release. A cancelled pointer gets no pointerup, so it resumes
  // without stepping; otherwise the story would stay paused.
  const half = (step: () => void, testId: string) => (
    <div
      data-testid={testId}
      style={{ flex: 1 }}
      onPointerDown={() => {
        // Must be set on each press, as release measures from it; an old value would make a quick
        // tap look like a long hold.
        pressed.current = Date.now();
        viewer.pause();
      }}
      onPointerUp={() => release(step)}
      onPointerCancel={() => viewer.resume()}
    />
  );
  return (
    <DirectionalRtl>
      <div
        data-testid="story-viewer"
        data-group={viewer.groupIndex}
        data-story={viewer.storyIndex}
        data-paused={viewer.isPaused}
        style={{
          position: "relative",
          height: "100%",
          background: "#000",
          overflow: "hidden",
          userSelect: "none",
        }}
      >
        {viewer.isVideo ? (
          <video
            key={`${viewer.groupIndex}-${viewer.storyIndex}`}
            src={story.url}
            autoPlay
            muted
            playsInline
            onLoadedData={() => viewer.contentLoaded()}
            onEnded={() => viewer.next()}
            onError={() => viewer.contentLoaded()}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
          />
        ) : (
          <img
            key={`${viewer.groupIndex}-${viewer.storyIndex}`}
            src={story.url}
            alt=""
            {...pictureProps}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
          />
        )}
        {!viewer.isLoaded && (
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: "#101010",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AssetPicture src={eGifAssets.videoLoading} width={100} height={100} />
          </div>
        )}
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", gap: 4, padding: "10px 10px 8px" }}>
            {group.stories.map((_, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one bar per place in the group
                key={i}
                style={{
                  flex: 1,
                  height: 3,
                  borderRadius: 2,
                  background: "rgba(255,255,255,0.4)",
                  overflow: "hidden",
                }}
              >
                <div
                  style={{
                    height: "100%",
                    background: "#fff",
                    width: `${i < viewer.storyIndex ? 100 : i === viewer.storyIndex ? viewer.progress * 100 : 0}%`,
                  }}
                />
              </div>
            ))}
          </div>
          <StoryHeaderWidget owner={story.owner} onBack={() => viewer.close()} />
          <div style={{ flex: 1, display: "flex" }}>
            {half(() => viewer.previous(), "story-previous")}
            {half(() => viewer.next(), "story-next")}
          </div>
          <StoryFooterWidget
            onView={() => {
              // The viewer is closed first, which is the order onView is promised. The owner comes
              // from the story captured by this render, so it is still at hand even if closing
              // clears the controller's story.
              viewer.close();
              onView(story.owner);
            }}
          />
        </div>
      </div>
    </DirectionalRtl>
  );
}

export default StoryViewScreen;
