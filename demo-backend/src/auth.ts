import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

import { badRequest, HttpError } from './http';
import { TEMP_PASSWORD_TTL_MS } from './settings';
import type { User, World } from './world';

/** scrypt at the interactive-login cost (N = 2^14, r = 8, p = 1): about 16 MiB and tens of ms. */
const SCRYPT: ScryptOptions = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * Sign-in attempts: at most this many wrong passwords within the window per account, and as many
 * per client address over all the accounts it tries (so guessing across made-up addresses is held
 * back too).
 */
export const MAX_FAILED_SIGN_INS = 10;
export const FAILED_SIGN_IN_WINDOW_MS = 60_000;

/** Addresses tried with wrong passwords are forgotten once their failures age out. */
const MAX_TRACKED_ADDRESSES = 1000;

/** How long a bearer token works unless the start options say otherwise. */
export const DEFAULT_SESSION_TTL_MS = 12 * 60 * 60 * 1000;

interface Secret {
  salt: Buffer;
  hash: Buffer;
  expires?: number;
}

interface Session {
  userId: string;
  expires: number;
}

const derive = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

async function secretOf(password: string, expires?: number): Promise<Secret> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt), expires };
}

/** Hashed even for an unknown account, so the answer time does not tell which addresses exist. */
const DECOY: Secret = { salt: Buffer.alloc(16), hash: Buffer.alloc(KEY_LENGTH) };

async function matches(secret: Secret | undefined, password: string, now: number) {
  const usable = !!secret && (secret.expires === undefined || now <= secret.expires);
  const against = usable ? secret : DECOY;
  const hash = await derive(password, against.salt);
  return usable && timingSafeEqual(hash, against.hash);
}

/** A symbol or other character outside letters, digits and "_", as the new-password form asks. */
const HAS_SYMBOL = /[^A-Za-z0-9_]/;

const emailKey = (email: string) => email.trim().toLowerCase();

export interface AccountsOptions {
  world: () => World;
  password: string;
  clock: () => number;
  sessionTtlMs?: number;
}

/**
 * Passwords and bearer tokens. Only salted hashes are kept; the one clear-text copy of a temporary
 * password is the mail in the outbox, which stands in for the user's mailbox.
 */
export class Accounts {
  private passwords = new Map<string, Secret>();
  private temporary = new Map<string, Secret>();
  private sessions = new Map<string, Session>();
  /** Times of recent wrong passwords, by e-mail address as typed (trimmed, lower case). */
  private failures = new Map<string, number[]>();
  /** Times of recent wrong passwords, by the client address they came from. */
  private clientFailures = new Map<string, number[]>();
  private readonly world: () => World;
  private readonly clock: () => number;
  private readonly sessionTtlMs: number;

  private constructor(
    opts: AccountsOptions,
    private readonly initial: ReadonlyMap<string, Secret>,
  ) {
    this.world = opts.world;
    this.clock = opts.clock;
    this.sessionTtlMs = opts.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS;
    this.reset();
  }

  /** Hashes the start password of every account (in parallel: start-up stays well under a second). */
  static async create(opts: AccountsOptions): Promise<Accounts> {
    const initial = new Map<string, Secret>();
    await Promise.all(
      opts.world().users.map(async (user) => {
        initial.set(user.id, await secretOf(opts.password));
      }),
    );
    return new Accounts(opts, initial);
  }

  /** Back to the start: the start passwords, no temporary password, no session, no lockout. */
  reset(): void {
    this.passwords = new Map(this.initial);
    this.temporary.clear();
    this.sessions.clear();
    this.failures.clear();
    this.clientFailures.clear();
  }

