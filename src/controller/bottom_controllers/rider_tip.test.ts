/*
 * Plays short sequences of taps against a RiderTipChoice and checks the marked chips, the third
 * chip's text and the tip the cart ends up with. The play helper stands in for both the cart and
 * the dialog: it keeps the last tip handed over, feeds it back when the own chip is tapped, and
 * tracks whether the dialog is open. Each call starts from a new choice, so the cases share no
 * state.
 */
import { describe, expect, it } from "vitest";
import { fixedTips, ownTipId, RiderTipChoice } from "./rider_tip";

/** One step on the block: a chip tapped, the dialog's amount accepted, or the dialog dismissed. */
type Step = "ice cream" | "burrito" | "other" | { own: string } | "dismiss";

/** Plays the steps against a cart that holds the last tip handed to it. */
function play(steps: readonly Step[]) {
  let riderTip = 0;
  const sent: string[] = [];
  // The cart's side: the text is recorded as sent and parsed, so "12.50" is held as 12.5.
  const choice = new RiderTipChoice((text) => {
    sent.push(text);
    riderTip = Number.parseFloat(text);
  });
  let dialogOpen = false;
  for (const step of steps) {
    if (step === "ice cream") choice.tapFixed(fixedTips[0]!);
    else if (step === "burrito") choice.tapFixed(fixedTips[1]!);
    else if (step === "other") dialogOpen = choice.tapOwn(riderTip);
    else if (step === "dismiss") dialogOpen = false;
    else {
      // An own amount can only follow a tap that opened the dialog; a sequence without one fails
      // here.
      expect(dialogOpen).toBe(true);
      choice.amountField = step.own;
      choice.acceptOwnAmount();
      dialogOpen = false;
    }
  }
  // Every chip is asked, so two marked at once would show up.
  const marked = [1, 2, ownTipId].filter((id) => choice.isMarked(id));
  return {
    marked,
    other: choice.ownAmountText ?? "other",
    riderTip,
    sent,
    dialogOpen,
    field: choice.amountField,
  };
}

describe("the rider-tip chips", () => {
  // Columns are the name, steps, marked ids, third chip's text and cart's tip. In the dismissed
  // case the own chip is chosen but no amount is entered, so nothing is marked while the burrito's
  // 5 stays.
  it.each<[string, Step[], number[], string, number]>([
    ["nothing tapped", [], [], "other", 0],
    ["the ice cream once", ["ice cream"], [1], "other", 3],
    ["the ice cream twice", ["ice cream", "ice cream"], [], "other", 0],
    ["the ice cream, then the burrito", ["ice cream", "burrito"], [2], "other", 5],
    ["an own 7", ["other", { own: "7" }], [3], "AED 7.0", 7],
    ["an own 7.5", ["other", { own: "7.5" }], [3], "AED 7.5", 7.5],
    // an amount of one's own equal to a fixed one marks the own chip only
    ["an own 3", ["other", { own: "3" }], [3], "AED 3.0", 3],
    ["an own 5", ["other", { own: "5" }], [3], "AED 5.0", 5],
    ["an own 7, then the own chip again", ["other", { own: "7" }, "other"], [], "other", 0],
    ["the burrito, then other and the dialog dismissed", ["burrito", "other", "dismiss"], [], "other", 5],
    ["an own 7, then the burrito", ["other", { own: "7" }, "burrito"], [2], "other", 5],
    ["the burrito, then an own 12.50", ["burrito", "other", { own: "12.50" }], [3], "AED 12.5", 12.5],
  ])("%s: marks %j, the third reads %j, the cart holds %s", (_name, steps, marked, other, tip) => {
    const after = play(steps);
    expect(after.marked).toEqual(marked);
    expect(after.other).toBe(other);
    expect(after.riderTip).toBe(tip);
  });

  it("opens the dialog from the own chip unless it takes back an own amount, and sends nothing until it succeeds", () => {
    expect(play(["other"])).toMatchObject({ dialogOpen: true, sent: [] });
    expect(play(["burrito", "other"])).toMatchObject({ dialogOpen: true, sent: ["5"] });
    expect(play(["other", { own: "7" }, "other"])).toMatchObject({ dialogOpen: false, sent: ["7", "0"] });
  });

  it("keeps the dialog's text between openings until a fixed chip is chosen or the tip is cleared", () => {
    expect(play(["other", { own: "7" }]).field).toBe("7");
    expect(play(["other", { own: "7" }, "ice cream"]).field).toBe("");
    // The second tap finds the own chip chosen and a tip of 7, so it clears the field and hands
    // over "0".
    expect(play(["other", { own: "7" }, "other"]).field).toBe("");
  });
});
