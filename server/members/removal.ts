import type { ServerContext } from '../context';
import { deleteUser } from '../directory/users';
import { forgetFileStoreMember } from '../files/members';

// Removing an account removes everything the backend keeps of the member, in one transaction:
//   member_records                  records of every type (calendars, their days and custom sessions among them)
//   member_profiles                 the profile document
//   member_notes                    the diary notes lists
//   health_readings                 readings set for the member by the health-store stand-in's writer
//   plan_calendars                  the calendars the backend generated for the member
//   identity_credentials            signing keys issued to the member's identity
//   identities                      the member's identity
//   analytics_events, crash_reports what the member's devices sent, by the sender and by the user id it names
//   files_accounts, files_objects   the file-store account with its refresh tokens, and every file's row
//   directory_users                 the account, with its sign-ins
// and then the bytes of the member's files. A table that keeps a member's rows gets its line here.
export const MEMBER_ROWS: readonly { table: string; column: string }[] = [
  { table: 'member_records', column: 'member_sub' },
  { table: 'member_profiles', column: 'member_sub' },
  { table: 'member_notes', column: 'member_sub' },
  { table: 'health_readings', column: 'member_sub' },
  { table: 'plan_calendars', column: 'member_sub' },
  { table: 'identity_credentials', column: 'member_sub' },
  { table: 'identities', column: 'member_sub' },
  { table: 'analytics_events', column: 'member_sub' },
  { table: 'analytics_events', column: 'user_id' },
  { table: 'crash_reports', column: 'member_sub' },
  { table: 'crash_reports', column: 'user_id' },
];

export function removeMember(context: ServerContext, sub: string): void {
  const { db } = context;
  const files = db.transaction(() => {
    const forgotten = forgetFileStoreMember(context, sub);
    for (const { table, column } of MEMBER_ROWS) {
      db.prepare(`DELETE FROM ${table} WHERE ${column} = ?`).run(sub);
    }
    deleteUser(db, sub);
    return forgotten;
  })();
  files.deleteBytes();
}
