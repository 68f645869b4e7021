// The review prompt over the home feed: the general stars, and below five stars the topic
// ratings, the comments and up to three photos. The prompt stays until the review was taken.

import { useEffect, useMemo } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import {
  maxPhotos,
  type ReviewParts,
  ReviewPromptController,
  type ReviewTopic,
} from "../../controller/bottom_controllers/review_prompt_controller";
import { StringHelper, shownName } from "../../helper/string_helper";
import type { BranchReviewModel } from "../../models/branch_review_model";
import { useController } from "../../platform/controller/use_controller";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";
import { showDialog } from "../../platform/overlay/show_dialog";
import { tr, trText } from "../../platform/translation/translator";
import { Icon, Icons } from "../app_widgets/app_icons";
import { LoadingSpinner } from "../app_widgets/loading_spinner";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";
import { TextFieldCommon } from "../auth_widgets/text_field_common";
import { CachedPicture } from "./cached_picture";
import { IconBox, PhotoSourceDialog } from "./photo_source_dialog";

const grey = "#8d8f91";
/**
 * The photo's close icon repeats this red as a 0xff number, because Icon takes a Color and not a
 * CSS string.
 */
const red = "#ea525f";

/**
 * Stars fill from the first up to value: with 3, stars one to three are yellow and pressed, four
 * and five are pale. The gap grows with the size, 5 pixels at size 40.
 */
function Stars({
  value,
  size,
  label,
  onChange,
}: {
  /**
   * 0 means not rated yet and leaves every star pale.
   */
  value: number;
  size: number;
  label: string;
  /**
   * Gets 1 to 5; a rating can be changed but not taken back to 0 here.
   */
  onChange: (stars: number) => void;
}) {
  return (
    <div role="radiogroup" aria-label={label} style={{ display: "flex", gap: size / 8 }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <TapArea
          key={star}
          label={`${label} ${star}`}
          pressed={star <= value}
          onTap={() => onChange(star)}
          style={{
            fontSize: size,
            lineHeight: 1,
            color: star <= value ? "#fdca45" : "#e7e8ea",
            transition: "color 1s",
          }}
        >
          ★
        </TapArea>
      ))}
    </div>
  );
}

/**
 * One row of stars per topic. Ratings are read and reported under topic.name, whatever name the
 * language puts on screen, so switching the language keeps the stars already given.
 */
