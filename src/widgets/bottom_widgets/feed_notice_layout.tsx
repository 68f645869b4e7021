/*
 * Lays out a centred message with a picture, a heading, a text, an optional note and whatever
 * children the caller adds below, such as a button. It holds no state and takes its text colours
 * from the theme.
 */
import type { ReactNode } from "react";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AssetPicture } from "../app_widgets/asset_picture";

/**
 * Cuts text after the given number of lines with an ellipsis. The box display, the orientation and
 * the hidden overflow are all needed for the line clamp to work.
 */
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

export interface FeedNoticeLayoutProps {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  /**
   * Left out when undefined; an empty string still produces an empty paragraph and its gap. It may
   * run to five lines, against one for the title and two for the text.
   */
  readonly note?: string;
  readonly testId: string;
  readonly children?: ReactNode;
}

/** A centred notice in place of a feed section: a picture a quarter of the screen high and its texts. */
export function FeedNoticeLayout({ picture, title, text, note, testId, children }: FeedNoticeLayoutProps) {
  const { theme } = useAppTheme();
  return (
    <section
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 10,
        padding: "24px 32px",
      }}
    >
      <AssetPicture src={picture} height="25vh" style={{ maxWidth: "80%" }} />
      <h2 style={{ ...AppCss.metropolisH2, ...clamp(1), margin: 0, color: cssColor(theme.darkTextColor) }}>
        {title}
      </h2>
      <p
        style={{
          ...AppCss.metropolisTitle2,
          ...clamp(2),
          margin: 0,
          lineHeight: 1.4,
          color: cssColor(theme.subTextColor),
        }}
      >
        {text}
      </p>
      {note !== undefined && (
        <p
          style={{
            ...AppCss.metropolisSmallText,
            ...clamp(5),
            margin: 0,
            lineHeight: 1.4,
            color: cssColor(theme.subTextColor),
          }}
        >
          {note}
        </p>
      )}
      {children}
    </section>
  );
}
