// The raster pictures that are not cuisines or empty states, as SVG sources.
import { iconIn } from "./icons";
import { card, coin, scooter, shopFront, ticketShape } from "./objects";
import { C } from "./palette";
import { backdrop, badge, shadow, sparkle, twoTone } from "./parts";
import { circle, defs, el, ellipse, g, linearGradient, path, rect, svg, text } from "./svg";

/** A small picture: one line icon in two tones on a round backdrop. */
function spot(
  icon: string,
  size = 240,
  mark?: Parameters<typeof badge>[3],
  markColor: string = C.red,
): string {
  // The scene is laid out on a 240 grid and scaled as a whole, so its numbers stay fixed whatever
  // the size. A size of 160 gives a factor of two thirds.
  const k = size / 240;
  // The icon spans 56 to 184 across and 52 to 180 down, which centres it on the backdrop at 120,
  // 116. The badge comes last so that it overlaps the icon's upper right corner; with no mark an
  // empty string takes its place.
  return svg(
    size,
    size,
    g(
      { transform: `scale(${k})` },
      backdrop(120, 116, 96),
      shadow(120, 206, 60),
      twoTone(icon, 56, 52, 128),
      mark ? badge(184, 60, 22, mark, markColor) : "",
    ),
  );
}

/** A flat icon tile: a glyph in a colour on a rounded square. */
function tile(icon: string, size: number, bg: string, fg: string = C.white): string {
  // The glyph takes 0.6 of the side with 0.2 left around it, so it stays centred at any size: on a
  // 96 tile it is 57.6 wide and starts at 19.2.
  return svg(
    size,
    size,
    rect(0, 0, size, size, size * 0.24, { fill: bg }),
    iconIn(icon, size * 0.2, size * 0.2, size * 0.6, fg, 2),
  );
}

/** A glyph alone on a transparent ground. */
function glyph(icon: string, size: number, color: string, strokeWidth = 2): string {
  // The margins of 0.08 and the width of 0.84 add up to the full side, which keeps the glyph
  // centred and leaves its strokes some room at the edge.
  return svg(size, size, iconIn(icon, size * 0.08, size * 0.08, size * 0.84, color, strokeWidth));
}

/**
 * Draws a pin whose tip rests on its shadow at 60, 112. The caller supplies the inner drawing in
 * the pin's own 120 by 120 coordinates; a 40 wide icon placed at 40, 26 lands centred on the head
 * at 60, 46.
 */
function mapPin(color: string, inner: string): string {
  // The white disc must come before the inner drawing, or it would cover it. The disc's radius of
  // 28 inside the head's 42 leaves a coloured ring around it.
  return svg(
    120,
    120,
    ellipse(60, 112, 22, 6, { fill: C.navy, opacity: 0.15 }),
    path("M60 112S18 72 18 46a42 42 0 0 1 84 0c0 26-42 66-42 66z", {
      fill: color,
      stroke: C.white,
      "stroke-width": 5,
    }),
    circle(60, 46, 28, { fill: C.white }),
    inner,
  );
}

/** A coupon of the promo-code screen: the stub takes the turned discount, the rest the text. */
function coupon(fill: string, stripe: string, dark: boolean): string {
  // The ticket is laid down twice, first as a fill and then as an outline with no fill. In dark
  // mode the fill argument is ignored in favour of the dark palette colour, and the stripe colour
  // alone tells the coupons apart. The inset of 4 on each side (4 + 672 + 4 = 680) keeps the
  // outline, which reaches 2 beyond the shape, inside the canvas. The dashed line sits at 174,
  // exactly where the stub ends (4 + 170).
  return svg(
    680,
    240,
    ticketShape(4, 4, 672, 232, dark ? C.dark : fill),
    ticketShape(4, 4, 672, 232, "none", { stroke: stripe, "stroke-width": 4 }),
    rect(4, 4, 170, 232, 0, { fill: stripe, opacity: dark ? 0.9 : 1, "clip-path": "none" }),
    path("M174 24v192", { stroke: dark ? C.grey : C.white, "stroke-width": 4, "stroke-dasharray": "12 10" }),
  );
}

