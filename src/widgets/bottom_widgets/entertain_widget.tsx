// Something to pass the time while the order is under way: a strip of games and, when the
// order comes with films, a strip of films.

import type { ReactNode } from "react";
import { eImageAssets } from "../../common/assets/image_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { OrderTrackingController } from "../../controller/app_pages_controller/order_tracking_controller";
import { shownName } from "../../helper/string_helper";
import { useController } from "../../platform/controller/use_controller";
import { tr, trText } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";

/** A game tile: its picture and the translation key of its title. */
export interface GameTile {
  /**
   * Used directly as the source of an img element.
   */
  readonly image: string;
  /**
   * Also serves as the React key in the games strip, so two games in one list must not share a
   * title.
   */
  readonly title: string;
}

/**
 * A definite height is needed because banners and tiles take 100% of it, and a tile's width
 * follows from its height. On a screen 800 high the strip is 120, a game tile 120 wide and a film
 * tile about 213.
 */
const stripHeight = "15dvh";
/**
 * Not a theme colour: the texts lie on pictures, which do not change with the mode.
 */
const white = "#fff";
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * A swipe that reaches the end of the strip stops there and is not passed on to whatever scrolls
 * around it.
 */
function Strip({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        gap: 15,
        overflowX: "auto",
        height: stripHeight,
        paddingInline: "4vw",
        overscrollBehaviorX: "contain",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The first item of a strip, scrolling along with the tiles. It has no tap action, and at 82vw it
 * leaves the start of the first tile in view as a hint to scroll.
 */
function Banner({ title, image }: { title: string; image: string }) {
  const { isRtl } = useAppTheme();
  // The hand picture is chosen by reading direction so that it suits the side where the tiles
  // follow. Its filter turns every colour black and then inverts it, giving a white hand whatever
  // the picture's own colours.
  return (
    <div
      style={{
        position: "relative",
        flexShrink: 0,
        width: "82vw",
        height: "100%",
        borderRadius: 10,
        overflow: "hidden",
        backgroundImage: `url(${image})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      <div
        style={{
          position: "absolute",
          insetInline: 15,
          bottom: 10,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        <span style={{ ...AppCss.metropolisH2, color: white }}>{title}</span>
        <img
          alt=""
          src={isRtl ? eImageAssets.leftHand : eImageAssets.rightHand}
          width={35}
          height={35}
          style={{ filter: "brightness(0) invert(1)" }}
        />
      </div>
    </div>
  );
}

/**
 * The type of image decides the shape: a string is treated as a picture address and gives a square
 * tile, anything else is drawn as it is in a 16 to 9 tile. A plain text therefore cannot be passed
 * as content.
 */
function Tile({
  image,
  title,
  onTap,
  testId,
}: {
  image: ReactNode | string;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <TapArea
      testId={testId}
      label={title}
      onTap={onTap}
      style={{
        position: "relative",
        flexShrink: 0,
        height: "100%",
        aspectRatio: typeof image === "string" ? "1" : "16 / 9",
        borderRadius: 10,
        overflow: "hidden",
      }}
    >
      {typeof image === "string" ? (
        <img alt="" src={image} style={{ width: "100%", height: "100%", objectFit: "fill" }} />
      ) : (
        image
      )}
      <span
        style={{
          ...TextStyleExtensions.bold(AppCss.metropolisSmallText),
          ...oneLine,
          position: "absolute",
          insetInline: 5,
          bottom: 10,
          textAlign: "center",
          color: white,
          textShadow: "0 1px 2px rgba(0,0,0,0.6)",
        }}
      >
        {title}
      </span>
    </TapArea>
  );
}

export interface EntertainWidgetProps {
  readonly games: readonly GameTile[];
  /**
   * Gets the position in games as passed in, so the caller must look it up in the same list.
   */
  readonly onGame: (index: number) => void;
  /**
   * Gets the film's key from the tracking data, never an empty one.
   */
  readonly onFilm: (videoId: string) => void;
}

export function EntertainWidget({ games, onGame, onFilm }: EntertainWidgetProps) {
  const tracking = useController(OrderTrackingController);
  const { theme, language } = useAppTheme();
  // Copies the entries into an array of id and film pairs and drops those without an id, which
  // could not be opened. Null means the order has no film data and hides the strip; an empty array
  // still counts as present, so the banner is then drawn alone.
  const films = tracking.movieMeta
    ? [...tracking.movieMeta.youtubeMovies].filter(([videoId]) => videoId !== "")
    : null;
  // The negative margin widens the section by 20 on each side so that the strips can run past the
  // surrounding padding; the heading adds the 20 back to stay in line with the other content.
  return (
    <section
      data-testid="entertain"
      style={{ display: "flex", flexDirection: "column", gap: 15, marginInline: -20 }}
    >
      <span style={{ ...AppCss.metropolisBoldF14, paddingInline: 20, color: cssColor(theme.darkTextColor) }}>
        {tr("untilYouReceiveItLetsHaveFunTime")}
      </span>
      <Strip testId="games-strip">
        <Banner title={tr("letsPlayGame")} image={eImageAssets.gameBanner} />
        {games.map((game, index) => (
          <Tile
            key={game.title}
            testId="game-tile"
            image={game.image}
            title={trText(game.title)}
            onTap={() => onGame(index)}
          />
        ))}
      </Strip>
      {films ? (
        <Strip testId="films-strip">
          <Banner title={tr("letsWatchMovie")} image={eImageAssets.movieBanner} />
          {films.map(([videoId, film]) => (
            <Tile
              key={videoId}
              testId="film-tile"
              image={
                <div
                  aria-hidden
                  style={{
                    width: "100%",
                    height: "100%",
                    background: "linear-gradient(transparent 40%, #000), #1e3656",
                  }}
                />
              }
              title={shownName(language, film.title, film.titleNative, { blankWithoutNative: true })}
              onTap={() => onFilm(videoId)}
            />
          ))}
        </Strip>
      ) : null}
    </section>
  );
}
