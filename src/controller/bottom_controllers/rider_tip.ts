// The rules of the rider tip: two fixed amounts that toggle, and an amount of one's own up to 50.
import { tr } from "../../platform/translation/translator";

export const maxTip = 50;

/** The fixed chips: their text and the amount they give. */
export const fixedTips = [
  { id: 1, text: "🍦AED 3", amount: 3 },
  { id: 2, text: "🌯 AED 5", amount: 5 },
] as const;

/** A field text while typing: digits, at most one point and two decimals after it, or nothing. */
export function acceptsTipInput(text: string): boolean {
  return text === "" || /^\d+(\.\d{0,2})?$/.test(text);
}

/**
 * The message for an entered amount, or null when it is a tip. Any amount from above 0 up to 50
 * with at most two decimals is one, 12.50 included: a length rule would refuse real amounts.
 */
export function tipValidation(text: string): string | null {
  if (text.trim() === "") return `${tr("required")}*`;
  const amount = Number(text);
  if (!Number.isFinite(amount) || !/^\d+\.?\d*$/.test(text)) return "*";
  // the server takes a tip in whole fils only
  if (!acceptsTipInput(text)) return tr("atMostTwoDecimals");
  if (amount > maxTip) return `${tr("maxAmountIs")} ${maxTip}`;
  return null;
}

/** The tip after tapping a fixed chip: a second tap on the chosen amount takes it back. */
export function tipAfterChip(current: number, chip: number): number {
  return current === chip ? 0 : chip;
}

/** Which chip the tip marks: 1 or 2 for the fixed amounts, 3 for an amount of one's own, -1 for none. */
export function chosenChip(tip: number): number {
  if (tip === 0) return -1;
  return fixedTips.find((chip) => chip.amount === tip)?.id ?? 3;
}

/** The third chip's text: the amount with at least one decimal ("AED 10.0", "AED 12.5"). */
export function ownTipText(tip: number): string {
  return `AED ${Number.isInteger(tip) ? `${tip}.0` : tip}`;
}