/** A small card of the checkout's coupon strip, 110 by 70 three times over, its middle left for the text. */
function promoCard(fill: string, stripe: string, corner: string): string {
  // The corner drawing is painted last, over fill and outline, and uses the enlarged pixels rather
  // than the 110 by 70 units. A badge at 300, 32 with radius 18 therefore appears at about 100,
  // 10.7 with radius 6 on the card as shown. An empty string leaves the corner bare.
  return svg(
    330,
    210,
    ticketShape(3, 3, 324, 204, fill),
    ticketShape(3, 3, 324, 204, "none", { stroke: stripe, "stroke-width": 4 }),
    corner,
  );
}

/** The frame the branch page writes a promo code on: room for the text, no placeholder lines. */
function couponBackground(fill: string, stripe: string, dark: boolean): string {
  // As with the coupons, dark mode replaces the fill argument with the dark palette colour, while
  // the stripe colour is used in both modes. The inset of 4 gives the outline room on all sides: 4
  // + 661 + 4 = 669 and 4 + 172 + 4 = 180.
  return svg(
    669,
    180,
    ticketShape(4, 4, 661, 172, dark ? C.dark : fill),
    ticketShape(4, 4, 661, 172, "none", { stroke: stripe, "stroke-width": 4 }),
  );
}

/**
 * The paper the checkout writes its bill on, drawn three times over for sharp edges. It is
 * stretched as a nine-part frame: the corners stay, the top and the teeth along the bottom repeat,
 * and the paper between takes the rows (17 at the top, 20 at the sides, 34 at the bottom).
 */
function bill(dark: boolean): string {
  // The paper and its edge are the two things that depend on the mode. The outline and the yellow
  // band are the same in both pictures, so one set of frame insets fits the light and the dark
  // bill.
  const paper = dark ? C.dark : C.white;
  const edge = dark ? "#3C3C3C" : C.greyLight;
  // Width and height are in unscaled units; the frame insets quoted above are in these units too.
  // The final scale of 3 turns 360 by 300 into 1080 by 900 pixels. The width has to stay a
  // multiple of 10, or the last tooth would run past the left edge.
  const w = 360;
  const h = 300;
  // The teeth hang from this line at 290 down to 299, one unit short of the canvas edge to leave
  // room for the stroke. Both levels lie inside the bottom inset of 34, which starts at 266, so
  // stretching the middle does not distort them.
  const base = h - 10;
  // Each entry draws one tooth, down to its tip and back up to the base. The first goes to 355,
  // 299 and then 350, 290; the last ends at 0, 290. That makes 36 teeth, and the side insets of 20
  // cut between teeth, leaving 32 whole ones in the repeated part.
  const teeth: string[] = [];
  // whole teeth of 10 from the right edge to the left, so the repeated middle part meets itself
  for (let x = w; x > 0; x -= 10) teeth.push(`L${x - 5} ${h - 1}L${x - 10} ${base}`);
  // The offset of 0.75 is half the stroke width of 1.5, so the edge line falls just inside the
  // canvas instead of being cut in half. The corner radius of 10 ends at 10.75, within the top
  // inset of 17.
  const top = "M0.75 10.75a10 10 0 0 1 10-10h338.5a10 10 0 0 1 10 10";
  // Goes over the top, down the right side, leftwards along the teeth, and closes up the left
  // side. The loop above must therefore run from right to left; the other direction would cross
  // the sheet.
  const outline = `${top}V${base}${teeth.join("")}Z`;
  // The same outline serves as the painted paper and as the clip for the band, so the two cannot
  // drift apart. Paper, clip and band all sit in the scaled group and share its units. The band
  // follows the paper because it has to paint over it.
  return svg(
    w * 3,
    h * 3,
    g(
      { transform: "scale(3)" },
      path(outline, { fill: paper, stroke: edge, "stroke-width": 1.5, "stroke-linejoin": "round" }),
      // a band of the brand's yellow along the top, inside the rounded corners
      defs(el("clipPath", { id: "paper" }, path(outline))),
      rect(0, 0, w, 6, 0, { fill: C.yellow, "clip-path": "url(#paper)" }),
    ),
  );
}

/**
 * Draws a payment brand's card with its name in the middle. The extra artwork goes between the
 * card and the label, so the name stays readable on top of it; callers whose artwork fills the
 * middle pass white as the text colour.
 */
