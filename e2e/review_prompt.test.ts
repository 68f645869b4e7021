// The review prompt over the home feed for the fixture customer whose order waits for one.
// The submissions are answered here, so the waiting review stays for every test of the run.
import type { Page, Request } from "@playwright/test";
import { atRest } from "./at_rest";
import { expectAccessible } from "./axe";
import { expect, type Language, test } from "./fixtures";
import { text } from "./texts";

/**
 * Used for the first wait after the app opens or reloads, when it still has to start before the
 * prompt can show.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };
/**
 * addPhoto hands these bytes to the file chooser from memory, so the tests need no picture file on
 * disk.
 */
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * A locator is looked up afresh on each use, so the same helper can prove that the prompt is
 * visible and later that it is gone. The language must match the app's, because the dialog is
 * found by its translated name.
 */
const prompt = (page: Page, language: Language = "en") =>
  page.getByRole("dialog", { name: text(language, "rateYourOrder") });

/** The multipart fields of a request, as name=value (files by their name). */
async function fieldsOf(request: Request): Promise<string[]> {
  // Wrapping the body in a Response lets the platform's own multipart parser do the work. The
  // content-type header has to come along because it holds the boundary that separates the fields.
  const form = await new Response(new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0)), {
    headers: { "content-type": (await request.allHeaders())["content-type"] ?? "" },
  }).formData();
  // Text entries are strings and files are objects, so a rating reads as
  // "reviews[order][ratings][taste]=4" and a photo ends in "=plate.png". The order of the fields
  // is kept, and the assertions depend on it.
  return [...form.entries()].map(
    ([name, value]) => `${name}=${typeof value === "string" ? value : value.name}`,
  );
}

/** Answers the review submissions with the given statuses in turn, keeping what was sent. */
async function answerReviews(page: Page, statuses: number[]): Promise<Request[]> {
  // The caller gets this same array before anything is submitted, and the route handler keeps
  // adding to it, so it should be read only after the submissions are done.
  const sent: Request[] = [];
  // The pattern takes exactly one path segment between the two words: /reviews/12/create is
  // answered here, while /reviews/12/skip passes by.
  await page.route(
    (url) => /\/reviews\/[^/]+\/create$/.test(url.pathname),
    (route) => {
      sent.push(route.request());
      // shift empties the caller's array as it goes, and once it is used up the answer is 200.
      // With [500, 200] the first submission fails, the second succeeds and a third would succeed
      // too.
      const status = statuses.shift() ?? 200;
      // The allow-origin header lets the page read the answer even when the API is on another
      // origin than the app. The message differs by status so that a test can look for the failure
      // text on screen.
      return route.fulfill({
        status,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: JSON.stringify({
          message: status === 200 ? "Thanks for your review!" : "The review could not be saved.",
        }),
      });
    },
  );
  return sent;
}

const sourceDialog = (page: Page, language: Language = "en") =>
  page.getByRole("dialog", { name: text(language, "choose") });

/** The add tile, then a tile of the photo-source dialog, then a file; the picker's capture hint. */
async function addPhoto(page: Page, source: "Camera" | "Gallery", name: string): Promise<string | null> {
  // The search is scoped to the prompt because the photo-source dialog goes by the same word. The
  // names used in this helper are English, so it suits only tests that run in English.
  await prompt(page).getByRole("button", { name: "Choose" }).click();
  // The wait is started before the click and awaited after it; if it began afterwards, the chooser
  // event could already have passed.
  const chooser = page.waitForEvent("filechooser");
  await sourceDialog(page).getByRole("button", { name: source }).click();
  const picker = await chooser;
  // getAttribute gives null when the input has no capture attribute, which is how the tests tell
  // the gallery from the camera.
  const capture = await picker.element().getAttribute("capture");
  await picker.setFiles({ name, mimeType: "image/png", buffer: PICTURE });
  return capture;
}

