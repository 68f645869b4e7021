// Wrong passwords slow down whoever guesses. A client has a number of them in a window; an
// account has a few, and then each further one makes the next try wait longer, up to a short
// longest wait: a stranger can slow the guesses at an account but keeps its owner out for
// that wait at most. Only wrong passwords count, so many customers behind one address (or the
// local tests on 127.0.0.1) sign in unhindered.
import { invalid, tooMany } from "../http/http_error";
import type { Services } from "../services";
import { KeyedGate } from "./keyed_gate";

export const WRONG_PASSWORDS_PER_CLIENT = 20;
export const FREE_WRONG_PASSWORDS_PER_ACCOUNT = 5;
export const FIRST_ACCOUNT_WAIT_MS = 2_000;
export const LONGEST_ACCOUNT_WAIT_MS = 60_000;

const wrongFrom = (client: string) => `wrong password from ${client}`;
const wrongFor = (account: string) => `wrong password for ${account}`;

/** How long the account waits before its next try, after its wrong passwords of the window. */
export function accountWaitMs(wrongTimes: readonly number[], nowMs: number): number {
  const beyond = wrongTimes.length - FREE_WRONG_PASSWORDS_PER_ACCOUNT;
  if (beyond < 0) return 0;
  const wait = Math.min(FIRST_ACCOUNT_WAIT_MS * 2 ** beyond, LONGEST_ACCOUNT_WAIT_MS);
  return Math.max(0, wrongTimes[wrongTimes.length - 1]! + wait - nowMs);
}

export class PasswordLimits {
  // Only as many checks of a client, and of an account, run at once as there are wrong
  // passwords left before its limit: a burst of guesses sent together would otherwise all be
  // hashed before the first of them is counted.
  private readonly gate = new KeyedGate();

  constructor(private readonly s: Services) {}

  /**
   * Runs `attempt` (the hash comparison, giving what signs in or null) for a sign-in of
   * `account` (the address as typed) from `client`, unless a limit holds it back (429);
   * a wrong password answers 422.
   */
  check<T>(client: string, account: string, attempt: () => Promise<T | null>): Promise<T> {
    const { attempts } = this.s.world;
    const clientKey = wrongFrom(client);
    const accountKey = wrongFor(account.trim().toLowerCase());
    const clientRoom = () => WRONG_PASSWORDS_PER_CLIENT - attempts.count(clientKey, this.s.now());
    // Past the free ones, an account takes one guess after each wait.
    const accountRoom = () => FREE_WRONG_PASSWORDS_PER_ACCOUNT - attempts.count(accountKey, this.s.now());
    return this.gate.run(clientKey, clientRoom, () =>
      this.gate.run(accountKey, accountRoom, async () => {
        const clientWait = attempts.waitMs(clientKey, this.s.now(), WRONG_PASSWORDS_PER_CLIENT);
        if (clientWait > 0) throw tooMany("Too many wrong passwords from this device.", clientWait);
        const accountWait = accountWaitMs(attempts.of(accountKey, this.s.now()), this.s.now());
        if (accountWait > 0) throw tooMany("Too many wrong passwords for this account.", accountWait);
        const signedIn = await attempt();
        if (signedIn !== null) {
          attempts.forget(accountKey);
          return signedIn;
        }
        attempts.add(clientKey, this.s.now());
        attempts.add(accountKey, this.s.now());
        throw invalid("These credentials do not match our records.");
      }),
    );
  }
}
