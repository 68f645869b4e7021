// One-time codes sent to a number. Each code takes a few wrong guesses and each number a
// few codes in a window, so that guessing through the codes cannot succeed. Wrong guesses
// and sign-in code requests are also counted per client: one that guesses stops itself, not
// the number's owner, and one that asks cannot have codes sent to every registered number.
import { randomInt } from "node:crypto";
import { HttpError, invalid, tooMany } from "../http/http_error";
import type { Services } from "../services";

const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const WRONG_GUESSES_PER_CODE = 5;
export const WRONG_CODES_PER_CLIENT = 10;
export const CODES_PER_NUMBER = 5;
export const SIGN_IN_CODES_PER_CLIENT = 20;

const sentTo = (fullNumber: string) => `code sent to ${fullNumber}`;
const wrongFrom = (client: string) => `wrong code from ${client}`;
const askedFrom = (client: string) => `sign-in code asked from ${client}`;

/** Counts a client's request for a sign-in code, refused past the client's limit. */
export function countSignInCodeRequest(s: Services, client: string): void {
  const wait = s.world.attempts.waitMs(askedFrom(client), s.now(), SIGN_IN_CODES_PER_CLIENT);
  if (wait > 0) throw tooMany("Too many codes asked for from this device.", wait);
  s.world.attempts.add(askedFrom(client), s.now());
}

/** Sends a new code to the number (to the log, which stands in for the text message). */
export function issueCode(s: Services, fullNumber: string): void {
  const wait = s.world.attempts.waitMs(sentTo(fullNumber), s.now(), CODES_PER_NUMBER);
  if (wait > 0) throw tooMany("Too many attempts with this number.", wait);
  s.world.attempts.add(sentTo(fullNumber), s.now());
  const code = s.settings.otpCode || String(randomInt(0, 1_000_000)).padStart(6, "0");
  s.world.otpCodes.set(fullNumber, { code, expiresAtMs: s.now() + CODE_LIFETIME_MS, wrongGuesses: 0 });
  // The stand-in for the text message: the developer reads the code here.
  s.log(`one-time code for +${fullNumber}: ${code}`);
}

/** Uses up the number's code when `code` is it; a wrong or stale code fails with 422 or 429. */
export function takeCode(s: Services, client: string, fullNumber: string, code: string): void {
  const wait = s.world.attempts.waitMs(wrongFrom(client), s.now(), WRONG_CODES_PER_CLIENT);
  if (wait > 0) throw tooMany("Too many wrong codes from this device.", wait);
  const issued = s.world.otpCodes.get(fullNumber);
  if (!issued || issued.expiresAtMs < s.now()) throw invalid("The code is invalid or has expired.");
  if (issued.wrongGuesses >= WRONG_GUESSES_PER_CODE)
    throw new HttpError(429, "Too many wrong codes. Please ask for a new code.");
  if (issued.code === code.trim()) {
    s.world.otpCodes.delete(fullNumber);
    return;
  }
  issued.wrongGuesses += 1;
  s.world.attempts.add(wrongFrom(client), s.now());
  throw invalid("The code is invalid or has expired.");
}