test.describe("review prompt", () => {
  test("three stars with one topic and a photo send exactly that; a failed submission keeps it", async ({
    page,
    openApp,
    backend,
  }) => {
    const sent = await answerReviews(page, [500, 200]);
    await openApp({ customer: await backend.signIn("sara@example.com") });
    await expect(prompt(page)).toBeVisible(SPLASH_TIMEOUT);
    // There is no submit button until a star has been chosen.
    await expect(prompt(page).getByRole("button", { name: "Submit Review" })).toHaveCount(0);
    await prompt(page).getByRole("button", { name: "Rate Your Order 3" }).click();
    await prompt(page).getByRole("button", { name: "Taste 4" }).click();
    await prompt(page).getByPlaceholder("Your comments").fill("Warm and tasty");
    await addPhoto(page, "Gallery", "plate.png");
    await expect(page.getByTestId("review-photo")).toHaveCount(1);
    await page.screenshot({ path: "e2e-artifacts/review-prompt-filled-en-light.png" });

    await prompt(page).getByRole("button", { name: "Submit Review" }).click();
    await expect(page.getByText("The review could not be saved.")).toBeVisible();
    // After the failure the prompt, the comment and the photo must all still be there, so the
    // customer can send again without retyping.
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).getByPlaceholder("Your comments")).toHaveValue("Warm and tasty");
    await expect(page.getByTestId("review-photo")).toHaveCount(1);

    await prompt(page).getByRole("button", { name: "Submit Review" }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect(sent).toHaveLength(2);
    const fields = await fieldsOf(sent[1]!);
    // The id fields are left out because their values come from the fixture order. The rest is
    // compared in full and in order: only the rated topic appears, while the untouched order and
    // delivery comments are sent as empty strings.
    expect(fields.filter((f) => !/\[id\]=/.test(f))).toEqual([
      "reviews[branch][comment]=Warm and tasty",
      "reviews[branch][ratings][general]=3",
      "reviews[order][comment]=",
      "reviews[order][ratings][taste]=4",
      "reviews[delivery][comment]=",
      "reviews[order][images][0]=plate.png",
    ]);
    // Here the ids are included, so the second attempt must repeat the first one field for field.
    expect(await fieldsOf(sent[0]!)).toEqual(fields);
  });

  test("the photo-source dialog: the camera asks for a capture, the gallery for a file, cancel for nothing", async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ customer: await backend.signIn("sara@example.com") });
    await expect(prompt(page)).toBeVisible(SPLASH_TIMEOUT);
    await prompt(page).getByRole("button", { name: "Rate Your Order 2" }).click();
    await prompt(page).getByRole("button", { name: "Choose" }).click();
    await expect(sourceDialog(page).getByRole("heading", { name: "Choose" })).toBeVisible();
    await sourceDialog(page).getByRole("button", { name: "Cancel" }).click();
    await expect(sourceDialog(page)).toHaveCount(0);
    await expect(page.getByTestId("review-photo")).toHaveCount(0);

    // the dialog is gone as soon as a tile is tapped, while the picker is still open
    expect(await addPhoto(page, "Camera", "camera.png")).toBe("environment");
    await expect(sourceDialog(page)).toHaveCount(0);
    expect(await addPhoto(page, "Gallery", "gallery.png")).toBeNull();
    await expect(page.getByTestId("review-photo")).toHaveCount(2);
    expect(await addPhoto(page, "Gallery", "third.png")).toBeNull();
    await expect(page.getByTestId("review-photo")).toHaveCount(3);
    // Three photos are the limit: the tile that adds another is gone after the third.
    await expect(prompt(page).getByRole("button", { name: "Choose" })).toHaveCount(0);
  });

  test("a tap beside the prompt closes it without skipping the review", async ({
    page,
    openApp,
    backend,
  }) => {
    let skipped = 0;
    // The listener is attached before the app opens so that no skip request can slip by uncounted.
    // It compares the path alone, so a query string makes no difference.
    page.on("request", (r) => {
      if (/\/reviews\/[^/]+\/skip$/.test(new URL(r.url()).pathname)) skipped += 1;
    });
    await openApp({ customer: await backend.signIn("sara@example.com") });
    await expect(prompt(page)).toBeVisible(SPLASH_TIMEOUT);
    // A click aims at the middle of an element by default, where the prompt may lie over the veil.
    // The offset of 20 pixels from the veil's top left corner lands beside it.
    await page.getByTestId("review-veil").click({ position: { x: 20, y: 20 } });
    await expect(prompt(page)).toHaveCount(0);
    expect(skipped).toBe(0);
    // The prompt coming back after a reload shows that closing it left the review waiting.
    await page.reload();
    await expect(prompt(page)).toBeVisible(SPLASH_TIMEOUT);
  });

  test("the prompt @looks", async ({ page, openApp, backend, language, dark }) => {
    await openApp({ customer: await backend.signIn("sara@example.com") });
    await expect(prompt(page, language)).toBeVisible(SPLASH_TIMEOUT);
    // Counting starts at zero, so this is the third button of the first group. It is picked by
    // position because its label changes with the language.
    await prompt(page, language).getByRole("radiogroup").first().getByRole("button").nth(2).click();
    await atRest(page);
    await page.screenshot({ path: `e2e-artifacts/review-prompt-${language}-${dark ? "dark" : "light"}.png` });
    await prompt(page, language)
      .getByRole("button", { name: text(language, "choose") })
      .click();
    await expect(sourceDialog(page, language)).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({
      path: `e2e-artifacts/review-photo-source-${language}-${dark ? "dark" : "light"}.png`,
    });
  });
});