function brandCard(label: string, bg: string, fg: string, extra = ""): string {
  // Labels longer than six characters drop to the smaller type to fit the 180 width: UnionPay and
  // DISCOVER, with eight each, get 24, while VISA, JCB and AMEX get 34. The text is anchored at
  // its middle on 90, half the width.
  return svg(
    180,
    120,
    rect(2, 2, 176, 116, 14, { fill: bg, stroke: C.greyLight, "stroke-width": 2 }),
    extra,
    text(90, 72, label, {
      "font-size": label.length > 6 ? 24 : 34,
      fill: fg,
      "text-anchor": "middle",
      "font-style": "italic",
    }),
  );
}

/**
 * Returns a pair in a fixed order, the coloured picture first and its grey counterpart second; the
 * callers below destructure by position. The colour must be a six-digit hex value, because two
 * alpha digits are appended to it for the ring.
 */
function orderState(icon: string, color: string): [string, string] {
  // The larger disc is painted first, so it shows as a ring 18 wide (92 - 74) around the inner
  // one. The icon of 88 starts at 52, which centres it on 96.
  const draw = (bg: string, fg: string, ring: string) =>
    svg(
      192,
      192,
      circle(96, 96, 92, { fill: ring }),
      circle(96, 96, 74, { fill: bg }),
      iconIn(icon, 52, 52, 88, fg, 2),
    );
  // The suffix 33 is hex for 51 of 255, an opacity of one fifth: #22C4C0 becomes #22C4C033. The
  // grey variant does not depend on the colour and uses a solid light ring instead.
  return [draw(color, C.white, `${color}33`), draw("#BDBDBD", C.white, "#E6E6E6")];
}

/**
 * Lays out a wide banner with the words on the left and the caller's art on the right. The art is
 * given in banner coordinates and painted last, so it has to start far enough right to clear the
 * text, which begins at 64; the banners below place theirs from 640 on.
 */
function banner(
  title: string,
  sub: string,
  bg: [string, string],
  art: string,
  ink: string = C.white,
): string {
  // The gradient's id comes from the title's length, so Free delivery yields b13, and the fill
  // must build the same string to find it. The id has to be unique just within its own SVG. The
  // short bar under the text is yellow for white ink and blue for other inks, so that it still
  // shows on the yellow banner, which passes navy.
  return svg(
    1029,
    480,
    defs(
      linearGradient(
        `b${title.length}`,
        [
          [0, bg[0]],
          [1, bg[1]],
        ],
        false,
      ),
    ),
    rect(0, 0, 1029, 480, 36, { fill: `url(#b${title.length})` }),
    circle(900, 60, 160, { fill: C.white, opacity: 0.08 }),
    circle(760, 460, 120, { fill: C.white, opacity: 0.08 }),
    text(64, 190, title, { "font-size": 76, fill: ink }),
    text(64, 260, sub, { "font-size": 34, "font-weight": 400, fill: ink, opacity: 0.9 }),
    rect(64, 310, 120, 12, 6, { fill: ink === C.white ? C.yellow : C.blue }),
    art,
  );
}

/**
 * Sets the caller's art, in 800 by 800 coordinates, on two translucent discs and scatters sparkles
 * over it.
 */
function onboarding(color: string, art: string): string {
  // The discs share a centre and their opacities combine: the outer ring shows 0.14 of the colour,
  // while the middle reaches 1 - 0.86 × 0.82, about 0.29. This gives a soft step between them from
  // a single colour.
  return svg(
    800,
    800,
    circle(400, 400, 330, { fill: color, opacity: 0.14 }),
    circle(400, 400, 250, { fill: color, opacity: 0.18 }),
    art,
    sparkle(150, 180, 30),
    sparkle(650, 620, 24, C.sky),
    sparkle(660, 170, 18, C.red),
  );
}

/**
 * Stacks background, dots and art in that order, so art hides any dot it overlaps. Both drawings
 * arrive as finished markup in 1170 by 780 coordinates.
 */
function header(bg: string, dots: string, art: string): string {
  return svg(1170, 780, rect(0, 0, 1170, 780, 0, { fill: bg }), dots, art);
}

/**
 * The positions are made for the 1170 by 780 header and keep to its borders, away from the large
 * central disc. The rows mix numbers and strings, so the destructured values have the union type,
 * and the Number and String calls narrow it again for circle. Joining gives the single string that
 * header expects.
 */
