import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { badRequest } from './http';
import { TEMP_PASSWORD_TTL_MS } from './settings';
import type { User, World } from './world';

interface Secret {
  salt: Buffer;
  hash: Buffer;
  expires?: number;
}

function secretOf(password: string, expires?: number): Secret {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }), expires };
}

function matches(secret: Secret | undefined, password: string, now: number): boolean {
  if (!secret || (secret.expires !== undefined && now > secret.expires)) return false;
  const hash = scryptSync(password, secret.salt, 32, { N: 1024 });
  return timingSafeEqual(hash, secret.hash);
}

/** A symbol or other character outside letters, digits and "_", as the new-password form asks. */
const HAS_SYMBOL = /[^A-Za-z0-9_]/;

/**
 * Passwords and bearer tokens. Only salted hashes are kept; the one clear-text copy of a temporary
 * password is the mail in the outbox, which stands in for the user's mailbox.
 */
export class Accounts {
  private passwords = new Map<string, Secret>();
  private temporary = new Map<string, Secret>();
  private tokens = new Map<string, string>();

  constructor(
    private readonly world: () => World,
    password: string,
    private readonly clock: () => number,
  ) {
    for (const user of world().users) this.passwords.set(user.id, secretOf(password));
  }

  private byEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world().users.find((u) => u.email.toLowerCase() === wanted);
  }

  signIn(email: string, password: string): { user: User; token: string } | undefined {
    const user = this.byEmail(email);
    if (!user) return undefined;
    const now = this.clock();
    const ok =
      matches(this.passwords.get(user.id), password, now) ||
      matches(this.temporary.get(user.id), password, now);
    if (!ok) return undefined;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return { user, token };
  }

  userFor(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.world().users.find((u) => u.id === id) : undefined;
  }

  /** "Sends" a temporary password: it lands in the outbox and works for one hour. */
  sendTemporaryPassword(email: string, language: string): void {
    const user = this.byEmail(email);
    if (!user) throw badRequest('Email not found');
    const temporaryPassword = randomBytes(6).toString('base64url').slice(0, 8);
    this.temporary.set(user.id, secretOf(temporaryPassword, this.clock() + TEMP_PASSWORD_TTL_MS));
    this.world().outbox.push({
      to: [user.email],
      subject: 'Your temporary password',
      body: `Your temporary password is ${temporaryPassword}. It is valid for one hour.`,
      temporaryPassword,
      language,
      sentAt: new Date(this.clock()).toISOString(),
    });
  }

  changePassword(user: User, oldPassword: unknown, newPassword: unknown): void {
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      throw badRequest('old_password and new_password are required');
    }
    const now = this.clock();
    const ok =
      matches(this.passwords.get(user.id), oldPassword, now) ||
      matches(this.temporary.get(user.id), oldPassword, now);
    if (!ok) throw badRequest('Invalid credentials');
    if (newPassword.length < 8 || newPassword.length > 64 || !HAS_SYMBOL.test(newPassword)) {
      throw badRequest(
        'The new password must be at least 8 characters long and include one symbol',
      );
    }
    this.passwords.set(user.id, secretOf(newPassword));
    this.temporary.delete(user.id);
  }
}
