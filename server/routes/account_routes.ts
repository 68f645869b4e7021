// Sign-in by e-mail or by number and one-time code, sign-up, number verification,
// push tokens, profile, password, log-out and account deletion.
import { randomBytes } from "node:crypto";
import { type Body, requiredText } from "../http/body_fields";
import { invalid, notFound } from "../http/http_error";
import { json, type RequestContext, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import { countSignInCodeRequest, issueCode, takeCode } from "../logic/one_time_codes";
import { creditReceivedOrders } from "../logic/order_desk";
import { PasswordLimits } from "../logic/password_limits";
import type { Services } from "../services";
import { accountView, sessionView } from "../views/user_views";
import { hashPassword, passwordMatches, type UserRecord } from "../world/world_state";

/**
 * Accounts keep the number in this short form. Lookups and one-time codes use the full form, so
 * 971 is put in front each time: 501234567 becomes 971501234567.
 */
const LOCAL_NUMBER = /^\d{9}$/;
export const MAX_EMAIL_LENGTH = 254;
/**
 * This is 2,097,152 bytes; a picture of exactly that size is still accepted.
 */
export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
/**
 * Bounds the text handed to the password hash, at sign-in as well as when a password is set.
 */
const MAX_PASSWORD_LENGTH = 255;

/** One "@" with text before it and a dotted domain after, no blanks; checked in one pass. */
export function isEmail(text: string): boolean {
  // Length is tested first, so the remaining steps work on at most 254 characters.
  if (text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf("@");
  // An "@" at position 0 has no text before it, and differing first and last positions mean there
  // are two.
  if (at < 1 || at !== text.lastIndexOf("@")) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf(".", 1);
  return dot > 0 && dot < domain.length - 1;
}

/**
 * Returns the full number, twelve digits with 971 in front, which is the form userByNumber and the
 * one-time codes are keyed by. It throws for another method or shape, so callers need no check of
 * their own.
 */
function contactNumber(body: Body): string {
  if (body.method !== "contact-number") throw invalid("The selected method is invalid.");
  const value = requiredText(body, "value");
  if (!/^971\d{9}$/.test(value)) throw invalid("The number must be 971 followed by nine digits.");
  return value;
}

/**
 * Shared by sign-up and profile update. It changes nothing and either throws at the first broken
 * rule or returns the trimmed values. Pass null for self at sign-up, where an existing match is a
 * conflict. Pass the signed-in user on an update, so that keeping one's own e-mail or number is
 * not refused.
 */
function validateProfile(
  s: Services,
  body: Body,
  self: UserRecord | null,
): { name: string; email: string; number: string } {
  const name = requiredText(body, "name").trim();
  const email = requiredText(body, "email").trim();
  const number = requiredText(body, "number").trim();
  if (name.length > 255) throw invalid("The name must not be longer than 255 characters.");
  if (email.length > MAX_EMAIL_LENGTH)
    throw invalid(`The email must not be longer than ${MAX_EMAIL_LENGTH} characters.`);
  if (!isEmail(email)) throw invalid("The email must be a valid email address.");
  if (!LOCAL_NUMBER.test(number)) throw invalid("The number must be nine digits.");
  const byEmail = s.world.userByEmail(email);
  if (byEmail && byEmail !== self) throw invalid("The email has already been taken.");
  // The returned number stays at nine digits; the prefix is added for the lookup alone.
  const byNumber = s.world.userByNumber(`971${number}`);
  if (byNumber && byNumber !== self) throw invalid("The number has already been taken.");
  return { name, email, number };
}

/**
 * Checks length and confirmation before the caller starts hashing, so a refused password costs no
 * hash. Lengths of 8 and 255 are both allowed.
 */
function newPassword(body: Body): string {
  const password = requiredText(body, "password");
  if (password.length < 8) throw invalid("The password must be at least 8 characters.");
  if (password.length > MAX_PASSWORD_LENGTH)
    throw invalid(`The password must not be longer than ${MAX_PASSWORD_LENGTH} characters.`);
  if (password !== body.password_confirmation) throw invalid("The password confirmation does not match.");
  return password;
}

/**
 * Checks everything before the first write, so a refused name, number or picture leaves the
 * account as it was. There is no await between the checks and the writes, so no other request can
 * take the e-mail or number in between.
 */
function updateProfile(s: Services, ctx: RequestContext) {
  const user = requireUser(ctx, s.world);
  const profile = validateProfile(s, ctx.body, user);
  const avatar = ctx.files.get("avatar");
  if (avatar) {
    if (!/^image\/(png|jpeg|gif|webp)$/.test(avatar.contentType))
      throw invalid("The avatar must be an image.");
    if (avatar.bytes.length > MAX_AVATAR_BYTES) throw invalid("The avatar must not be larger than 2 MB.");
  }
  // Runs before the account is touched: if issuing the code throws, neither the picture nor the
  // number has changed. The code goes to the new number, not the one still stored.
  if (profile.number !== user.number) issueCode(s, `971${profile.number}`);
  if (avatar) {
    // The name is 16 random hex digits plus the subtype, so "image/png" gives a name ending in
    // ".png". The type test above limits the ending to four values. A fresh name per upload also
    // keeps a new picture from being confused with the old one.
    const name = `${randomBytes(8).toString("hex")}.${avatar.contentType.split("/")[1]}`;
    s.world.uploads.set(name, { contentType: avatar.contentType, bytes: avatar.bytes });
    // Only the current picture is kept.
    if (user.avatarPath) s.world.uploads.delete(user.avatarPath);
    user.avatarPath = name;
  }
  // A new number has not been proven yet, so the verified state of the old one must not carry
  // over. This has to compare before user.number is overwritten.
  if (profile.number !== user.number) {
    user.number = profile.number;
    user.verified = false;
    user.verifiedAt = null;
    user.codeSentAt = new Date(s.now()).toISOString();
  }
  user.name = profile.name;
  user.email = profile.email;
  return json({ message: "Profile updated.", data: account(s, user) });
}

/** The account as it stands, with the points of orders received since it was last read. */
function account(s: Services, user: UserRecord) {
  // Must run before the view is built, or the reply would show the points from before the credit.
  creditReceivedOrders(s, user);
  return accountView(user, s.links);
}

/**
 * Opens a new session on each call, so signing in on a second device leaves the first one signed
 * in. Points are credited first, as in account.
 */
function session(s: Services, user: UserRecord) {
  creditReceivedOrders(s, user);
  return sessionView(user, s.world.openSession(user.id), s.links);
}

export function accountRoutes(router: Router, s: Services): void {
  const passwordLimits = new PasswordLimits(s);
  router
    .add("POST", "/login", async (ctx) => {
      const email = requiredText(ctx.body, "email");
      const password = requiredText(ctx.body, "password");
      // Neither can belong to an account: no guess worth a hash or a count.
      if (email.length > MAX_EMAIL_LENGTH || password.length > MAX_PASSWORD_LENGTH)
        throw invalid("These credentials do not match our records.");
      // An unknown e-mail and a wrong password both come back as null, so the limiter handles them
      // alike and the caller is not told which it was.
      const user = await passwordLimits.check(ctx.client, email, async () => {
        const found = s.world.userByEmail(email);
        return found && (await passwordMatches(password, found.passwordHash)) ? found : null;
      });
      return json(session(s, user));
    })
    .add("POST", "/login/otp/request", (ctx) => {
      const fullNumber = contactNumber(ctx.body);
      // Counted before the lookup, so requests for unregistered numbers use up the client's
      // allowance too.
      countSignInCodeRequest(s, ctx.client);
      if (!s.world.userByNumber(fullNumber)) throw invalid("No account is registered with this number.");
      issueCode(s, fullNumber);
      return json({ message: "The code has been sent." });
    })
    .add("POST", "/login/otp", (ctx) => {
      const fullNumber = contactNumber(ctx.body);
      const code = requiredText(ctx.body, "code");
      const user = s.world.userByNumber(fullNumber);
      if (!user) throw invalid("The code is invalid or has expired.");
      // Throws unless the code is accepted, so the lines below run for a proven number only.
      // Moving them up would verify the number on a wrong code.
      takeCode(s, ctx.client, fullNumber, code);
      user.verified = true;
      // Signing in by code also proves the number. The first verification time is kept: an account
      // verified in March still shows March after signing in this way in June.
      user.verifiedAt ??= new Date(s.now()).toISOString();
      return json(session(s, user));
    })
    .add("POST", "/register", async (ctx) => {
      // Runs before the hash so that a bad form is refused cheaply.
      const profile = validateProfile(s, ctx.body, null);
      const passwordHash = await hashPassword(newPassword(ctx.body));
      // Another sign-up may have taken the address or number while the password was hashed.
      validateProfile(s, ctx.body, null);
      // From the second check down to the stored user there is no await, so no other sign-up can
      // slip in. Keep it that way when adding steps. If issuing the code throws, no account has
      // been created.
      issueCode(s, `971${profile.number}`);
      const id = s.world.nextId("user");
      const user: UserRecord = {
        id,
        ...profile,
        passwordHash,
        contactId: s.world.nextId("contact"),
        verified: false,
        codeSentAt: new Date(s.now()).toISOString(),
        verifiedAt: null,
        stripeId: `cus_${randomBytes(6).toString("hex")}`,
        walletCents: 0,
        points: 0,
        avatarPath: null,
        lastVisit: null,
        addresses: [],
      };
      s.world.users.set(id, user);
      // Card lists are keyed by stripeId, so the new customer starts with an empty list under the
      // id just generated.
      s.world.cards.set(user.stripeId!, []);
      return json(sessionView(user, s.world.openSession(id), s.links), 201);
    })
    .add("POST", "/contact/otp/verify/:id", (ctx) => {
      const user = requireUser(ctx, s.world);
      // The route id is text and contactId is not, hence the conversion. Someone else's contact
      // gets the same 404 as one that does not exist.
      if (String(user.contactId) !== ctx.params.id) throw notFound("Contact");
      // The number comes from the account and not from the body, so a code issued for another
      // number cannot verify this one.
      takeCode(s, ctx.client, `971${user.number}`, requiredText(ctx.body, "code"));
      user.verified = true;
      user.verifiedAt = new Date(s.now()).toISOString();
      return json({ message: "The number is verified." });
    })
    .add("POST", "/contact/otp/resend/:id", (ctx) => {
      const user = requireUser(ctx, s.world);
      if (String(user.contactId) !== ctx.params.id) throw notFound("Contact");
      if (user.verified) throw invalid("The number is already verified.");
      user.codeSentAt = new Date(s.now()).toISOString();
      issueCode(s, `971${user.number}`);
      return json({ message: "The code has been sent again." });
    })
    .add("POST", "/tokens", (ctx) => {
      requireUser(ctx, s.world);
      requiredText(ctx.body, "token");
      if (ctx.body.provider !== "firebase") throw invalid("The selected provider is invalid.");
      return json({ message: "The device is registered." });
    })
    .add("GET", "/user", (ctx) => json({ data: account(s, requireUser(ctx, s.world)) }))
    .add("PUT", "/user", (ctx) => updateProfile(s, ctx))
    .add("PUT", "/password", async (ctx) => {
      const user = requireUser(ctx, s.world);
      const current = requiredText(ctx.body, "current_password", "current password");
      // The length test comes first and short-circuits, so overlong text is refused without being
      // hashed.
      if (current.length > MAX_PASSWORD_LENGTH || !(await passwordMatches(current, user.passwordHash))) {
        throw invalid("The current password is incorrect.");
      }
      // The new password is looked at only after the current one has matched. If newPassword
      // throws, the old hash and the other sessions stay in place.
      user.passwordHash = await hashPassword(newPassword(ctx.body));
      // Whoever knew the old password is signed out everywhere but here.
      s.world.endOtherSessions(user.id, ctx.token!);
      return json({ message: "The password has been changed." });
    })
    .add("POST", "/logout", (ctx) => {
      requireUser(ctx, s.world);
      // requireUser has already thrown for a request without a valid token, so the token is
      // present here. Other sessions of the same user stay open.
      s.world.sessions.delete(ctx.token!);
      return json({ message: "Signed out." });
    })
    .add("DELETE", "/user/delete", (ctx) => {
      const user = requireUser(ctx, s.world);
      s.world.removeUser(user.id);
      return json({ message: "The account has been deleted." });
    });
}
