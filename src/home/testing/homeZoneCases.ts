// What a member's phone gives, in any time zone, for the days of a week stored at 00:00 UTC and for the
// daylight-saving filter's cases (../homeWeek.zone.test.tsx).

/** A week from Wednesday 5 January 2022, one stored session a day. */
export const LABEL_WEEK_FIRST_DAY = 5;
export const LABEL_START_DAYS = {
  'no start day': undefined,
  'start day Monday': '{"value":1,"label":"Monday"}',
  'start day Sunday': '{"value":7,"label":"Sunday"}',
} as const;
export type LabelCase = keyof typeof LABEL_START_DAYS;

export const EXPECTED_LABELS: Record<LabelCase, string[]> = {
  'no start day': ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday'],
  'start day Monday': ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  'start day Sunday': ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};
export const EXPECTED_DAY_SESSIONS = Array.from({ length: 7 }, (_, n) => [`S${LABEL_WEEK_FIRST_DAY + n}`]);

/** A row of one day at a local wall-clock time, and its entries by name (c… custom, d… deleted). */
export interface DstRow {
  date: 'winter' | 'summer' | 'clockChange';
  time: [hour: number, minute: number];
  entries: string[];
}

/** The local date of the spring clock change in each zone the cases run in. */
export const CLOCK_CHANGE_DAY: Record<string, [year: number, month: number, day: number]> = {
  'America/New_York': [2022, 2, 13],
  'Europe/London': [2022, 2, 27],
};
export const WINTER_DAY: [number, number, number] = [2022, 0, 10];
export const SUMMER_DAY: [number, number, number] = [2022, 6, 11];

export const DST_CASES: { name: string; rows: DstRow[]; expected: string[] }[] = [
  {
    name: 'a row at the day start gives its entries, less the deleted ones',
    rows: [{ date: 'winter', time: [0, 0], entries: ['p1', 'c1', 'd1'] }],
    expected: ['p1', 'c1'],
  },
  {
    name: 'a shifted copy beside the day-start row gives only its plan entries',
    rows: [
      { date: 'winter', time: [0, 0], entries: ['p1', 'c1'] },
      { date: 'winter', time: [1, 0], entries: ['p2', 'c2'] },
    ],
    expected: ['p1', 'c1', 'p2'],
  },
  {
    name: 'a day stored only under a shifted time keeps everything',
    rows: [{ date: 'winter', time: [19, 0], entries: ['p2', 'c2'] }],
    expected: ['p2', 'c2'],
  },
  {
    name: 'rows in daylight-saving time give everything',
    rows: [
      { date: 'summer', time: [0, 0], entries: ['p1', 'c1'] },
      { date: 'summer', time: [1, 0], entries: ['p2', 'c2'] },
    ],
    expected: ['p1', 'c1', 'p2', 'c2'],
  },
  {
    name: 'a daylight-saving row after a shifted one clears what the shifted one set',
    rows: [
      { date: 'clockChange', time: [0, 30], entries: ['p2', 'c2'] },
      { date: 'clockChange', time: [12, 0], entries: ['p3', 'c3'] },
    ],
    expected: ['p2', 'p3', 'c3'],
  },
  {
    name: 'without the daylight-saving row the shifted one keeps everything',
    rows: [{ date: 'clockChange', time: [0, 30], entries: ['p2', 'c2'] }],
    expected: ['p2', 'c2'],
  },
];
