// The changing part of the world: accounts, sessions, one-time codes, saved addresses
// and cards, orders and reviews. Built from the fixtures and reset to them on demand.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import type { PaymentMethod } from "../../shared/payment_method";
import type { ServiceKind } from "../../shared/service_kind";
import { BRANCH_REVIEWS } from "../fixtures/branch_reviews";
import type {
  LatLng,
  PromoCodeFixture,
  SavedAddressFixture,
  SavedCardFixture,
} from "../fixtures/fixture_types";
import { USERS } from "../fixtures/users";
import {
  type Addon,
  type AddonGroup,
  type Branch,
  Catalogue,
  type Product,
  type Variation,
} from "./catalogue";
import { toCents } from "./money";
import { ATTEMPT_WINDOW_MS, RecentEvents } from "./recent_events";

export interface PricedLine {
  product: Product;
  variation: Variation | null;
  groups: { group: AddonGroup; addons: Addon[] }[];
  quantity: number;
  unitCents: number;
  totalCents: number;
  specialRequests: string | null;
}

export interface Bill {
  branch: Branch;
  service: ServiceKind;
  lines: PricedLine[];
  subtotalCents: number;
  taxCents: number;
  deliveryChargeCents: number;
  /** Whole dirhams, as the answer carries them. */
  serviceFee: number;
  smallOrderFee: number;
  discountCents: number;
  discountDescription: string | null;
  promo: PromoCodeFixture | null;
  tipCents: number;
  totalCents: number;
  walletAppliedCents: number;
  grandTotalCents: number;
  distanceKm: number;
  deliveryPosition: LatLng | null;
  deliveryAddress: SavedAddress | null;
  card: SavedCard | null;
  canWalletCover: boolean;
  errors: string[];
}

export interface OrderEnd {
  status: "cancelled" | "rejected" | "stopped";
  atMs: number;
  reason: string;
}

export interface SavedAddress {
  id: number;
  latitude: string;
  longitude: string;
  title: string;
  buildingName: string;
  floor: string;
  apartment: string | null;
  type: string;
  isDefault: boolean;
}

export type SavedCard = SavedCardFixture;

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  contactId: number;
  number: string;
  verified: boolean;
  codeSentAt: string;
  verifiedAt: string | null;
  stripeId: string | null;
  walletCents: number;
  points: number;
  avatarPath: string | null;
  lastVisit: string | null;
  addresses: SavedAddress[];
}

export interface OrderRecord {
  id: number;
  uuid: string;
  aid: string;
  userId: number;
  branchId: number;
  service: ServiceKind;
  placedAtMs: number;
  createdAt: string;
  bill: Bill;
  lines: PricedLine[];
  specialRequests: string;
  address: SavedAddress | null;
  customerPosition: LatLng | null;
  paymentType: PaymentMethod;
  card: SavedCard | null;
  riderId: number | null;
  trackable: boolean;
  /** How the order ended early (cancelled, rejected or stopped), if it did. */
  end: OrderEnd | null;
  review: "open" | "done" | "skipped";
  /** What the order earns once it is received: nothing is credited before. */
  pointsEarned: number;
  pointsCredited: boolean;
}

export interface BranchReview {
  branchId: number;
  userId: number;
  comment: string;
  score: number;
  createdAt: string;
}

export interface SetupIntent {
  id: string;
  customer: string;
  clientSecret: string;
  paymentMethod: string | null;
}

export interface CardPaymentMethod {
  id: string;
  card: SavedCard;
  /** The customer whose set-up made it: no one else may attach it. */
  owner: string;
  customer: string | null;
}

export interface UploadedFile {
  contentType: string;
  bytes: Buffer;
}

const SALT = randomBytes(16);

// Hashing takes tens of milliseconds: off the event loop, so that a flood of sign-ins
// does not hold up every other request.
export function hashPassword(password: string): Promise<string> {
  return new Promise((resolve, reject) =>
    scrypt(password, SALT, 32, (error, key) => (error ? reject(error) : resolve(key.toString("hex")))),
  );
}

export async function passwordMatches(password: string, hash: string): Promise<boolean> {
  const given = Buffer.from(await hashPassword(password), "hex");
  return timingSafeEqual(given, Buffer.from(hash, "hex"));
}

// The fixture customers share a password; a reset hashes it once per run.
const fixtureHashes = new Map<string, string>();
function fixtureHash(password: string): string {
  let hash = fixtureHashes.get(password);
  if (hash === undefined) {
    hash = scryptSync(password, SALT, 32).toString("hex");
    fixtureHashes.set(password, hash);
  }
  return hash;
}

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  userId: number;
  expiresAtMs: number;
}

