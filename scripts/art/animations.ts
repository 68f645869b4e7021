// Animated pictures: each is a list of SVG frames played at a fixed pace.
import { coin, ticketShape } from "./objects";
import { C } from "./palette";
import { sparkle } from "./parts";
import { circle, ellipse, g, path, rect, svg, text } from "./svg";

/**
 * Each frame is a complete SVG picture, and all frames of one animation are shown for the same
 * time.
 */
export interface Animation {
  readonly frames: readonly string[];
  /** Milliseconds per frame. */
  readonly delay: number;
}

/**
 * Gives n even steps from 0 up to but not including 1: range(4) is 0, 0.25, 0.5, 0.75. In a loop,
 * 1 would draw the same picture as 0 and show it twice in a row.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i / n);
/**
 * Starts fast and ends slowly: halfway through, ease(0.5) is already 1 - 0.125 = 0.875.
 */
const ease = (t: number) => 1 - (1 - t) ** 3;
/** Frames of a one-off entrance that then holds its last picture. */
const settle = (n: number, hold: number, draw: (t: number) => string) => [
  ...Array.from({ length: n }, (_, i) => draw(i / (n - 1))),
  ...Array.from({ length: hold }, () => draw(1)),
];

function pulse(t: number): string {
  const rings = [0, 0.5].map((offset) => {
    // The second ring runs half a loop behind the first and wraps at 1. At t = 0 the rings have p
    // = 0 and 0.5, so radii of 40 and 115 and widths of 18 and 10.
    const p = (t + offset) % 1;
    // GIF pixels are opaque or clear, so a ring fades by thinning
    return circle(200, 200, 40 + p * 150, {
      fill: "none",
      stroke: C.yellow,
      "stroke-width": (2 + 16 * (1 - p)).toFixed(1),
    });
  });
  return svg(400, 400, ...rings, circle(200, 200, 30, { fill: C.yellow }));
}

function success(bg: string | undefined, t: number): string {
  // The discs grow during the first half of the time and then keep their size.
  const grow = ease(Math.min(1, t * 2));
  // The tick is drawn in the second half. Its dash of 120 is longer than the path, about 110, so
  // moving the offset from 120 to 0 reveals it from its start: at t = 0.75 tick is 0.5 and the
  // offset 60.
  const tick = Math.max(0, t * 2 - 1);
  return svg(
    240,
    240,
    bg ? rect(0, 0, 240, 240, 0, { fill: bg }) : "",
    circle(120, 120, 96 * grow, { fill: bg === C.dark ? "#2F4A33" : "#D7F0DA" }),
    circle(120, 120, 72 * grow, { fill: "#39B549" }),
    path("M82 122l26 26 50-54", {
      fill: "none",
      stroke: C.white,
      "stroke-width": 16,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      "stroke-dasharray": 120,
      "stroke-dashoffset": (120 * (1 - tick)).toFixed(1),
    }),
  );
}

function spinner(size: number, t: number): string {
  const c = size / 2;
  // The radius and half the stroke's width add up to 0.41 of the size, so the ring stays inside
  // the picture, whose half is 0.5.
  const r = size * 0.36;
  return svg(
    size,
    size,
    circle(c, c, r, { fill: "none", stroke: C.yellowPale, "stroke-width": size * 0.1 }),
    g(
      { transform: `rotate(${t * 360} ${c} ${c})` },
      path(`M${c} ${c - r}a${r} ${r} 0 0 1 ${r} ${r}`, {
        fill: "none",
        stroke: C.yellow,
        "stroke-width": size * 0.1,
        "stroke-linecap": "round",
      }),
    ),
  );
}

function dots(t: number): string {
  return svg(
    200,
    120,
    ...[0, 1, 2].map((i) => {
      // Each dot follows the one before it by 0.15 of a loop. Cutting off the negative half of the
      // sine lets a dot rest at 60 for half the loop; at its peak it stands at 30.
      const y = 60 - Math.max(0, Math.sin((t - i * 0.15) * Math.PI * 2)) * 30;
      return circle(50 + i * 50, y, 16, { fill: [C.yellow, C.red, C.sky][i]! });
    }),
  );
}

function promo(t: number): string {
  const tilt = Math.sin(t * Math.PI * 2) * 6;
  // Swings between 0.2 and 1 twice in a loop. The other sparkle uses 1.6 minus this, from 1.4 down
  // to 0.6, so one grows while the other shrinks.
  const twinkle = 0.6 + 0.4 * Math.sin(t * Math.PI * 4);
  return svg(
    240,
    240,
    g(
      { transform: `rotate(${tilt.toFixed(2)} 120 120)` },
      ticketShape(30, 70, 180, 100, C.red),
      text(120, 133, "% OFF", { "font-size": 34, fill: C.white, "text-anchor": "middle" }),
    ),
    g(
      { transform: `translate(190 50) scale(${twinkle.toFixed(2)}) translate(-190 -50)` },
      sparkle(190, 50, 20),
    ),
    g(
      { transform: `translate(50 195) scale(${(1.6 - twinkle).toFixed(2)}) translate(-50 -195)` },
      sparkle(50, 195, 14, C.sky),
    ),
  );
}