const confetti = [
  [120, 120, C.white],
  [300, 80, C.sky],
  [980, 140, C.white],
  [1060, 320, C.red],
  [200, 600, C.white],
  [1000, 640, C.sky],
]
  .map(([x, y, c]) => circle(Number(x), Number(y), 14, { fill: String(c), opacity: 0.8 }))
  .join("");

/**
 * The screen content is drawn in the phone's own units and moves and scales with it. Nothing clips
 * it, so it has to stay within the white area, 12 to 188 across and 30 to 340 down. At scale 1.15
 * the phone is 230 wide, which is why the sign-up picture puts it at 470 to centre it on 585.
 */
const phone = (x: number, y: number, s: number, screen: string) =>
  g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    rect(0, 0, 200, 380, 32, { fill: C.blue }),
    rect(12, 30, 176, 310, 16, { fill: C.white }),
    rect(76, 12, 48, 8, 4, { fill: C.navy }),
    screen,
  );

/**
 * These pairs are built while the module loads and read by the table below. Being constants, they
 * must stay above it, or reading them would throw.
 */
const [confirmed, confirmedGray] = orderState("myorderprofile", C.sky);
const [preparing, preparingGray] = orderState("cafeteria", "#22C4C0");
const [onTheWay, onTheWayGray] = orderState("moped-solid", C.yellow);
const [orderReady, orderReadyGray] = orderState("takeaway-icon", C.orange);
const [received, receivedGray] = orderState("home2", "#39B549");
const [cancelled, cancelledGray] = orderState("close", C.red);

/**
 * Ten icons in three rows make thirty white line drawings with no ground behind them, so the
 * picture is transparent between the lines.
 */
const texture = svg(
  600,
  300,
  ...[
    "pizza",
    "cafe",
    "grocery",
    "bakery",
    "fish-shop",
    "flower-shop",
    "pharmacy",
    "heart",
    "stationary",
    "vegetable-shop",
  ].flatMap((name, i) =>
    [0, 1, 2].map((row) => {
      // The pizza entry is drawn with the restaurant icon; the other names are passed on as they
      // are.
      const key = name === "pizza" ? "restaurant" : name;
      // Each row is shifted by 31, half the column step of 62, and odd columns sit 30 lower, which
      // breaks up the grid. The remainder wraps positions past the right edge: icon 9 in row 2
      // gives 558 + 62 = 620, then 20, and lands at 10. The lowest icon starts at 248 and ends at
      // 288, inside the 300 height.
      return iconIn(key, ((i * 62 + row * 31) % 600) - 10, row * 100 + 18 + (i % 2) * 30, 40, C.white, 1.6);
    }),
  ),
);

/**
 * Builds a yellow strip of any size with pale dots and the logo on top. Rounding the column and
 * row counts up covers the whole area even when a side is not a multiple of 60: 800 by 240 needs
 * 14 × 4 = 56 dots. The logo takes 0.4 of the shorter side and is centred, here 96 wide at 352,
 * 72.
 */
const band = (w: number, h: number) =>
  svg(
    w,
    h,
    rect(0, 0, w, h, 0, { fill: C.yellow }),
    ...Array.from({ length: Math.ceil(w / 60) * Math.ceil(h / 60) }, (_, i) => {
      // The flat index is split into column and row by the same column count that sized the array.
      // With 14 columns, index 15 is column 1 in row 1, so its dot lies at 90, 90. The added 30
      // puts each dot in the middle of its cell of 60.
      const x = (i % Math.ceil(w / 60)) * 60 + 30;
      const y = Math.floor(i / Math.ceil(w / 60)) * 60 + 30;
      return circle(x, y, 6, { fill: C.white, opacity: 0.35 });
    }),
    iconIn(
      "m-logo",
      w / 2 - Math.min(w, h) * 0.2,
      h / 2 - Math.min(w, h) * 0.2,
      Math.min(w, h) * 0.4,
      C.navy,
    ),
  );

