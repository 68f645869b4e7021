// Sign-in by e-mail or by number and one-time code, sign-up, number verification,
// push tokens, profile, password, log-out and account deletion.
import { randomBytes, randomInt } from "node:crypto";
import { type Body, requiredText } from "../http/body_fields";
import { invalid, notFound } from "../http/http_error";
import { json, type RequestContext, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import type { Services } from "../services";
import { accountView, sessionView } from "../views/user_views";
import { hashPassword, passwordMatches, type UserRecord } from "../world/world_state";

const OTP_LIFETIME_MS = 5 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_NUMBER = /^\d{9}$/;

function issueCode(s: Services, fullNumber: string): void {
  const code = s.settings.otpCode || String(randomInt(0, 1_000_000)).padStart(6, "0");
  s.world.otpCodes.set(fullNumber, { code, expiresAtMs: s.now() + OTP_LIFETIME_MS });
  // The stand-in for the text message: the developer reads the code here.
  s.log(`one-time code for +${fullNumber}: ${code}`);
}

function takeCode(s: Services, fullNumber: string, code: string): boolean {
  const issued = s.world.otpCodes.get(fullNumber);
  if (!issued || issued.expiresAtMs < s.now() || issued.code !== code.trim()) return false;
  s.world.otpCodes.delete(fullNumber);
  return true;
}

function contactNumber(body: Body): string {
  if (body.method !== "contact-number") throw invalid("The selected method is invalid.");
  const value = requiredText(body, "value");
  if (!/^971\d{9}$/.test(value)) throw invalid("The number must be 971 followed by nine digits.");
  return value;
}

function validateProfile(
  s: Services,
  body: Body,
  self: UserRecord | null,
): { name: string; email: string; number: string } {
  const name = requiredText(body, "name").trim();
  const email = requiredText(body, "email").trim();
  const number = requiredText(body, "number").trim();
  if (name.length > 255) throw invalid("The name must not be longer than 255 characters.");
  if (!EMAIL.test(email)) throw invalid("The email must be a valid email address.");
  if (!LOCAL_NUMBER.test(number)) throw invalid("The number must be nine digits.");
  const byEmail = s.world.userByEmail(email);
  if (byEmail && byEmail !== self) throw invalid("The email has already been taken.");
  const byNumber = s.world.userByNumber(`971${number}`);
  if (byNumber && byNumber !== self) throw invalid("The number has already been taken.");
  return { name, email, number };
}

function newPassword(body: Body): string {
  const password = requiredText(body, "password");
  if (password.length < 8) throw invalid("The password must be at least 8 characters.");
  if (password !== body.password_confirmation) throw invalid("The password confirmation does not match.");
  return password;
}

function updateProfile(s: Services, ctx: RequestContext) {
  const user = requireUser(ctx, s.world);
  const profile = validateProfile(s, ctx.body, user);
  const avatar = ctx.files.get("avatar");
  if (avatar) {
    if (!/^image\/(png|jpeg|gif|webp)$/.test(avatar.contentType))
      throw invalid("The avatar must be an image.");
    const name = `${randomBytes(8).toString("hex")}.${avatar.contentType.split("/")[1]}`;
    s.world.uploads.set(name, { contentType: avatar.contentType, bytes: avatar.bytes });
    user.avatarPath = name;
  }
  if (profile.number !== user.number) {
    user.number = profile.number;
    user.verified = false;
    user.verifiedAt = null;
    user.codeSentAt = new Date(s.now()).toISOString();
    issueCode(s, `971${user.number}`);
  }
  user.name = profile.name;
  user.email = profile.email;
  return json({ message: "Profile updated.", data: accountView(user, s.links) });
}

export function accountRoutes(router: Router, s: Services): void {
  router
    .add("POST", "/login", (ctx) => {
      const email = requiredText(ctx.body, "email");
      const password = requiredText(ctx.body, "password");
      const user = s.world.userByEmail(email);
      if (!user || !passwordMatches(password, user.passwordHash)) {
        throw invalid("These credentials do not match our records.");
      }
      return json(sessionView(user, s.world.openSession(user.id), s.links));
    })
    .add("POST", "/login/otp/request", (ctx) => {
      const fullNumber = contactNumber(ctx.body);
      if (!s.world.userByNumber(fullNumber)) throw invalid("No account is registered with this number.");
      issueCode(s, fullNumber);
      return json({ message: "The code has been sent." });
    })
    .add("POST", "/login/otp", (ctx) => {
      const fullNumber = contactNumber(ctx.body);
      const code = requiredText(ctx.body, "code");
      const user = s.world.userByNumber(fullNumber);
      if (!user || !takeCode(s, fullNumber, code)) throw invalid("The code is invalid or has expired.");
      user.verified = true;
      user.verifiedAt ??= new Date(s.now()).toISOString();
      return json(sessionView(user, s.world.openSession(user.id), s.links));
    })
    .add("POST", "/register", (ctx) => {
      const profile = validateProfile(s, ctx.body, null);
      const password = newPassword(ctx.body);
      const id = s.world.nextId("user");
      const user: UserRecord = {
        id,
        ...profile,
        passwordHash: hashPassword(password),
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
      s.world.cards.set(user.stripeId!, []);
      issueCode(s, `971${user.number}`);
      return json(sessionView(user, s.world.openSession(id), s.links), 201);
    })
    .add("POST", "/contact/otp/verify/:id", (ctx) => {
      const user = requireUser(ctx, s.world);
      if (String(user.contactId) !== ctx.params.id) throw notFound("Contact");
      if (!takeCode(s, `971${user.number}`, requiredText(ctx.body, "code"))) {
        throw invalid("The code is invalid or has expired.");
      }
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
    .add("GET", "/user", (ctx) => json({ data: accountView(requireUser(ctx, s.world), s.links) }))
    .add("PUT", "/user", (ctx) => updateProfile(s, ctx))
    .add("PUT", "/password", (ctx) => {
      const user = requireUser(ctx, s.world);
      if (
        !passwordMatches(requiredText(ctx.body, "current_password", "current password"), user.passwordHash)
      ) {
        throw invalid("The current password is incorrect.");
      }
      user.passwordHash = hashPassword(newPassword(ctx.body));
      return json({ message: "The password has been changed." });
    })
    .add("POST", "/logout", (ctx) => {
      requireUser(ctx, s.world);
      s.world.sessions.delete(ctx.token!);
      return json({ message: "Signed out." });
    })
    .add("DELETE", "/user/delete", (ctx) => {
      const user = requireUser(ctx, s.world);
      s.world.removeUser(user.id);
      return json({ message: "The account has been deleted." });
    });
}
