// The accessibility check of a drawn screen, shared by the browser tests.
import { expect, type Page } from "@playwright/test";
import { atRest } from "./at_rest";

/**
 * Text and background colours that the app's look fixes and that axe finds too faint, as
 * "foreground on background". Only these may fall short of the contrast rule.
 */
export const fixedColourContrasts: readonly string[] = [
  // the app's grey text (0xFF8D8F91) on the light background and on the dark screen colour
  "#8d8f91 on #ffffff",
  "#8d8f91 on #2a2a2a",
  // the same grey on the light box colour (0xFFF5F5F5) of the home banner's search field
  "#8d8f91 on #f5f5f5",
  // and on the dark box colour (0xFF3C3C3C): the sign-in's unchosen "By Number" / "By Email"
  "#8d8f91 on #3c3c3c",
  // the promo red (0xFFEA525F) of the branch cards' promo line and the branch page's tabs
  "#ea525f on #ffffff",
  // white on the question dialog's red confirm action (0xFFF44336)
  "#ffffff on #f44336",
  // the theme's error colour (0xFFD32F2F) under a field, on the dark screen colour
  "#d32f2f on #2a2a2a",
  // brand yellow (0xFFFDCA45) text on white
  "#fdca45 on #ffffff",
  // the on-boarding's first page: white title and text on its fixed, untranslated colour
  "#ffffff on #ea525f",
];

function contrastPair(summary: string | undefined): string | undefined {
  const m = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary ?? "");
  return m ? `${m[1]} on ${m[2]}` : undefined;
}

/**
 * Fails on every serious or critical finding of axe on the screen at rest but the fixed colour
 * contrasts; `within` narrows the check to one part (a sheet over a screen already checked).
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  await atRest(page);
  // loaded here, not with the test files: most workers never run a check, and axe is large
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  // Only the violations are read. A page without frames is checked in one run of axe on it; the
  // default run of every frame apart, gathered in a blank page of its own, costs three times as much.
  const axe = new AxeBuilder({ page }).options({ resultTypes: ["violations"] });
  if (page.frames().length === 1) axe.setLegacyMode();
  const { violations } = await (within ? axe.include(within) : axe).analyze();
  const findings = violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          if (v.id !== "color-contrast") return true;
          const pair = contrastPair(node.failureSummary);
          return pair === undefined || !fixedColourContrasts.includes(pair);
        })
        .map((node) =>
          v.id === "color-contrast"
            ? `${v.id}: ${contrastPair(node.failureSummary)} ${node.target.join(" ")}`
            : `${v.id}: ${node.target.join(" ")} ${node.html.slice(0, 160)}`,
        ),
    );
  expect(findings).toEqual([]);
}