/** Raster pictures by catalogue path; sizes are the drawn pixels. */
export const pictures: Readonly<Record<string, string>> = {
  "assets/images/location.png": svg(
    800,
    800,
    circle(400, 420, 330, { fill: C.white, opacity: 0.6 }),
    path("M160 560 320 300l160 120 160-220", {
      fill: "none",
      stroke: C.greyLight,
      "stroke-width": 26,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    path("M120 380h560M400 120v560", { stroke: C.greyLight, "stroke-width": 18, opacity: 0.7 }),
    ellipse(400, 620, 120, 28, { fill: C.navy, opacity: 0.12 }),
    path("M400 610S250 460 250 350a150 150 0 0 1 300 0c0 110-150 260-150 260z", { fill: C.red }),
    circle(400, 350, 62, { fill: C.white }),
    circle(400, 350, 26, { fill: C.yellow }),
  ),
  "assets/images/coupon.png": couponBackground(C.yellowPale, C.yellow, false),
  "assets/images/discount.png": spot("badge-percent-light", 240),
  "assets/images/cross.png": svg(96, 96, badge(48, 48, 44, "cross", C.grey)),
  "assets/images/address.png": spot("home2", 160, "plus", C.yellow),
  "assets/images/deliveryboy.png": svg(480, 360, backdrop(240, 180, 150), scooter(50, 60, 1.9, true)),
  "assets/images/coupon1.png": coupon(C.yellowPale, C.yellow, false),
  "assets/images/coupon2.png": coupon(C.skyPale, C.sky, false),
  "assets/images/coupon3.png": coupon(C.redPale, C.red, false),
  "assets/images/coupon4.png": coupon(C.greenPale, C.greenSoft, false),
  "assets/images/darkCoupon.png": couponBackground(C.dark, C.yellow, true),
  "assets/images/bill.png": bill(false),
  "assets/images/billDark.png": bill(true),
  "assets/images/coupon1d.png": coupon(C.dark, C.yellow, true),
  "assets/images/coupon2d.png": coupon(C.dark, C.sky, true),
  "assets/images/coupon3d.png": coupon(C.dark, C.red, true),
  "assets/images/coupon4d.png": coupon(C.dark, C.greenSoft, true),
  "assets/images/icons/rating.png": svg(
    64,
    64,
    path("M32 5l8.2 17 18.6 2.4-13.6 12.9 3.4 18.5L32 46.9 15.4 55.8l3.4-18.5L5.2 24.4 23.8 22z", {
      fill: C.yellow,
      stroke: "#E8A317",
      "stroke-width": 2,
      "stroke-linejoin": "round",
    }),
  ),
  "assets/images/icons/bestseller.png": svg(
    96,
    96,
    path("M30 56 22 92l26-12 26 12-8-36z", { fill: C.red }),
    circle(48, 40, 34, { fill: C.yellow }),
    circle(48, 40, 26, { fill: "none", stroke: C.white, "stroke-width": 3 }),
    path("M48 24l5 10.5 11.5 1.5-8.4 8 2 11.4L48 50l-10.1 5.4 2-11.4-8.4-8 11.5-1.5z", { fill: C.white }),
  ),
  "assets/images/icons/addplus.png": svg(
    96,
    96,
    circle(48, 48, 44, { fill: C.yellow }),
    path("M48 28v40M28 48h40", { stroke: C.white, "stroke-width": 8, "stroke-linecap": "round" }),
  ),
  "assets/images/icons/darkhome.png": glyph("home2", 96, C.blue),
  "assets/images/icons/darkhotel.png": glyph("restaurant", 96, C.blue),
  "assets/images/icons/darklocation.png": glyph("pin", 96, C.blue),
  "assets/images/icons/darkwork.png": glyph("takeaway-icon", 96, C.blue),
  "assets/images/icons/add.png": svg(
    96,
    96,
    path("M48 16v64M16 48h64", { stroke: C.yellow, "stroke-width": 10, "stroke-linecap": "round" }),
  ),
  "assets/images/icons/money-new.png": svg(
    128,
    96,
    rect(6, 18, 116, 60, 10, { fill: "#39B549" }),
    rect(14, 26, 100, 44, 6, { fill: "none", stroke: C.white, "stroke-width": 3, opacity: 0.7 }),
    circle(64, 48, 16, { fill: C.white, opacity: 0.9 }),
    text(64, 56, "$", { "font-size": 22, fill: "#39B549", "text-anchor": "middle" }),
  ),
  "assets/images/icons/mastercard.png": svg(
    128,
    96,
    rect(2, 2, 124, 92, 14, { fill: C.white, stroke: C.greyLight, "stroke-width": 2 }),
    circle(50, 48, 26, { fill: "#EB001B" }),
    circle(78, 48, 26, { fill: "#F79E1B", opacity: 0.9 }),
  ),
  "assets/images/icons/g-pay.png": svg(
    128,
    96,
    rect(2, 2, 124, 92, 14, { fill: C.white, stroke: C.greyLight, "stroke-width": 2 }),
    text(40, 62, "G", { "font-size": 40, fill: "#4285F4", "text-anchor": "middle" }),
    text(84, 60, "Pay", { "font-size": 28, "font-weight": 400, fill: C.ink, "text-anchor": "middle" }),
  ),
  "assets/images/icons/apple-pay-new.png": svg(
    128,
    96,
    rect(2, 2, 124, 92, 14, { fill: C.navy }),
    circle(38, 50, 12, { fill: C.white }),
    path("M38 36c2-6 6-8 10-8", {
      fill: "none",
      stroke: C.white,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
    text(82, 60, "Pay", { "font-size": 28, "font-weight": 400, fill: C.white, "text-anchor": "middle" }),
  ),
  "assets/images/icons/wallet-new.png": tile("wallet-regular", 96, C.yellow, C.navy),
  "assets/images/offer.png": svg(
    320,
    240,
    backdrop(160, 120, 100),
    ticketShape(60, 60, 200, 120, C.red),
    text(160, 138, "% OFF", { "font-size": 40, fill: C.white, "text-anchor": "middle" }),
    sparkle(70, 40, 14),
    sparkle(268, 196, 12, C.sky),
  ),

  "assets/image/rider-location.png": mapPin(C.blue, iconIn("moped-solid", 40, 26, 40, C.blue)),
  "assets/image/user-location.png": mapPin(C.red, iconIn("profilefill", 40, 26, 40, C.red)),
  "assets/image/points-image.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 60),
    coin(90, 150, 44),
    coin(150, 140, 44),
    coin(120, 90, 50),
    sparkle(190, 60, 14),
  ),
  "assets/image/promo.png": spot("ticket", 240, "plus", C.yellow),
  "assets/image/scooter.png": svg(420, 300, scooter(10, 10, 2)),
  "assets/image/logoTextOutlined.png": svg(
    640,
    180,
    text(320, 128, "mundro", {
      "font-size": 120,
      fill: "none",
      stroke: C.white,
      "stroke-width": 5,
      "text-anchor": "middle",
      "letter-spacing": 4,
    }),
  ),
  "assets/image/user.png": svg(
    240,
    240,
    circle(120, 120, 120, { fill: C.greyPale }),
    circle(120, 96, 42, { fill: C.greyLight }),
    path("M44 206c10-44 42-64 76-64s66 20 76 64a120 120 0 0 1-152 0z", { fill: C.greyLight }),
  ),
  "assets/image/stripe-image.png": svg(240, 160, card(20, 17, 1)),
  "assets/image/rider_tips.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 60),
    iconIn("helmet", 40, 46, 110, C.blue, 1.6),
    coin(164, 150, 40),
    path("M150 64c-8-14-30-6-22 10l22 18 22-18c8-16-14-24-22-10z", { fill: C.red }),
  ),
  "assets/image/branch-delivery.png": svg(
    320,
    240,
    backdrop(160, 120, 110),
    shopFront(16, 20, 0.95),
    scooter(156, 110, 0.8),
  ),
  "assets/image/store.png": svg(240, 240, backdrop(120, 116, 96), shadow(120, 206, 70), shopFront(20, 26, 1)),
  "assets/image/no-image.png": svg(
    240,
    240,
    rect(0, 0, 240, 240, 0, { fill: C.greyPale }),
    iconIn("gallery", 70, 70, 100, C.greyLight, 2),
  ),
  "assets/image/new-texture.png": texture,
  "assets/image/variation-03.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    ...[
      [50, 130, 0.6],
      [96, 112, 0.8],
      [152, 90, 1],
    ].map(([x, y, s]) =>
      g(
        { transform: `translate(${x} ${y}) scale(${s})` },
        path("M0 0h60l-8 96H8z", {
          fill: C.white,
          stroke: C.blue,
          "stroke-width": 5,
          "stroke-linejoin": "round",
        }),
        rect(-4, -10, 68, 14, 7, { fill: C.red }),
        path("M8 40h44", { stroke: C.yellow, "stroke-width": 10 }),
      ),
    ),
  ),
  "assets/image/bg-mundro-short.png": band(200, 200),
  "assets/image/bg-mundro-long.png": band(800, 240),
  "assets/image/Res-Caf.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 70),
    iconIn("cafeteria", 30, 60, 120, C.blue, 1.6),
    iconIn("cafe", 128, 96, 84, C.red, 1.8),
  ),
  "assets/image/Gro-Veg.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 70),
    circle(90, 94, 26, { fill: C.greenSoft }),
    circle(128, 84, 24, { fill: C.red }),
    circle(156, 100, 22, { fill: C.orange }),
    iconIn("grocery", 40, 54, 160, C.blue, 1.5),
  ),
  "assets/image/phar-herb.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 70),
    rect(66, 70, 80, 120, 14, { fill: C.white, stroke: C.blue, "stroke-width": 6 }),
    rect(60, 50, 92, 28, 8, { fill: C.sky }),
    path("M106 108v44M84 130h44", { stroke: C.red, "stroke-width": 12, "stroke-linecap": "round" }),
    path("M150 190c0-46 24-72 60-80-2 44-24 74-60 80z", { fill: C.green }),
    path("M152 188 196 128", { stroke: C.white, "stroke-width": 4 }),
  ),
  "assets/image/food-you-love-tr.png": svg(
    480,
    360,
    circle(150, 200, 110, { fill: C.yellow, opacity: 0.25 }),
    g(
      { transform: "translate(40 60) scale(1.1)" },
      path("M20 120c0-50 40-80 100-80s100 30 100 80z", { fill: C.orange }),
      path("M10 132h220l-14 18-22-10-22 12-22-12-22 12-22-12-22 12-22-12-22 10z", { fill: C.green }),
      rect(14, 148, 212, 36, 18, { fill: C.brown }),
      path("M20 190h200c0 22-16 40-40 40H60c-24 0-40-18-40-40z", { fill: C.orange }),
    ),
    path("M330 110h90l-14 200h-62z", { fill: C.red }),
    path("M344 110l-6-60M370 110V40M396 110l8-62", {
      stroke: C.yellow,
      "stroke-width": 14,
      "stroke-linecap": "round",
    }),
    sparkle(300, 60, 20),
    sparkle(450, 320, 16, C.sky),
  ),
  "assets/image/visa.png": brandCard("VISA", C.white, "#1A1F71"),
  "assets/image/jcb.png": brandCard(
    "JCB",
    C.white,
    C.white,
    rect(36, 30, 36, 60, 8, { fill: "#0E4C96" }) +
      rect(72, 30, 36, 60, 8, { fill: "#E21836" }) +
      rect(108, 30, 36, 60, 8, { fill: "#00A651" }),
  ),
  "assets/image/unionpay.png": brandCard(
    "UnionPay",
    C.white,
    C.white,
    path("M28 20h44l-16 80H12z", { fill: "#E21836" }) +
      path("M72 20h44l-16 80H56z", { fill: "#00447C" }) +
      path("M116 20h44l-16 80h-44z", { fill: "#007B84" }),
  ),
  "assets/image/discover.png": brandCard("DISCOVER", C.white, C.ink, circle(150, 98, 12, { fill: C.orange })),
  "assets/image/american-express.png": brandCard("AMEX", "#2E77BB", C.white),
  "assets/image/banner-01.png": banner(
    "Free delivery",
    "On your first three orders",
    [C.red, "#F27C86"],
    scooter(640, 110, 1.7),
  ),
  "assets/image/banner-02.png": banner(
    "20% off",
    "Fresh groceries near you",
    [C.blue, "#35598A"],
    g(
      {},
      circle(800, 250, 150, { fill: C.white, opacity: 0.12 }),
      iconIn("grocery", 660, 100, 290, C.yellow, 1.6),
    ),
  ),
  "assets/image/banner-03.png": banner(
    "New stores",
    "Discover what is new around you",
    [C.yellow, "#FFDD7A"],
    shopFront(640, 90, 1.6),
    C.navy,
  ),
  "assets/image/on-board-1.png": onboarding(
    C.red,
    g(
      {},
      phone(
        290,
        190,
        1.15,
        g(
          {},
          circle(100, 150, 50, { fill: C.redPale }),
          path("M100 178s-34-20-34-44a18 18 0 0 1 34-8 18 18 0 0 1 34 8c0 24-34 44-34 44z", { fill: C.red }),
          rect(40, 230, 120, 14, 7, { fill: C.greyLight }),
          rect(60, 256, 80, 12, 6, { fill: C.greyLight }),
        ),
      ),
      sparkle(240, 300, 26, C.red),
    ),
  ),
  "assets/image/on-board-2.png": onboarding(
    C.teal,
    g(
      {},
      ...[
        ["restaurant", 180, 180, C.red],
        ["grocery", 440, 160, C.green],
        ["pharmacy", 200, 440, C.sky],
        ["cafe", 450, 430, C.orange],
      ].map(
        ([n, x, y, c]) =>
          circle(Number(x) + 80, Number(y) + 80, 100, { fill: C.white }) +
          iconIn(String(n), Number(x) + 20, Number(y) + 20, 120, String(c), 1.8),
      ),
    ),
  ),
  "assets/image/on-board-3.png": onboarding(
    C.yellow,
    g(
      {},
      ticketShape(210, 260, 380, 220, C.red),
      text(400, 400, "% OFF", { "font-size": 72, fill: C.white, "text-anchor": "middle" }),
      coin(230, 560, 56),
      coin(570, 220, 44),
    ),
  ),
  "assets/image/login.png": header(
    C.yellow,
    confetti,
    g({}, circle(585, 430, 260, { fill: C.white, opacity: 0.35 }), scooter(330, 180, 2.6, true)),
  ),
  "assets/image/sign-up.png": header(
    C.sky,
    confetti,
    g(
      {},
      circle(585, 420, 260, { fill: C.white, opacity: 0.3 }),
      phone(
        470,
        160,
        1.15,
        g(
          {},
          circle(100, 130, 44, { fill: C.yellowPale }),
          iconIn("profilefill", 66, 96, 68, C.blue),
          rect(30, 200, 140, 24, 12, { fill: C.greyPale }),
          rect(30, 236, 140, 24, 12, { fill: C.greyPale }),
          rect(30, 276, 140, 30, 15, { fill: C.yellow }),
        ),
      ),
    ),
  ),
  "assets/image/time-slot.png": svg(
    240,
    240,
    backdrop(120, 116, 96),
    shadow(120, 206, 70),
    rect(46, 56, 120, 120, 16, { fill: C.white, stroke: C.blue, "stroke-width": 6 }),
    rect(46, 56, 120, 30, 0, { fill: C.red }),
    path("M76 46v22M136 46v22", { stroke: C.blue, "stroke-width": 8, "stroke-linecap": "round" }),
    circle(160, 160, 40, { fill: C.yellow, stroke: C.blue, "stroke-width": 6 }),
    path("M160 136v24l14 10", { fill: "none", stroke: C.blue, "stroke-width": 6, "stroke-linecap": "round" }),
  ),
  "assets/image/confirmed.png": confirmed,
  "assets/image/preparing.png": preparing,
  "assets/image/on-the-way.png": onTheWay,
  "assets/image/order-ready.png": orderReady,
  "assets/image/received.png": received,
  "assets/image/cancelled.png": cancelled,
  "assets/image/confirmed-gray.png": confirmedGray,
  "assets/image/preparing-gray.png": preparingGray,
  "assets/image/on-the-way-gray.png": onTheWayGray,
  "assets/image/order-ready-gray.png": orderReadyGray,
  "assets/image/received-gray.png": receivedGray,
  "assets/image/cancelled-gray.png": cancelledGray,
  "assets/image/promo-selected.png": promoCard(C.yellowPale, C.yellow, badge(300, 32, 18, "tick", "#39B549")),
  "assets/image/promo-not-selected.png": promoCard(C.white, C.greyLight, ""),
  "assets/image/promo-special.png": promoCard(C.redPale, C.red, sparkle(298, 34, 16, C.red)),
};
