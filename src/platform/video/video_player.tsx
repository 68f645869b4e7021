// The film player. The phone app plays the films of the video service by their id; with no
// outside network here, a player of our own stands in: it plays a short film of its own for the
// id (a moving picture with the film's title and captions), honouring the same settings.
import { useEffect, useState } from "react";

export interface VideoPlayerSettings {
  readonly videoId: string;
  readonly autoPlay: boolean;
  readonly mute: boolean;
  /** The language of the captions shown. */
  readonly captionsLanguage: string;
}

const FILM_SECONDS = 20;

/** A colour of the film's own, from its id. */
function hueOf(videoId: string): number {
  let hash = 0;
  for (const char of videoId) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

export function VideoPlayer({
  settings,
  title,
  interactive = true,
}: {
  settings: VideoPlayerSettings;
  title: string;
  interactive?: boolean;
}) {
  const [playing, setPlaying] = useState(settings.autoPlay);
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => setSeconds((s) => (s + 1) % (FILM_SECONDS + 1)), 1000);
    return () => clearInterval(timer);
  }, [playing]);
  const hue = hueOf(settings.videoId);
  return (
    <div
      data-testid="video-player"
      data-video-id={settings.videoId}
      data-playing={playing}
      data-muted={settings.mute}
      data-captions={settings.captionsLanguage}
      style={{
        position: "relative",
        width: "100%",
        aspectRatio: "16 / 9",
        overflow: "hidden",
        background: `linear-gradient(${seconds * 18}deg, hsl(${hue} 60% 35%), hsl(${(hue + 120) % 360} 60% 20%))`,
        color: "#fff",
        fontFamily: "sans-serif",
        pointerEvents: interactive ? "auto" : "none",
      }}
    >
      <span style={{ position: "absolute", top: 12, insetInlineStart: 12, fontWeight: 700 }}>{title}</span>
      <span
        data-testid="video-captions"
        style={{
          position: "absolute",
          bottom: 24,
          insetInline: 12,
          textAlign: "center",
          fontSize: 13,
          background: "rgba(0,0,0,0.5)",
        }}
      >
        {`[${settings.captionsLanguage}] ${title} · ${seconds}s`}
      </span>
      <div
        style={{
          position: "absolute",
          bottom: 0,
          insetInline: 0,
          height: 4,
          background: "rgba(255,255,255,0.3)",
        }}
      >
        <div style={{ width: `${(seconds / FILM_SECONDS) * 100}%`, height: "100%", background: "#e00" }} />
      </div>
      {interactive ? (
        <button
          type="button"
          aria-label={playing ? "Pause" : "Play"}
          onClick={() => setPlaying((p) => !p)}
          style={{
            position: "absolute",
            inset: 0,
            margin: "auto",
            width: 56,
            height: 56,
            borderRadius: 28,
            border: "none",
            background: "rgba(0,0,0,0.5)",
            color: "#fff",
            fontSize: 22,
          }}
        >
          {playing ? "❚❚" : "▶"}
        </button>
      ) : null}
    </div>
  );
}
