/*
 * Checks the countdown, the resend and the verification of the code against an in-memory store and
 * a mocked AuthService. Building the controller does not read the store, so tests that need a
 * contact and token call databaseCheck first, and one group leaves it out on purpose. Fake timers
 * are used only for the countdown group, where two minutes pass at once.
 */
import { left, right } from "../../platform/either";
import { memoryStorage } from "../../repo/local_storage/testing/memory_storage";
import { AuthService } from "../../repo/services/auth_service";
import { OtpController, strDigits } from "./otp_controller";

const signedIn = () => memoryStorage({ contactId: "11", serverToken: "tok" }).storage;

describe("OtpController countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs from 02 : 00 to 00 : 01, then brings the resend link back", () => {
    const otp = new OtpController(signedIn());
    otp.assignTimer();
    const shown = [otp.countdownText];
    // 119 ticks take the countdown from 120 to 1, and the tick after the loop is the 120th, which
    // ends it.
    for (let second = 1; second < 120; second++) {
      vi.advanceTimersByTime(1000);
      shown.push(otp.countdownText);
    }
    expect(shown.slice(0, 2)).toEqual(["02 : 00", "01 : 59"]);
    expect(shown).toContain("01 : 00");
    expect(shown.at(-1)).toBe("00 : 01");
    expect(otp.isTimerRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(otp.isTimerRunning).toBe(false);
    // The last tick stops the timer without lowering the count, so the text stays at "00 : 01"
    // however much time passes.
    vi.advanceTimersByTime(5000);
    expect(otp.countdownText).toBe("00 : 01");
  });

  it("a refused resend shows the server's message, still counts down, and the message goes with the countdown", async () => {
    vi.spyOn(AuthService, "resendOtp").mockResolvedValue(left("Too many attempts. Try again in a minute."));
    const otp = new OtpController(signedIn());
    // Without this the resend would only read the store and return, and the mocked refusal would
    // never be reached.
    await otp.databaseCheck();
    otp.pinController.text = "123";
    await otp.resendCode();
    expect(otp.pinController.text).toBe("");
    expect(otp.errorMessage).toBe("Too many attempts. Try again in a minute.");
    expect(otp.isTimerRunning).toBe(true);
    // The count starts once the refusal has arrived, so the full 120 seconds are needed; the tick
    // that ends it also clears the message.
    vi.advanceTimersByTime(120_000);
    expect(otp.isTimerRunning).toBe(false);
    expect(otp.errorMessage).toBe("");
  });

  it("closing stops the countdown", () => {
    const otp = new OtpController(signedIn());
    otp.assignTimer();
    otp.onClose();
    // A timer still alive would have brought the text to "01 : 50".
    vi.advanceTimersByTime(10_000);
    expect(otp.countdownText).toBe("02 : 00");
    expect(otp.isTimerRunning).toBe(false);
  });
});

describe("OtpController verification", () => {
  // The third row shows that length is not enough: six digits without the completed flag keep the
  // button hidden.
  it.each([
    ["12345", false, false],
    ["123456", true, true],
    ["123456", false, false],
  ])("code %j, complete %s: continue shown %s", (code, completed, shown) => {
    const otp = new OtpController(signedIn());
    otp.onPinChanged(code, completed);
    expect(otp.canContinue).toBe(shown);
  });

  it.each([
    ["verification", (otp: OtpController) => otp.otpVerifyCall()],
    ["resend", (otp: OtpController) => otp.resendCode()],
  ])("a %s without a contact or token read yet sends nothing and reads the store", async (_name, act) => {
    const verify = vi.spyOn(AuthService, "otpVerify");
    const resend = vi.spyOn(AuthService, "resendOtp");
    const otp = new OtpController(signedIn());
    otp.pinController.text = "123456";
    await act(otp);
    expect(verify).not.toHaveBeenCalled();
    expect(resend).not.toHaveBeenCalled();
    // The refused attempt has filled both fields from the store, so a second one could go ahead.
    expect([otp.contactId, otp.token]).toEqual(["11", "tok"]);
  });

  it("a refused code shows the server's message and keeps the code", async () => {
    vi.spyOn(AuthService, "otpVerify").mockResolvedValue(left("The code is invalid or has expired."));
    const otp = new OtpController(signedIn());
    await otp.databaseCheck();
    otp.pinController.text = "000000";
    await otp.otpVerifyCall();
    expect(otp.errorMessage).toBe("The code is invalid or has expired.");
    expect(otp.pinController.text).toBe("000000");
    expect(otp.isLoading).toBe(false);
  });

  it("a double tap sends one verification", async () => {
    const verify = vi.spyOn(AuthService, "otpVerify").mockResolvedValue(right(new Map()));
    const otp = new OtpController(signedIn());
    await otp.databaseCheck();
    otp.pinController.text = "123456";
    // Left unawaited on purpose, so the second call meets a running verification.
    const first = otp.otpVerifyCall();
    await otp.otpVerifyCall();
    // An accepted code goes on to reload the local data and navigate back, which is not under test
    // here; errors from those steps are swallowed so that only the number of calls counts.
    await first.catch(() => {});
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, "00"],
    [7, "07"],
    [59, "59"],
  ])("strDigits(%i) is %j", (n, text) => {
    expect(strDigits(n)).toBe(text);
  });
});
