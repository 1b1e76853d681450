import crypto from 'node:crypto';

import type { SqlDatabase } from '../storage/database';

export interface Identity {
  id: string;
  /** The member the identity belongs to; null for a guest. */
  memberSub: string | null;
}

const GUEST_IDENTITY_LIFETIME_DAYS = 30;

export function findIdentity(db: SqlDatabase, id: string): Identity | undefined {
  const row = db.prepare('SELECT id, member_sub FROM identities WHERE id = ?').get(id) as
    { id: string; member_sub: string | null } | undefined;
  return row && { id: row.id, memberSub: row.member_sub };
}

export function createGuestIdentity(db: SqlDatabase, region: string): Identity {
  const id = `${region}:${crypto.randomUUID()}`;
  db.prepare('INSERT INTO identities (id, member_sub, created_at) VALUES (?, NULL, ?)').run(
    id,
    new Date().toISOString(),
  );
  // Every visit without a sign-in makes a guest; old ones with no live credentials are dropped.
  const cutoff = new Date(Date.now() - GUEST_IDENTITY_LIFETIME_DAYS * 86_400_000).toISOString();
  db.prepare(
    `DELETE FROM identities WHERE member_sub IS NULL AND created_at < ?
       AND id NOT IN (SELECT identity_id FROM identity_credentials)`,
  ).run(cutoff);
  return { id, memberSub: null };
}

/** The member's one identity, made on first use. */
export function memberIdentity(db: SqlDatabase, region: string, memberSub: string): Identity {
  db.prepare('INSERT OR IGNORE INTO identities (id, member_sub, created_at) VALUES (?, ?, ?)').run(
    `${region}:${crypto.randomUUID()}`,
    memberSub,
    new Date().toISOString(),
  );
  const row = db.prepare('SELECT id FROM identities WHERE member_sub = ?').get(memberSub) as { id: string };
  return { id: row.id, memberSub };
}

/**
 * A guest signing in keeps its identity when the member has none yet; otherwise the member's own identity
 * is the one that carries on.
 */
export function claimGuestIdentity(
  db: SqlDatabase,
  guest: Identity,
  memberSub: string,
  region: string,
): Identity {
  const owned = db.prepare('SELECT id FROM identities WHERE member_sub = ?').get(memberSub) as
    { id: string } | undefined;
  if (owned) return { id: owned.id, memberSub };
  const claimed = db
    .prepare('UPDATE identities SET member_sub = ? WHERE id = ? AND member_sub IS NULL')
    .run(memberSub, guest.id);
  return claimed.changes === 1 ? { id: guest.id, memberSub } : memberIdentity(db, region, memberSub);
}
