// @vitest-environment node
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { BranchReviewModel } from "../../models/branch_review_model";
import { edit, toJson } from "../../models/testing/json_fixture";
import { pendingReviewAnswer } from "../../models/testing/sample_answers";
import { environment } from "../../platform/env/environment";
import { OrderService } from "../../repo/services/order_service";
import { RecordingServer } from "../../repo/services/testing/recording_server";
import { ReviewPromptController } from "./review_prompt_controller";

/**
 * Two order topics and one delivery topic, enough to tell a rated topic from an unrated one.
 * Ratings are sent under the English name, not the native one.
 */
const topics = {
  branch: {},
  order: {
    packing: { name: "packing", "native name": "التغليف" },
    taste: { name: "taste", "native name": "الطعم" },
  },
  delivery: { speed: { name: "speed", "native name": "السرعة" } },
};
const withDelivery = BranchReviewModel.fromJson(
  toJson(edit(pendingReviewAnswer, ["meta", "topics"], topics)),
);
/**
 * The same review with its delivery set to null, for which parts() leaves the delivery part null.
 */
const withoutDelivery = BranchReviewModel.fromJson(
  toJson(edit(edit(pendingReviewAnswer, ["meta", "topics"], topics), ["data", "delivery"], null)),
);

/**
 * Assigned in beforeAll, because the base URL that the service is pointed at is known only once
 * the server has started.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
  environment.use(new Map([["BASE_URL", server.baseUrl]]));
});
afterAll(() => server.stop());

/** The multipart fields the review request carries, as name=value (files by their name). */
async function sentFields(prompt: ReviewPromptController): Promise<string[]> {
  // Needs a begun review and at least one star; before that parts() is undefined and the assertion
  // hides it from the compiler.
  const parts = prompt.parts()!;
  // Emptied so that the last request can only be the one sent by the next line.
  server.requests.length = 0;
  await OrderService.addReview("tok", parts.branch, parts.order, parts.delivery, "0b5c", prompt.images);
  const request = server.last;
  // Response parses the raw multipart body, and needs the request's own content type because that
  // header carries the boundary. The entries keep the order they were sent in, so the expected
  // lists check order as well.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { "content-type": String(request.headers["content-type"]) },
  }).formData();
  return [...form.entries()].map(
    ([name, value]) => `${name}=${typeof value === "string" ? value : value.name}`,
  );
}

describe("ReviewPromptController submission", () => {
  // Below five stars the ratings come from what was tapped: packing is sent, taste is not. The
  // unrated delivery still sends its id and an empty comment.
  it("three stars with one topic, a comment and a photo send exactly those", async () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withDelivery);
    prompt.setRating(3);
    prompt.commentController.text = "Good";
    prompt.onOrderRating("packing", 2);
    prompt.images = [new File(["x"], "plate.png", { type: "image/png" })];
    expect(await sentFields(prompt)).toEqual([
      "reviews[branch][id]=42",
      "reviews[branch][comment]=Good",
      "reviews[branch][ratings][general]=3",
      "reviews[order][id]=1001",
      "reviews[order][comment]=",
      "reviews[order][ratings][packing]=2",
      "reviews[delivery][id]=77",
      "reviews[delivery][comment]=",
      "reviews[order][images][0]=plate.png",
    ]);
  });

  it("without a delivery sends no delivery part", async () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withoutDelivery);
    prompt.setRating(4);
    expect((await sentFields(prompt)).filter((f) => f.includes("[delivery]"))).toEqual([]);
  });

  // No topic is tapped here: parts() builds the ratings from the review's own topics, giving
  // packing, taste and speed a 5 each.
  it("five stars rate every topic five, with empty topic comments", async () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withDelivery);
    prompt.setRating(5);
    prompt.commentController.text = "Perfect";
    expect(await sentFields(prompt)).toEqual([
      "reviews[branch][id]=42",
      "reviews[branch][comment]=Perfect",
      "reviews[branch][ratings][general]=5",
      "reviews[order][id]=1001",
      "reviews[order][comment]=",
      "reviews[order][ratings][packing]=5",
      "reviews[order][ratings][taste]=5",
      "reviews[delivery][id]=77",
      "reviews[delivery][comment]=",
      "reviews[delivery][ratings][speed]=5",
    ]);
  });

  // Choosing five stars replaces both rating maps with empty ones, and going back to three does
  // not refill them. Only the packing rating made afterwards remains, so taste and speed must be
  // absent.
  it("a topic rated at three stars is gone after five stars and back", async () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withDelivery);
    prompt.setRating(3);
    prompt.onOrderRating("taste", 1);
    prompt.onDeliveryRating("speed", 2);
    prompt.setRating(5);
    prompt.setRating(3);
    prompt.onOrderRating("packing", 4);
    const fields = await sentFields(prompt);
    expect(fields.filter((f) => f.includes("[ratings]["))).toEqual([
      "reviews[branch][ratings][general]=3",
      "reviews[order][ratings][packing]=4",
    ]);
  });

  it("a failed submission keeps everything, and a second tap meanwhile sends nothing", async () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withDelivery);
    prompt.setRating(2);
    prompt.commentController.text = "Cold";
    let release!: (sent: boolean) => void;
    // Keeps the promise's resolver in release, so the submission stays pending until the test ends
    // it.
    const send = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    // Not awaited on purpose: the second submit has to arrive while this one is still running, and
    // it answers false without calling send.
    const first = prompt.submit(send);
    expect(await prompt.submit(send)).toBe(false);
    release(false);
    expect(await first).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect([prompt.rating, prompt.commentController.text]).toEqual([2, "Cold"]);
    // Beginning again with the same uuid returns early, so the two stars survive reopening the
    // prompt.
    prompt.begin(withDelivery);
    expect(prompt.rating).toBe(2);
  });

  // A rating of 0 means no star yet; parts() is then undefined, and submit would return false
  // without calling send.
  it("nothing is sent before a star is chosen", () => {
    const prompt = new ReviewPromptController();
    prompt.begin(withDelivery);
    expect(prompt.parts()).toBeUndefined();
  });
});

describe("ReviewPromptController photos", () => {
  // Photos count as the same when name, size and lastModified all match, so the time is fixed here
  // rather than left to the clock.
  const plate = new File(["x"], "plate.png", { type: "image/png", lastModified: 1 });

  it("asks the picker for the tapped source and adds a file picked twice once", async () => {
    const pickImage = vi.fn(async () => plate);
    const prompt = new ReviewPromptController({ pickImage });
    prompt.begin(withDelivery);
    await prompt.addPhoto("camera");
    await prompt.addPhoto("gallery");
    // The picker is asked both times, since one photo is below the limit of three; the duplicate
    // is dropped only after it has been picked.
    expect(pickImage.mock.calls).toEqual([["camera"], ["gallery"]]);
    expect(prompt.images).toEqual([plate]);
  });

  it("a picker that fails shows a warning toast and keeps the photos", async () => {
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    // The first pick succeeds and the second rejects, so there is a photo to lose when the error
    // arrives.
    const pickImage = vi.fn().mockResolvedValueOnce(plate).mockRejectedValueOnce(new Error("No camera"));
    const prompt = new ReviewPromptController({ pickImage });
    prompt.begin(withDelivery);
    await prompt.addPhoto("gallery");
    await prompt.addPhoto("camera");
    expect(toast).toHaveBeenCalledWith("No camera", AlertType.warning);
    expect(prompt.images).toEqual([plate]);
  });
});
