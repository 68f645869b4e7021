// The screens that no other screen opens, reached by their route names: the sample map tracker
// with its sheet, the chat kept on the phone, and the notifications list.
import type { Page } from "@playwright/test";
import { atRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { type Harness, startHarness } from "./harness_server";
import { serverUrl } from "./server_url";

/**
 * Stays undefined until beforeAll has finished. The closing hook uses optional chaining so that a
 * failed start does not cause a second error there.
 */
let harness: Harness | undefined;

test.beforeAll(async () => {
  harness = await startHarness("routes-");
});

test.afterAll(() => harness?.close());

/**
 * Both the position the browser reports and the value the tracker is expected to show, so the two
 * cannot drift apart.
 */
const SURAT = { latitude: 21.2012, longitude: 72.7946 };

async function openRoute(page: Page, route: string, look = ""): Promise<void> {
  // The tile template holds slashes, a colon and braces, so it is encoded to travel as a single
  // query value.
  const tiles = encodeURIComponent(`${serverUrl()}/maps/tiles/{z}/{x}/{y}`);
  // look is appended as it is and therefore has to begin with an ampersand, as the result of
  // lookQuery does. Left empty, the page gets no language or theme parameter.
  await page.goto(`${harness!.origin}/routes.html?open=${route}&tiles=${tiles}${look}`);
  // Loading the page only shows the launcher; the route itself opens on this click.
  await page.getByRole("button", { name: "open" }).click();
}

const lookQuery = (language: string, dark: boolean) => `&lang=${language}&dark=${dark ? 1 : 0}`;

/** Drags the sheet's content by touch from one height to another. */
async function dragSheet(page: Page, fromY: number, toY: number): Promise<void> {
  const handle = page.getByTestId("tracker-sheet-handle");
  const box = (await handle.boundingBox())!;
  // Only the horizontal position is taken from the handle. The heights are viewport coordinates
  // chosen by the test and need not lie on the handle.
  const x = box.x + box.width / 2;
  // The events are dispatched straight at the handle, so they reach it even when the coordinates
  // are outside its box. The shared pointerId makes them one continuous touch.
  const send = (type: string, y: number) =>
    handle.dispatchEvent(type, {
      pointerId: 1,
      pointerType: "touch",
      isPrimary: true,
      clientX: x,
      clientY: y,
      bubbles: true,
    });
  await send("pointerdown", fromY);
  // Moves in eight equal steps: from 500 to 700 the pointer passes 525, 550 and so on up to 700.
  // The release then happens at the height of the last move.
  for (let step = 1; step <= 8; step++) await send("pointermove", fromY + ((toY - fromY) * step) / 8);
  await send("pointerup", toY);
}

test.describe("sample map tracker", () => {
  // The browser hands out a position only when the permission is granted as well, so both are set
  // for the group.
  test.use({ geolocation: SURAT, permissions: ["geolocation"] });

  test("shows the route and three pins, follows a moving position and drags its sheet between its stops", async ({
    page,
    context,
  }) => {
    await openRoute(page, "/mapTrackingScreen");
    const screen = page.getByTestId("map-tracker-screen");
    await expect(page.getByTestId("map-view")).toBeVisible();
    await expect(page.locator(".map-view-pin")).toHaveCount(3);
    await expect(page.locator("path.leaflet-interactive")).toHaveCount(1);
    await expect(screen).toHaveAttribute("data-source", `${SURAT.latitude},${SURAT.longitude}`);
    await context.setGeolocation({ latitude: 21.2003, longitude: 72.7951 });
    await expect(screen).toHaveAttribute("data-source", "21.2003,72.7951");
    // Still three pins after the move, so the position's pin was moved rather than added again.
    await expect(page.locator(".map-view-pin")).toHaveCount(3);

    const sheet = page.getByTestId("tracker-sheet");
    await expect(sheet).toHaveAttribute("data-share", "0.47");
    await expect(sheet.getByText("Sam Carter")).toBeVisible();
    await expect(page.getByTestId("tracker-step")).toHaveCount(0);
    // 200 pixels down takes the sheet from the 0.47 stop to 0.25, and 140 pixels up brings it
    // back.
    await dragSheet(page, 500, 700);
    await expect(sheet).toHaveAttribute("data-share", "0.25");
    await dragSheet(page, 700, 560);
    await expect(sheet).toHaveAttribute("data-share", "0.47");
    // a short drag falls back to the nearer stop
    await dragSheet(page, 500, 540);
    await expect(sheet).toHaveAttribute("data-share", "0.47");

    await page.getByRole("button", { name: "View Order Details" }).click();
    await expect(page.getByTestId("order-tracking-screen")).toBeVisible();
  });

  test("shows the progress ring and the sheet until a position comes, and its back button works", async ({
    page,
    context,
  }) => {
    // The group grants geolocation, so it is withdrawn before the route opens. Done later, a
    // position could already have arrived and ended the progress ring.
    await context.clearPermissions();
    await openRoute(page, "/mapTrackingScreen");
    await expect(page.getByRole("progressbar")).toBeVisible();
    await expect(page.getByTestId("tracker-sheet")).toBeVisible();
    await page.getByRole("button", { name: "back" }).click();
    await expect(page.getByTestId("route-launcher")).toBeVisible();
  });
});

test.describe("chat", () => {
  test("opens on the sample, adds a typed message as the customer's bubble, sends nothing empty and starts again", async ({
    page,
  }) => {
    await openRoute(page, "/chattingScreen");
    const own = page.getByTestId("chat-own");
    await expect(page.getByTestId("chat-other")).toHaveCount(3);
    await expect(own).toHaveCount(4);
    await expect(own.first()).toHaveText("Hellow !!");
    // The field is still empty here, so this press must add nothing and the count stays at four.
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await expect(own).toHaveCount(4);
    const field = page.getByPlaceholder("Write here...");
    await field.fill("At the gate, blue door");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await expect(own).toHaveCount(5);
    await expect(own.last()).toHaveText("At the gate, blue door");
    await expect(field).toHaveValue("");
    const bubble = own.last().locator("div").first();
    // Computed colours come back in rgb form, whatever notation the style uses.
    expect(await bubble.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(253, 202, 69)");
    // a typed translation key shows its text
    await field.fill("thankYou");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await expect(own.last()).toHaveText("Thank you 😊");
    // The list has to follow a new message, otherwise the bubble would exist but lie out of view.
    await expect(own.last()).toBeInViewport();

    // Two messages were added to the four samples. Leaving and opening again must show four, so
    // typed messages do not outlive the screen.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "open" }).click();
    await expect(own).toHaveCount(4);
  });

  test("keeps the customer's bubbles on the right in Arabic", async ({ page }) => {
    await openRoute(page, "/chattingScreen", lookQuery("ar", true));
    // The inner div is measured instead of the element with the test id, whose box may be wider
    // than the bubble.
    const own = (await page.getByTestId("chat-own").first().locator("div").first().boundingBox())!;
    const other = (await page.getByTestId("chat-other").first().locator("div").first().boundingBox())!;
    // Bounding boxes are physical pixels from the left edge and do not flip with the text
    // direction. The customer's bubble must end beyond 360 and the other one start before 30, even
    // in a right-to-left layout.
    expect(own.x + own.width).toBeGreaterThan(360);
    expect(other.x).toBeLessThan(30);
  });
});

test.describe("notifications", () => {
  test("waits, then shows the empty state whose button goes back", async ({ page }) => {
    await openRoute(page, "/notificationScreen");
    await expect(page.getByRole("heading", { name: "Notification" })).toBeVisible();
    // The longer timeout leaves room for the wait that comes before the empty state.
    await expect(page.getByText("No Notifications Found!!")).toBeVisible({ timeout: 6000 });
    await page.getByRole("button", { name: "Back to Home" }).click();
    await expect(page.getByTestId("route-launcher")).toBeVisible();
  });
});

test.describe("looks", () => {
  test.use({ geolocation: SURAT, permissions: ["geolocation"] });

  test("the sample tracker with its sheet and the chat @looks", async ({
    page,
    language,
    dark,
  }, testInfo) => {
    const look = `${language}-${dark ? "dark" : "light"}`;
    // The clock is installed before the page loads so that its timers and animation frames run on
    // it; runFor can then play the camera's flight forward.
    await page.clock.install();
    await openRoute(page, "/mapTrackingScreen", lookQuery(language, dark));
    await expect(page.locator(".map-view-pin")).toHaveCount(3);
    // the camera's flight to the position runs on animation frames, then the tiles fade in
    await page.clock.runFor(1_000);
    // A tile without the loaded class would leave a gap in the picture, so none may remain.
    await expect(page.locator(".leaflet-tile:not(.leaflet-tile-loaded)")).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: `e2e-artifacts/sample-tracker-${look}.png` });
    await openRoute(page, "/chattingScreen", lookQuery(language, dark));
    await expect(page.getByTestId("chat-own").first()).toBeVisible();
    await page.screenshot({ path: `e2e-artifacts/chat-${look}.png` });
    await testInfo.attach(look, { path: `e2e-artifacts/chat-${look}.png`, contentType: "image/png" });
  });
});