  private byEmail(email: string): User | undefined {
    const wanted = emailKey(email);
    return this.world().users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The recent failures under a key, pruned to the window. */
  private static recent(table: Map<string, number[]>, key: string, now: number): number[] {
    const recent = (table.get(key) ?? []).filter((at) => now - at < FAILED_SIGN_IN_WINDOW_MS);
    if (recent.length) table.set(key, recent);
    else table.delete(key);
    return recent;
  }

  private static prune(table: Map<string, number[]>, now: number): void {
    if (table.size <= MAX_TRACKED_ADDRESSES) return;
    for (const key of [...table.keys()]) Accounts.recent(table, key, now);
  }

  private async passwordMatches(user: User | undefined, password: string, now: number) {
    const [permanent, temporary] = await Promise.all([
      matches(user && this.passwords.get(user.id), password, now),
      matches(user && this.temporary.get(user.id), password, now),
    ]);
    return !!user && (permanent || temporary);
  }

  /**
   * A session for the right password. After MAX_FAILED_SIGN_INS wrong ones for the e-mail address,
   * or from the client address, within the window every attempt of that account or client is
   * refused with 429 (the right password too) until the oldest of those failures ages out.
   */
  async signIn(
    email: string,
    password: string,
    client = '',
  ): Promise<{ user: User; token: string } | undefined> {
    const key = emailKey(email);
    const now = this.clock();
    Accounts.prune(this.failures, now);
    Accounts.prune(this.clientFailures, now);
    const recent = Accounts.recent(this.failures, key, now);
    const fromClient = Accounts.recent(this.clientFailures, client, now);
    const held = [recent, fromClient].filter((list) => list.length >= MAX_FAILED_SIGN_INS);
    if (held.length) {
      const until = Math.max(...held.map((list) => list[0] + FAILED_SIGN_IN_WINDOW_MS));
      const seconds = Math.max(1, Math.ceil((until - now) / 1000));
      throw new HttpError(
        429,
        `Too many failed sign-in attempts. Try again in ${seconds} seconds.`,
        {},
        { 'retry-after': String(seconds) },
      );
    }
    // Counted before the hash is checked, so parallel attempts cannot get past the limit.
    this.failures.set(key, [...recent, now]);
    this.clientFailures.set(client, [...fromClient, now]);
    const user = this.byEmail(email);
    const ok = await this.passwordMatches(user, password, now);
    if (!ok || !user) return undefined;
    this.failures.delete(key);
    // The client's own count stays: its right password for one account says nothing of the others.
    const attempts = this.clientFailures.get(client);
    if (attempts) {
      attempts.splice(attempts.lastIndexOf(now), 1);
      if (!attempts.length) this.clientFailures.delete(client);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId: user.id, expires: this.clock() + this.sessionTtlMs });
    return { user, token };
  }

  userFor(token: string | undefined): User | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || !token) return undefined;
    if (this.clock() >= session.expires) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.world().users.find((u) => u.id === session.userId);
  }

  /** "Sends" a temporary password: it lands in the outbox and works for one hour. */
  async sendTemporaryPassword(email: string, language: string): Promise<void> {
    const user = this.byEmail(email);
    if (!user) throw badRequest('Email not found');
    const temporaryPassword = randomBytes(6).toString('base64url').slice(0, 8);
    this.temporary.set(
      user.id,
      await secretOf(temporaryPassword, this.clock() + TEMP_PASSWORD_TTL_MS),
    );
    this.world().outbox.push({
      to: [user.email],
      subject: 'Your temporary password',
      body: `Your temporary password is ${temporaryPassword}. It is valid for one hour.`,
      temporaryPassword,
      language,
      sentAt: new Date(this.clock()).toISOString(),
    });
  }

  /** Sets a new password; every session of the account ends with the old one. */
  async changePassword(user: User, oldPassword: unknown, newPassword: unknown): Promise<void> {
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      throw badRequest('old_password and new_password are required');
    }
    if (!(await this.passwordMatches(user, oldPassword, this.clock()))) {
      throw badRequest('Invalid credentials');
    }
    if (newPassword.length < 8 || newPassword.length > 64 || !HAS_SYMBOL.test(newPassword)) {
      throw badRequest(
        'The new password must be at least 8 characters long and include one symbol',
      );
    }
    this.passwords.set(user.id, await secretOf(newPassword));
    this.temporary.delete(user.id);
    for (const [token, session] of this.sessions) {
      if (session.userId === user.id) this.sessions.delete(token);
    }
  }
}