/** A one-time code, and the wrong guesses made at it. */
export interface IssuedCode {
  code: string;
  expiresAtMs: number;
  wrongGuesses: number;
}

function address(a: SavedAddressFixture): SavedAddress {
  return {
    id: a.id,
    latitude: String(a.position.latitude),
    longitude: String(a.position.longitude),
    title: a.title,
    buildingName: a.buildingName,
    floor: a.floor,
    apartment: a.apartment,
    type: a.type,
    isDefault: a.isDefault,
  };
}

export class WorldState {
  readonly catalogue = new Catalogue();
  users = new Map<number, UserRecord>();
  sessions = new Map<string, Session>();
  /** One-time codes by full number ("971…"). */
  otpCodes = new Map<string, IssuedCode>();
  /** Recent codes sent and wrong guesses, by number, client or account. */
  readonly attempts = new RecentEvents(ATTEMPT_WINDOW_MS);
  /** Placed orders by customer and idempotency key ("12:key"), with what the placement said. */
  placements = new Map<string, { orderUuid: string; fingerprint: string }>();
  /** Saved cards by card-payment customer id. */
  cards = new Map<string, SavedCard[]>();
  orders: OrderRecord[] = [];
  reviews: BranchReview[] = [];
  uploads = new Map<string, UploadedFile>();
  /** The card-payment service's own records, kept by its local stand-in. */
  setupIntents = new Map<string, SetupIntent>();
  paymentMethods = new Map<string, CardPaymentMethod>();
  private nextIds = { user: 100, contact: 100, address: 100, order: 5000 };

  /** `now`: the server's clock, which sessions expire by. */
  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.otpCodes.clear();
    this.attempts.clear();
    this.placements.clear();
    this.cards.clear();
    this.orders = [];
    this.reviews = BRANCH_REVIEWS.map((r) => ({ ...r }));
    this.uploads.clear();
    this.setupIntents.clear();
    this.paymentMethods.clear();
    this.nextIds = { user: 100, contact: 100, address: 100, order: 5000 };
    for (const u of USERS) {
      this.users.set(u.id, {
        id: u.id,
        name: u.name,
        email: u.email,
        passwordHash: fixtureHash(u.password),
        contactId: u.contactId,
        number: u.number,
        verified: u.verified,
        codeSentAt: "2025-01-05T09:00:00.000Z",
        verifiedAt: u.verified ? "2025-01-05T09:02:00.000Z" : null,
        stripeId: u.stripeId,
        walletCents: toCents(u.walletBalance),
        points: u.points,
        avatarPath: null,
        lastVisit: "2026-12-01T10:00:00.000Z",
        addresses: u.addresses.map(address),
      });
      if (u.stripeId)
        this.cards.set(
          u.stripeId,
          u.cards.map((c) => ({ ...c })),
        );
    }
  }

  nextId(kind: keyof WorldState["nextIds"]): number {
    this.nextIds[kind] += 1;
    return this.nextIds[kind];
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString("hex");
    this.sessions.set(token, { userId, expiresAtMs: this.now() + SESSION_LIFETIME_MS });
    return token;
  }

  /** The customer of a session that has not expired; an expired one is forgotten. */
  userByToken(token: string): UserRecord | undefined {
    const session = this.sessions.get(token);
    if (session === undefined) return undefined;
    if (session.expiresAtMs <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.users.get(session.userId);
  }

  /** Ends every session of the customer but `keep`. */
  endOtherSessions(userId: number, keep: string): void {
    for (const [token, session] of this.sessions)
      if (session.userId === userId && token !== keep) this.sessions.delete(token);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  userByNumber(fullNumber: string): UserRecord | undefined {
    return [...this.users.values()].find((u) => `971${u.number}` === fullNumber);
  }

  removeUser(userId: number): void {
    const avatar = this.users.get(userId)?.avatarPath;
    if (avatar) this.uploads.delete(avatar);
    this.users.delete(userId);
    for (const [token, session] of this.sessions) if (session.userId === userId) this.sessions.delete(token);
  }

  cardsOf(user: UserRecord): SavedCard[] {
    return user.stripeId ? (this.cards.get(user.stripeId) ?? []) : [];
  }

  ordersOf(userId: number): OrderRecord[] {
    return this.orders
      .filter((o) => o.userId === userId)
      .sort((a, b) => b.placedAtMs - a.placedAtMs || b.id - a.id);
  }

  order(uuid: string, userId: number): OrderRecord | undefined {
    return this.orders.find((o) => o.uuid === uuid && o.userId === userId);
  }
}
