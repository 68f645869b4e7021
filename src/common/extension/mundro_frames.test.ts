/*
 * Checks the frame descriptions as data, without rendering. Each test passes a look to a frame
 * function and inspects the colours, gradient, border or shadow it returns. The looks are the
 * default one, a dark one, and mixtures that show which field of the state a frame depends on.
 */
import { AppTheme } from "../theme/app_theme";
import { boxGradient } from "../theme/box_styles";
import { alphaOf } from "../theme/color";
import { defaultThemeState, type ThemeState } from "../theme/theme_scope";
import { ThemeType } from "../theme/theme_type";
import { mundroFrames } from "./mundro_frames";

const light = defaultThemeState;
const dark: ThemeState = { ...light, theme: AppTheme.fromType(ThemeType.dark), isDarkMode: true };

describe("boxGradient", () => {
  it("fades in from the outline colour at opacity 0.1 in light mode", () => {
    const [first, second] = boxGradient(light).colors;
    // Opacity 0.1 of 255 is 25.5, which rounds to 26, or 0x1a.
    expect(alphaOf(first!)).toBe(0x1a);
    // The mask removes the alpha byte, so only red, green and blue are compared.
    expect(first! & 0xffffff).toBe(second! & 0xffffff);
  });

  it("is flat in dark mode", () => {
    expect(boxGradient(dark).colors).toEqual([0xff3c3c3c, 0xff3c3c3c]);
  });
});

describe("mundroFrames", () => {
  it("draws the explore card flat with a soft shadow in light mode, as a gradient in dark mode", () => {
    expect(mundroFrames.exploreExtension(light).box).toMatchObject({
      color: 0xffffffff,
      gradient: undefined,
      border: 0xfff5f5f5,
      boxShadow: [{ color: 0xfff5f5f5, spreadRadius: 3, blurRadius: 5 }],
    });
    expect(mundroFrames.exploreExtension(dark).box).toMatchObject({
      gradient: { colors: [0xff3c3c3c, 0xff2a2a2a] },
      border: 0xff3c3c3c,
      boxShadow: [],
    });
    expect(mundroFrames.exploreExtension(light).outside).toEqual({ bottom: 15 });
  });

  it("keeps the dark bottom bar gradient in light mode", () => {
    expect(mundroFrames.productBottomLayoutExtension(light).box.gradient?.colors).toEqual([
      0xff414449, 0xff1f1f1f,
    ]);
  });

  // Either condition is enough to mirror: the second row sets only isRtl and the third only the
  // Arabic language, and both turn the gradient to the right.
  it.each([
    [{ isRtl: false, language: "en" }, "to left"],
    [{ isRtl: true, language: "en" }, "to right"],
    [{ isRtl: false, language: "ar" }, "to right"],
  ])("mirrors the profile option gradient for %j", (flags, direction) => {
    expect(mundroFrames.profileOptionExtension({ ...light, ...flags }).box.gradient?.direction).toBe(
      direction,
    );
  });

  it("shows the light cart badge without a ring", () => {
    const frame = mundroFrames.cartDarkExtension(light);
    expect(frame.box).toMatchObject({ shape: "circle", color: 0xfffff0e3, gradient: undefined });
    // The ring object is still there, but with no fill or gradient it paints nothing. toEqual
    // treats an undefined gradient like a missing one.
    expect(frame.ring?.box).toEqual({ shape: "circle", gradient: undefined });
  });

  it("picks the checkout sheet body by the colour set, not the dark-mode flag", () => {
    // Theme and flag disagree on purpose: the dark gradient below can then only come from the
    // colour set.
    const darkSetLightFlag = { ...dark, isDarkMode: false };
    expect(mundroFrames.cartBottomLayoutExtension(darkSetLightFlag).box.gradient?.colors).toEqual([
      0xff414449, 0xff1f1f1f,
    ]);
  });
});
