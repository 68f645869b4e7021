// One film full screen, playing at once with sound. The phone's back does not leave it; its own
// back button first turns a landscape screen back to portrait, and then leaves.
import { useState } from "react";
import { lockPortrait } from "../../../platform/device/orientation";
import { navigator } from "../../../platform/navigation/navigator";
import { useBackInterceptor } from "../../../platform/navigation/page_context";
import { tr } from "../../../platform/translation/translator";
import { VideoPlayer } from "../../../platform/video/video_player";
import { Icon, Icons } from "../../../widgets/app_widgets/app_icons";
import { TapArea } from "../../../widgets/app_widgets/tap_area";

export function PlayMovieScreen({ videoId, title }: { videoId: string; title: string }) {
  // The count itself is never read; raising it is just a way to make React draw the screen again.
  const [, redraw] = useState(0);
  // Answering true claims the phone's back as handled, which leaves the on-screen button as this
  // component's one way out.
  useBackInterceptor(() => true);
  const setDefault = () => {
    // Measured at the moment of the tap, so no resize listener is needed. A window of 844 by 390
    // counts as landscape and is turned; 390 by 844, or an exact square, leaves the page.
    if (window.innerWidth > window.innerHeight) {
      // Not awaited: the redraw below is requested at once, possibly before the device has turned.
      void lockPortrait();
      redraw((n) => n + 1);
    } else {
      // Reached only when the window is not wider than high, so leaving from landscape takes a
      // second tap after the turn.
      navigator.back();
    }
  };
  return (
    <div
      data-testid="play-movie-screen"
      style={{
        position: "relative",
        height: "100%",
        background: "#000",
        display: "flex",
        alignItems: "center",
      }}
    >
      <VideoPlayer
        settings={{ videoId, autoPlay: true, mute: false, captionsLanguage: "en" }}
        title={title}
      />
      <div style={{ position: "absolute", top: 6, insetInlineStart: 6 }}>
        <TapArea
          testId="movie-back"
          label={tr("back")}
          onTap={setDefault}
          style={{
            padding: 2,
            borderRadius: "50%",
            background: "rgba(132,132,133,0.5)",
            display: "inline-flex",
          }}
        >
          <Icon icon={Icons.arrowBack} size={25} color={0xffffffff} />
        </TapArea>
      </div>
    </div>
  );
}
