/*
 * Renders a small view under the provider, then swaps the look and checks both paths it travels:
 * through context to the view, and through a layout effect to the root element's style.
 */
import { render, screen } from "@testing-library/react";
import { AppTheme } from "./app_theme";
import { AppThemeProvider, defaultThemeState, type ThemeState, themeVar, useAppTheme } from "./theme_scope";
import { ThemeType } from "./theme_type";

function ScreenColour() {
  const { theme } = useAppTheme();
  return <p>{theme.screenColor.toString(16)}</p>;
}

/**
 * `isDarkMode` is a separate field that nothing derives from the theme, so both have to be set
 * together.
 */
const dark: ThemeState = { ...defaultThemeState, theme: AppTheme.fromType(ThemeType.dark), isDarkMode: true };

describe("AppThemeProvider", () => {
  it("re-renders its views and the document with a new look", () => {
    const view = render(
      <AppThemeProvider value={defaultThemeState}>
        <ScreenColour />
      </AppThemeProvider>,
    );
    expect(screen.getByText("ffffffff")).toBeInTheDocument();
    const root = document.documentElement.style;
    // Can be read straight after rendering, because layout effects have run by the time `render`
    // returns.
    expect(root.getPropertyValue("--screenColor")).toBe("rgb(255, 255, 255)");

    // Rerendering keeps the mounted tree, so the new theme object and language make the effect run
    // again.
    view.rerender(
      <AppThemeProvider value={{ ...dark, language: "ar" }}>
        <ScreenColour />
      </AppThemeProvider>,
    );
    expect(screen.getByText("ff2a2a2a")).toBeInTheDocument();
    expect(root.getPropertyValue("--screenColor")).toBe("rgb(42, 42, 42)");
    expect(root.getPropertyValue("font-family")).toContain("Noto Kufi Arabic");
    expect(themeVar("screenColor")).toBe("var(--screenColor)");
  });
});
