/*
 * Checks that a custom plan starts on the member's local date and that its day numbers do not
 * depend on the time zone. Each case gives a fixed instant and an offset in minutes, stores a plan
 * of two weeks in a temporary database and reads the day ids back from the member's records. The
 * database is shared, so each plan belongs to a member of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MIGRATIONS } from '../migrations';
import { findMemberRecords } from '../records/memberRecords';
import { loadSeed } from '../seed/loader';
import { tenantVendorUuid } from '../seed/workouts/tenant';
import { openDatabase, type SqlDatabase } from '../storage/database';
import { dayRecordType } from './calendars';
import { upsertCustomWorkoutPlan } from './workoutPlans';

const WEEKS = [26171, 26172].map((id) => ({ id, duration: 7 }));

describe('custom plans across time zones', () => {
  let db: SqlDatabase;
  beforeAll(() => {
    db = openDatabase(fs.mkdtempSync(path.join(os.tmpdir(), 'plan-zones-')), MIGRATIONS);
    loadSeed(db);
  });
  afterAll(() => db.close());

  const plan = (member: string, instant: string, utcOffset: number) => {
    const result = upsertCustomWorkoutPlan(
      db,
      member,
      { productId: '3541', vendorUuid: tenantVendorUuid(), workouts: WEEKS, utcOffset },
      new Date(instant),
    );
    const records = findMemberRecords(db, member, { type: dayRecordType(result.calendarId ?? 0) });
    return records.map((record) => (JSON.parse(record.data) as { id: number; date: string }).id);
  };

  it("starts on the member's local date and numbers its days the same in every zone", () => {
    // 3 January 2022 late in New York, early in Auckland's summer, and at noon in London.
    const newYork = plan('new-york', '2022-01-04T04:30:00Z', -300);
    // 11:10 UTC plus 780 minutes is 00:10 on 3 January, though the UTC date is still the 2nd; New
    // York's 04:30 on the 4th less 300 minutes is 23:30 on the 3rd.
    const auckland = plan('auckland', '2022-01-02T11:10:00Z', 780);
    const london = plan('london', '2022-01-03T12:00:00Z', 0);
    expect(newYork[0]).toBe(1641168000);
    expect(newYork).toHaveLength(14);
    expect(auckland).toEqual(newYork);
    expect(london).toEqual(newYork);
  });

  it('starts on the local date across a change of clocks', () => {
    // London, half past midnight on 27 March 2022 (still UTC+0) and on 28 March (now UTC+1).
    expect(plan('before-change', '2022-03-27T00:30:00Z', 0)[0]).toBe(Date.UTC(2022, 2, 27) / 1000);
    const after = plan('after-change', '2022-03-27T23:30:00Z', 60);
    expect(after[0]).toBe(Date.UTC(2022, 2, 28) / 1000);
    const first = after[0] ?? 0;
    // Day ids are UTC midnights, so they stay 86400 seconds apart even where a local day is
    // shorter or longer.
    expect(after.every((day, index) => day === first + index * 86400)).toBe(true);
  });
});