function video(t: number): string {
  // The halo's radius moves between 70.4 and 89.6, so it stays visible around the inner disc of
  // 60.
  const s = 1 + 0.12 * Math.sin(t * Math.PI * 2);
  return svg(
    200,
    200,
    circle(100, 100, 80 * s, { fill: C.yellowSoft }),
    circle(100, 100, 60, { fill: C.yellow }),
    path("M86 72v56l46-28z", { fill: C.navy }),
  );
}

function bouncingBox(t: number): string {
  const h = Math.abs(Math.sin(t * Math.PI));
  const y = 150 - h * 80;
  // Near the ground the box gets wider and, through 2 - squash, flatter: 1.12 by 0.88. With 16
  // frames only the first is that low, as the next already has h of about 0.195.
  const squash = h < 0.15 ? 1.12 : 1;
  return svg(
    240,
    240,
    ellipse(120, 200, 60 - h * 24, 8, { fill: C.greyLight }),
    g(
      {
        transform: `translate(120 ${(y + 48).toFixed(1)}) scale(${squash} ${(2 - squash).toFixed(2)}) translate(-120 -48)`,
      },
      rect(76, 4, 88, 88, 10, { fill: C.brownLight }),
      path("M76 36h88", { stroke: C.brown, "stroke-width": 6 }),
      rect(110, 4, 20, 32, 0, { fill: C.yellow }),
    ),
  );
}

function splash(t: number): string {
  // The logo reaches its full size at t = 0.625, growing from 0.4.
  const s = ease(Math.min(1, t * 1.6));
  // The name starts to appear at about t = 0.45, while the logo still grows, and is solid from
  // about 0.91.
  const fade = Math.max(0, Math.min(1, t * 2.2 - 1));
  return svg(
    600,
    600,
    rect(0, 0, 600, 600, 0, { fill: C.yellow }),
    g(
      { transform: `translate(300 250) scale(${(0.4 + 0.6 * s).toFixed(3)}) translate(-300 -250)` },
      rect(190, 140, 220, 220, 56, { fill: C.navy }),
      path("M240 310V195l60 68 60-68v115", {
        fill: "none",
        stroke: C.yellow,
        "stroke-width": 30,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    ),
    text(300, 470, "mundro", {
      "font-size": 72,
      fill: C.navy,
      "text-anchor": "middle",
      opacity: fade.toFixed(2),
    }),
  );
}

function sky(t: number): string {
  const clouds = [
    [80, 120, 1],
    [260, 260, 0.8],
    [140, 420, 1.2],
  ].map(([x, y, s], i) => {
    // The remainder of a negative number is negative in JavaScript, so 460 is added and the
    // remainder taken again below. The first cloud at t = 0.5 has 80 - 90 = -10, which becomes 450
    // and, less 80, is drawn at 370, coming in from the right. Later clouds in the list drift
    // faster.
    const dx = ((Number(x) - t * 360 * (0.5 + i * 0.2)) % 460) + 460;
    return g(
      { transform: `translate(${(dx % 460) - 80} ${y}) scale(${s})` },
      ellipse(0, 0, 50, 22, { fill: C.white }),
      ellipse(30, -12, 34, 24, { fill: C.white }),
      ellipse(-28, -6, 26, 18, { fill: C.white }),
    );
  });
  return svg(
    360,
    640,
    rect(0, 0, 360, 640, 0, { fill: "#7FCBEF" }),
    ...clouds,
    rect(0, 560, 360, 80, 0, { fill: "#DEC88A" }),
    rect(0, 552, 360, 12, 0, { fill: C.greenSoft }),
  );
}

/** Animated pictures by path. */
export const animations: Readonly<Record<string, Animation>> = {
  "assets/gif/locationhover.gif": { frames: range(16).map(pulse), delay: 80 },
  "assets/gif/success.gif": { frames: settle(16, 12, (t) => success(C.white, t)), delay: 50 },
  "assets/gif/dsuccess.gif": { frames: settle(16, 12, (t) => success(C.dark, t)), delay: 50 },
  "assets/gif/coin.gif": {
    frames: range(12).map((t) =>
      svg(160, 160, coin(80, 80, 64, Math.max(0.08, Math.abs(Math.cos(t * Math.PI * 2))))),
    ),
    delay: 70,
  },
  "assets/gif/loading.gif": { frames: range(12).map((t) => spinner(96, t)), delay: 60 },
  "assets/gif/loading-big.gif": { frames: range(16).map(dots), delay: 60 },
  "assets/gif/promo-gif.gif": { frames: range(16).map(promo), delay: 70 },
  "assets/gif/video-loading.gif": { frames: range(12).map(video), delay: 80 },
  "assets/gif/animation-box.gif": { frames: range(16).map(bouncingBox), delay: 50 },
  "assets/gif/splash-screen.gif": { frames: settle(24, 24, splash), delay: 60 },
  "assets/images/bggif.gif": { frames: range(16).map(sky), delay: 120 },
};