function TopicRows({
  title,
  topics,
  ratings,
  onRate,
}: {
  title: string;
  topics: readonly ReviewTopic[];
  /**
   * Holds the stars as text under the topic's name; a topic not yet in the map counts as 0.
   */
  ratings: ReadonlyMap<string, string>;
  onRate: (name: string, stars: number) => void;
}) {
  const { theme, language } = useAppTheme();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <span
        style={{ ...TextStyleExtensions.bold(AppCss.metropolisTitle1), color: cssColor(theme.darkTextColor) }}
      >
        {`${trText(title)} :`}
      </span>
      {topics.map((topic) => {
        // Serves as the visible name and as the label of the row's stars, so a screen reader hears
        // the topic with each star.
        const shown = StringHelper.capitalize(
          shownName(language, topic.name, topic.nativeName, {
            nativeOnlyInArabic: true,
            blankWithoutNative: true,
          }),
        );
        return (
          <div
            key={topic.name}
            style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}
          >
            <span
              style={{
                ...TextStyleExtensions.bold(AppCss.metropolisTitle2),
                color: cssColor(theme.darkTextColor),
              }}
            >
              {shown}
            </span>
            <Stars
              value={Number(ratings.get(topic.name) ?? 0)}
              size={25}
              label={shown}
              onChange={(stars) => onRate(topic.name, stars)}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * A link that turns into a text field. Whether it is open is decided by the caller through shown,
 * and nothing here folds the field back once it is open.
 */
function CommentBlock({
  subject,
  shown,
  onOpen,
  controller,
}: {
  /**
   * A translation key, used in the link's text and in the field's hint.
   */
  subject: string;
  shown: boolean;
  onOpen: () => void;
  controller: TextEditingController;
}) {
  // The hint is already translated when TextFieldCommon passes it through trText again. That works
  // because trText hands back a key it has no text for, which companyTypeText relies on too.
  if (shown)
    return (
      <TextFieldCommon
        hintText={`${tr("yourReviewOn")}${trText(subject)}`}
        controller={controller}
        maxLines={2}
      />
    );
  return (
    <TapArea onTap={onOpen} style={{ alignSelf: "flex-end", ...AppCss.metropolisTitle2, color: red }}>
      {`+ ${tr("commentOn")} ${trText(subject)}`}
    </TapArea>
  );
}

/**
 * The box for adding a photo comes first and disappears once maxPhotos is reached, so the limit is
 * kept by taking the way in away. It returns when a photo is removed.
 */
function Photos({ prompt }: { prompt: ReviewPromptController }) {
  // Photos are keyed by the file's name, time and size rather than by position. Removing the first
  // of three therefore leaves the other two mounted with their object URLs, while the removal
  // itself goes by the current index.
  return (
    <div style={{ display: "flex", gap: 10, height: 90, alignItems: "center", overflowX: "auto" }}>
      {prompt.images.length < maxPhotos && (
        <IconBox
          asset={eSvgAssets.changephoto}
          label={tr("choose")}
          onTap={() =>
            void showDialog(() => <PhotoSourceDialog onPick={(source) => void prompt.addPhoto(source)} />)
          }
        />
      )}
      {prompt.images.map((image, index) => (
        <ReviewPhoto
          key={`${image.name}-${image.lastModified}-${image.size}`}
          image={image}
          onRemove={() => prompt.removeImage(index)}
        />
      ))}
    </div>
  );
}

/**
 * A component of its own because each photo needs its own object URL: hooks cannot be called
 * inside a loop whose length changes.
 */
function ReviewPhoto({ image, onRemove }: { image: File; onRemove: () => void }) {
  const { theme } = useAppTheme();
  const url = useObjectUrl(image);
  return (
    <div style={{ position: "relative", flexShrink: 0 }} data-testid="review-photo">
      <img
        src={url}
        alt=""
        style={{ width: 80, height: 80, borderRadius: 8, objectFit: "cover", display: "block" }}
      />
      <TapArea
        label={tr("remove")}
        onTap={onRemove}
        style={{
          position: "absolute",
          top: 2,
          right: 2,
          background: cssColor(theme.screenColor),
          borderRadius: 4,
          display: "flex",
        }}
      >
        <Icon icon={Icons.close} size={18} color={0xffea525f} />
      </TapArea>
    </div>
  );
}

/**
 * Gives the picture an address the browser can load straight from the picked file, with no upload.
 * Such a URL keeps the file's data reachable until it is revoked, so creating and revoking have to
 * stay paired.
 */
function useObjectUrl(file: File): string {
  // Without the memo each render would make another URL and the image would load again, for
  // instance at every tap on a star.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // The cleanup holds the URL it was made with, so a changed file revokes the old URL and
  // unmounting revokes the last one.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

export interface BranchReviewWidgetProps {
  /**
   * Should keep its identity between renders: a new object, even with the same uuid, runs
   * prompt.begin again.
   */
  review: BranchReviewModel;
  /** The close icon: the review is skipped. */
  onSkip: (uuid: string) => void;
  /** A tap beside the sheet: the prompt closes and the review still waits. */
  onDismiss: () => void;
  /** Sends the review; true once the server took it. */
  onSubmit: (parts: ReviewParts, uuid: string, photos: readonly File[]) => Promise<boolean>;
}

/**
 * Draws the sheet from the prompt controller's state and grows with the answers. At rating 0 only
 * the order's details and the stars show; from 1 the comment field and the submit button join
 * them. asksDetails adds the topic ratings, the comment links and the photos, with the delivery
 * part only for a review that has a delivery.
 */
export function BranchReviewWidget({ review, onSkip, onDismiss, onSubmit }: BranchReviewWidgetProps) {
  // Rating, topic stars, comments and photos all live in this controller, so the sheet keeps no
  // state of its own and each tap goes straight to a controller method.
  const prompt = useController(ReviewPromptController);
  const { theme, language, isDarkMode } = useAppTheme();
  // The arrow returns what begin returns, and React takes that as the effect's cleanup. begin
  // therefore has to return either nothing or a function.
  useEffect(() => prompt.begin(review), [prompt, review]);
  // Effects run after rendering, so on the first pass the controller may still hold another review
  // or none. Drawing nothing until the uuids agree keeps one order's stars and comments from
  // appearing under another. The hooks stand above this return because they have to run on every
  // render.
  if (prompt.review?.uuid !== review.uuid) return null;
  const text = cssColor(theme.darkTextColor);
  // The veil and the sheet are siblings, with the sheet drawn later and so on top. A tap on the
  // sheet does not bubble through the veil and cannot dismiss the prompt. The two ways out differ:
  // the veil calls onDismiss, the close icon calls onSkip with the uuid. While isSubmitting is
  // set, a spinner takes the button's place, so there is nothing to tap for a second submission.
  return (
    <div
      data-testid="review-prompt"
      style={{ position: "fixed", top: 0, left: 0, width: "100%", height: "100dvh", zIndex: 50 }}
    >
      <TapArea
        label={tr("cancel")}
        testId="review-veil"
        onTap={onDismiss}
        style={{
          position: "absolute",
          inset: 0,
          background: isDarkMode ? "rgba(255,255,255,0.5)" : "rgba(0,0,0,0.5)",
        }}
      />
      <div
        role="dialog"
        aria-label={tr("rateYourOrder")}
        style={{ position: "absolute", insetInline: 0, bottom: 0 }}
      >
        <MundroExtension frame="ruradoBottomSheetExtension">
          <MundroExtension
            frame="cartBottomLayoutExtension"
            style={{
              // 70 % of the screen, less the yellow edge above it
              height: "calc(70dvh - 1.5px)",
              display: "flex",
              flexDirection: "column",
              background: cssColor(theme.screenColor),
            }}
          >
            <div
              style={{
                display: "grid",
                gridTemplateColumns: "48px 1fr 48px",
                alignItems: "center",
                padding: "8px 8px 0",
              }}
            >
              <TapArea
                label={tr("cancel")}
                onTap={() => onSkip(review.uuid)}
                style={{ padding: 12, display: "flex" }}
                testId="review-skip"
              >
                <Icon icon={Icons.close} size={22} color={theme.darkTextColor} />
              </TapArea>
              <span
                style={{ ...TextStyleExtensions.bold(AppCss.metropolisH3), color: text, textAlign: "center" }}
              >
                {tr("rateYourOrder")}
              </span>
            </div>
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
              <div style={{ padding: "8px 20px", display: "flex", flexDirection: "column", gap: 14 }}>
                <div style={{ display: "flex", gap: 12, height: 78 }}>
                  <CachedPicture
                    url={review.logoThumbnail}
                    loading={eMundroImageAssets.bgMundroShort}
                    failed={eMundroImageAssets.noImage}
                    width={78}
                    height={78}
                    style={{ borderRadius: 10 }}
                  />
                  <div
                    style={{
                      display: "flex",
                      flexDirection: "column",
                      justifyContent: "center",
                      gap: 6,
                      minWidth: 0,
                    }}
                  >
                    <span
                      style={{
                        ...TextStyleExtensions.bold(AppCss.metropolisH3),
                        color: text,
                        whiteSpace: "nowrap",
                        overflow: "hidden",
                        textOverflow: "ellipsis",
                      }}
                    >
                      {shownName(language, review.companyName, review.companyNativeName, {
                        nativeOnlyInArabic: true,
                        blankWithoutNative: true,
                        capitalizeName: true,
                      })}
                    </span>
                    <span style={{ ...AppCss.metropolisTitle2, color: grey }}>
                      {shownName(language, review.branchName, review.branchNativeName, {
                        nativeOnlyInArabic: true,
                        blankWithoutNative: true,
                        capitalizeName: true,
                      })}
                    </span>
                    <span style={{ ...AppCss.metropolisSmallText, color: grey }}>
                      {`${tr("orderId")}  `}
                      <bdi>{`#${review.aid}`}</bdi>
                    </span>
                  </div>
                </div>
                <div style={{ display: "flex", justifyContent: "center" }}>
                  <Stars
                    value={prompt.rating}
                    size={40}
                    label={tr("rateYourOrder")}
                    onChange={(stars) => prompt.setRating(stars)}
                  />
                </div>
                {prompt.rating > 0 && (
                  <TextFieldCommon hintText="yourReview" controller={prompt.commentController} maxLines={3} />
                )}
                {prompt.asksDetails && (
                  <>
                    <TopicRows
                      title="orderRating"
                      topics={prompt.orderTopics}
                      ratings={prompt.orderRatings}
                      onRate={(name, stars) => prompt.onOrderRating(name, stars)}
                    />
                    <CommentBlock
                      subject="theOrder"
                      shown={prompt.showOrderComment}
                      onOpen={() => prompt.openOrderComment()}
                      controller={prompt.orderCommentController}
                    />
                    {review.hasDelivery && (
                      <>
                        <TopicRows
                          title="deliveryRating"
                          topics={prompt.deliveryTopics}
                          ratings={prompt.deliveryRatings}
                          onRate={(name, stars) => prompt.onDeliveryRating(name, stars)}
                        />
                        <CommentBlock
                          subject="theDelivery"
                          shown={prompt.showDeliveryComment}
                          onOpen={() => prompt.openDeliveryComment()}
                          controller={prompt.deliveryCommentController}
                        />
                      </>
                    )}
                    <Photos prompt={prompt} />
                  </>
                )}
              </div>
            </div>
            {prompt.rating !== 0 && (
              <div style={{ padding: "8px 20px 16px" }}>
                {prompt.isSubmitting ? (
                  <LoadingSpinner label={tr("submitReview")} />
                ) : (
                  <ButtonCommon title="submitReview" height={40} onTap={() => void prompt.submit(onSubmit)} />
                )}
              </div>
            )}
          </MundroExtension>
        </MundroExtension>
      </div>
    </div>
  );
}
