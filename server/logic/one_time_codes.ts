// One-time codes sent to a number: each code takes a few wrong guesses, each number a few
// codes and wrong guesses in a window, so that guessing through the codes cannot succeed.
import { randomInt } from "node:crypto";
import { HttpError, invalid } from "../http/http_error";
import type { Services } from "../services";

const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const WINDOW_MS = 15 * 60 * 1000;
export const WRONG_GUESSES_PER_CODE = 5;
export const WRONG_GUESSES_PER_NUMBER = 10;
export const CODES_PER_NUMBER = 5;

const tooMany = (message: string) => new HttpError(429, message);
const LATER = "Too many attempts with this number. Please try again in 15 minutes.";

function activity(s: Services, fullNumber: string) {
  let seen = s.world.otpActivity.get(fullNumber);
  if (!seen) {
    seen = { sent: [], wrong: [] };
    s.world.otpActivity.set(fullNumber, seen);
  }
  const since = s.now() - WINDOW_MS;
  seen.sent = seen.sent.filter((t) => t > since);
  seen.wrong = seen.wrong.filter((t) => t > since);
  return seen;
}

/** Sends a new code to the number (to the log, which stands in for the text message). */
export function issueCode(s: Services, fullNumber: string): void {
  const seen = activity(s, fullNumber);
  if (seen.sent.length >= CODES_PER_NUMBER || seen.wrong.length >= WRONG_GUESSES_PER_NUMBER)
    throw tooMany(LATER);
  seen.sent.push(s.now());
  const code = s.settings.otpCode || String(randomInt(0, 1_000_000)).padStart(6, "0");
  s.world.otpCodes.set(fullNumber, { code, expiresAtMs: s.now() + CODE_LIFETIME_MS, wrongGuesses: 0 });
  // The stand-in for the text message: the developer reads the code here.
  s.log(`one-time code for +${fullNumber}: ${code}`);
}

/** Uses up the number's code when `code` is it; a wrong or stale code fails with 422 or 429. */
export function takeCode(s: Services, fullNumber: string, code: string): void {
  const seen = activity(s, fullNumber);
  if (seen.wrong.length >= WRONG_GUESSES_PER_NUMBER) throw tooMany(LATER);
  const issued = s.world.otpCodes.get(fullNumber);
  if (!issued || issued.expiresAtMs < s.now()) throw invalid("The code is invalid or has expired.");
  if (issued.wrongGuesses >= WRONG_GUESSES_PER_CODE)
    throw tooMany("Too many wrong codes. Please ask for a new code.");
  if (issued.code === code.trim()) {
    s.world.otpCodes.delete(fullNumber);
    return;
  }
  issued.wrongGuesses += 1;
  seen.wrong.push(s.now());
  throw invalid("The code is invalid or has expired.");
}
