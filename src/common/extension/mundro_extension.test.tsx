/*
 * Renders framed elements and reads the inline styles that reach the page. The tests cover the
 * look taken from the provider, a frame that needs its own radius, and the nesting of ring and
 * box.
 */
import { render, screen } from "@testing-library/react";
import { AppTheme } from "../theme/app_theme";
import { AppThemeProvider, defaultThemeState } from "../theme/theme_scope";
import { ThemeType } from "../theme/theme_type";
import { MundroExtension } from "./mundro_extension";

describe("MundroExtension", () => {
  it("frames its content in the current look", () => {
    // Theme and flag are set together, because they are separate fields and frames may read
    // either.
    const dark = { ...defaultThemeState, theme: AppTheme.fromType(ThemeType.dark), isDarkMode: true };
    render(
      <AppThemeProvider value={dark}>
        <MundroExtension frame="exploreExtension">card</MundroExtension>
      </AppThemeProvider>,
    );
    const card = screen.getByText("card");
    // The colour 0xff3c3c3c becomes rgb(60, 60, 60), as 0x3c is 60, and 0x2a is 42.
    expect(card.style.backgroundImage).toContain(
      "linear-gradient(to bottom, rgb(60, 60, 60), rgb(42, 42, 42))",
    );
    // The outside gap is padding on a wrapper, hence the parent.
    expect(card.parentElement?.style.paddingBottom).toBe("15px");
  });

  it("takes the radius of a parameterised frame", () => {
    render(
      <MundroExtension frame="recommendedForYouExtension" radius={8} data-testid="dish">
        dish
      </MundroExtension>,
    );
    expect(screen.getByTestId("dish").style.borderRadius).toBe("8px");
  });

  it("shows a ring around the inner box through its padding", () => {
    render(<MundroExtension frame="darkFilterExtension">chip</MundroExtension>);
    const ring = screen.getByText("chip").parentElement!;
    expect(ring.style.paddingTop).toBe("1.5px");
    expect(ring.style.backgroundImage).toContain("rgb(255, 255, 255)");
  });
});
