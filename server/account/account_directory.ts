/*
 * Keeps fan accounts and their photos in memory, looked up by fan id or e-mail. Creating the
 * directory registers the demo fans first, through the same register method that later sign-ups
 * use, so ids count up from 101. E-mails are normalised both when stored and when searched, and
 * passwords are hashed with a salt per account. Account objects are handed out live rather than
 * copied, so code that edits one directly has to call changed itself for the listeners to hear of
 * it.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from "node:crypto";
import type { LeagueClock } from "../clock";
import { agreementTypes } from "./dictionaries";

export interface AgreementDecision {
  readonly agreementId: number;
  readonly versionId: number;
  readonly isGiven: boolean;
}

/** One fan's account. Passwords are kept only as salted scrypt hashes. */
export interface AccountUser {
  readonly fanId: number;
  readonly email: string;
  readonly cognitoSub: string;
  readonly createdAt: string;
  firstName: string | null;
  nickname: string | null;
  clubId: string | null;
  /** Whether the fan has made a club choice, which may be the choice of no club. */
  clubChosen: boolean;
  /**
   * Once a photo is stored, this is its key in the avatars map, not the image itself.
   */
  photo: string | null;
  readonly agreements: Map<number, AgreementDecision>;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export interface StoredAvatar {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The demo users of the README, with their passwords. */
export const DEMO_USERS = [
  {
    email: "kibic@taldoria.test",
    password: "Kibic2025!",
    nickname: "KibicTaldorii",
    clubId: "25",
    clubChosen: true,
    firstName: "Jan",
    consents: ["fan", "quiz"],
  },
  {
    email: "nowy@taldoria.test",
    password: "Nowy2025!",
    nickname: null,
    clubId: null,
    clubChosen: false,
    firstName: null,
    consents: [],
  },
  {
    email: "bezklubu@taldoria.test",
    password: "Bezklubu2025!",
    nickname: "NeutralnyKibic",
    clubId: null,
    clubChosen: true,
    firstName: "Ola",
    // The app's own, not yet the quizzes': a first quiz asks for them.
    consents: ["fan"],
  },
] as const;

/**
 * Stored and freshly computed hashes must use the same cost and length: changing N makes existing
 * hashes stop matching, and timingSafeEqual throws on buffers of unequal length. The call blocks
 * the event loop while it runs.
 */
function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

const AVATAR = (initials: string, hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="143" height="143" viewBox="0 0 143 143"><rect width="143" height="143" rx="71.5" fill="hsl(${hue} 60% 45%)"/><text x="71.5" y="88" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;

/** The fans known to the account service, their data, consents and uploaded photos. */
export class AccountDirectory {
  private readonly users = new Map<number, AccountUser>();
  private readonly avatars = new Map<string, StoredAvatar>();
  private nextFanId = 101;
  private readonly listeners = new Set<(user: AccountUser) => void>();

  constructor(private readonly clock: LeagueClock) {
    // No listener can be subscribed yet, so changed reaches nobody for these fans; a later
    // subscriber has to read them through all.
    for (const demo of DEMO_USERS) {
      const user = this.register(demo.email, demo.password);
      user.nickname = demo.nickname;
      user.clubId = demo.clubId;
      user.clubChosen = demo.clubChosen;
      user.firstName = demo.firstName;
      for (const application of demo.consents) {
        for (const agreement of agreementTypes(application)) {
          // For "quiz" just the required agreements are given, while "fan" gives each one listed.
          // The strict test treats a missing is_required as optional.
          if (agreement.is_required !== true && application === "quiz") continue;
          user.agreements.set(agreement.id, {
            agreementId: agreement.id,
            versionId: agreement.version_id,
            isGiven: true,
          });
        }
      }
      if (demo.nickname) {
        const key = `${user.fanId}/avatar.svg`;
        // The hue may exceed 360 because CSS wraps it: fan 101 gives 3737, the same colour as 137.
        this.avatars.set(key, {
          contentType: "image/svg+xml",
          bytes: Buffer.from(AVATAR(demo.nickname.slice(0, 2).toUpperCase(), user.fanId * 37)),
        });
        user.photo = key;
      }
    }
  }

  onChange(listener: (user: AccountUser) => void): void {
    this.listeners.add(listener);
  }

  changed(user: AccountUser): void {
    // Listeners run synchronously in subscription order, and one that throws stops the rest and
    // fails the caller.
    for (const listener of this.listeners) listener(user);
  }

  all(): AccountUser[] {
    return [...this.users.values()];
  }

  byFanId(fanId: number): AccountUser | undefined {
    return this.users.get(fanId);
  }

  byEmail(email: string): AccountUser | undefined {
    const wanted = normalizeEmail(email);
    return this.all().find((user) => user.email === wanted);
  }

  /**
   * Does not look for an existing account with this address, so callers check byEmail first.
   */
  register(email: string, password: string): AccountUser {
    const salt = randomBytes(16);
    const user: AccountUser = {
      fanId: this.nextFanId++,
      email: normalizeEmail(email),
      cognitoSub: randomUUID(),
      createdAt: this.clock.now().toISOString(),
      firstName: null,
      nickname: null,
      clubId: null,
      clubChosen: false,
      photo: null,
      agreements: new Map(),
      passwordSalt: salt,
      passwordHash: hashPassword(password, salt),
    };
    // Stored before listeners are told, so they can already find the fan by id.
    this.users.set(user.fanId, user);
    // The content service needs the fan's user resource from the start (current user, rankings).
    this.changed(user);
    return user;
  }

  /** The user whose e-mail and password match, or null; the comparison takes constant time. */
  authenticate(email: string, password: string): AccountUser | null {
    const user = this.byEmail(email);
    // An unknown e-mail still costs one scrypt run, on a throwaway salt, so the response time does
    // not show whether the account exists.
    const salt = user?.passwordSalt ?? randomBytes(16);
    const hash = hashPassword(password, salt);
    return user && timingSafeEqual(hash, user.passwordHash) ? user : null;
  }

  /**
   * Ignores case and skips the fan given, who may keep or re-case their own nickname. Fans without
   * a nickname never match.
   */
  nicknameTaken(nickname: string, exceptFanId: number): boolean {
    const wanted = nickname.toLowerCase();
    return this.all().some(
      (user) => user.fanId !== exceptFanId && user.nickname?.toLowerCase() === wanted,
    );
  }

  storeAvatar(user: AccountUser, avatar: StoredAvatar, extension: string): string {
    // The random part gives each upload a new key, so a new photo does not replace the bytes
    // behind an earlier key.
    const key = `${user.fanId}/${randomBytes(8).toString("hex")}.${extension}`;
    this.avatars.set(key, avatar);
    user.photo = key;
    this.changed(user);
    return key;
  }

  avatar(key: string): StoredAvatar | undefined {
    return this.avatars.get(key);
  }
}
