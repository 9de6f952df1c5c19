/*
 * Checks wall-clock texts such as "1990-05-10T20:00:00.00Z", whose written day and hour must show
 * unchanged on every phone despite the final "Z". The cases split such texts into parts, build
 * them from a picked day and time, and format them for display. The last block starts Jest again
 * for each zone in `ZONES`, passing the zone in `TZ` and its offset in `WALL_CLOCK_ZONE_OFFSET`.
 * That second variable also tells a child run not to start children of its own.
 */
import { spawnSync } from 'child_process';
import dayjs from 'dayjs';
import path from 'path';

import {
  buildWallClockDateTime,
  isWholeWallClock,
  localDayText,
  startOfLocalDayIso,
  wallClockDatePart,
  wallClockDateText,
  wallClockDateTimeText,
  wallClockLocalDate,
  wallClockTimePart,
  wallClockTimeText,
} from '@/utils/wallClock';

// Cases whose outcome depends on the phone's time zone sit in describe blocks tagged "[zones]". A
// process cannot change its own zone once dates have been used, so the test at the bottom runs those
// blocks again in child Jest processes, one per zone, east and west of UTC.
const ZONE_OFFSET = process.env.WALL_CLOCK_ZONE_OFFSET;

describe('[zones] wall-clock texts', () => {
  test('the zone asked for is in force', () => {
    // If the child ignored `TZ`, its cases would pass in the parent's zone and prove nothing; this
    // comparison catches that.
    if (ZONE_OFFSET !== undefined)
      expect(new Date(1990, 4, 10).getTimezoneOffset()).toBe(Number(ZONE_OFFSET));
  });

  test.each([
    ['local midnight', new Date(2024, 2, 5, 0, 0)],
    ['late evening', new Date(2024, 2, 5, 23, 30)],
    // What a date picker's value becomes in the store: on either side of UTC its UTC date differs.
    ['ISO text of local midnight', new Date(2024, 2, 5).toISOString()],
    ['ISO text of late evening', new Date(2024, 2, 5, 23, 30).toISOString()],
  ])('a day picked as %s is built with its local calendar date', (_label, day) => {
    // The UTC date would be wrong on either side: at UTC+05:30 local midnight falls on 4 March in
    // UTC, and at UTC-8 23:30 falls on 6 March.
    expect(buildWallClockDateTime(day, '18:45')).toBe('2024-03-05T18:45:00.00Z');
  });

  test.each(['1990-05-10T20:00:00.00Z', '2000-01-01T00:00:00.00Z', '1999-12-31T23:59:00.00Z'])(
    '%s reads back as written and survives a preset and save unchanged',
    (text) => {
      // `wallClockLocalDate` gives a `Date` whose local parts are the written ones, so formatting
      // it in the phone's zone returns the same digits.
      const shown = dayjs(wallClockLocalDate(text)).format('YYYY-MM-DD HH:mm');
      expect(shown).toBe(text.slice(0, 16).replace('T', ' '));

      // The path of an edit form: the day is held as the ISO text of local midnight, the time
      // apart as "HH:mm", and saving joins them. The result must equal the stored text down to its
      // two fraction digits.
      const formDay = startOfLocalDayIso(text);
      expect(dayjs(formDay).format('YYYY-MM-DD HH:mm')).toBe(`${text.slice(0, 10)} 00:00`);
      expect(buildWallClockDateTime(formDay, wallClockTimePart(text))).toBe(text);
    },
  );

  test('a birth at 20:00 on 10 May 1990 shows so on every phone', () => {
    expect(dayjs(wallClockLocalDate('1990-05-10T20:00:00.00Z')).format('DD MMM YYYY, hh:mm A')).toBe(
      '10 May 1990, 08:00 PM',
    );
  });
});

describe('reading the parts', () => {
  test.each([
    ['1990-05-10T19:45:00.00Z', '1990-05-10', '19:45'],
    ['1990-05-10T19:45', '1990-05-10', '19:45'],
    ['1990-05-10', '1990-05-10', ''],
    ['1990-05-10T', '1990-05-10', ''],
    ['1990-05-10T19', '1990-05-10', ''],
    ['1990-05-10T25:00:00.00Z', '1990-05-10', ''],
    ['1990-05-10T7:5:00.00Z', '1990-05-10', ''],
    ['1990-02-30T10:00:00.00Z', '', '10:00'],
    ['10/05/1990 19:45', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [19900510, '', ''],
  ])('%p has the date %p and the time %p', (text, date, time) => {
    // Date and time are read independently: "1990-02-30T10:00:00.00Z" loses only its date, and an
    // hour of 25 loses only the time.
    expect(wallClockDatePart(text)).toBe(date);
    expect(wallClockTimePart(text)).toBe(time);
  });

  test('a text without a time reads as midnight of its date; one without a date reads as nothing', () => {
    expect(dayjs(wallClockLocalDate('1990-05-10')).format('YYYY-MM-DD HH:mm')).toBe('1990-05-10 00:00');
    // A time alone gives null, since there is no day to place it on.
    expect(wallClockLocalDate('T19:45:00.00Z')).toBeNull();
    expect(startOfLocalDayIso('not a date')).toBeNull();
    expect(startOfLocalDayIso(undefined)).toBeNull();
  });

  test('years before 100 keep their digits', () => {
    // The `Date` constructor maps years 0 to 99 onto 1900 to 1999, so year 50 passed to it
    // directly would come back as 1950.
    expect(buildWallClockDateTime(startOfLocalDayIso('0050-03-01T10:00:00.00Z'), '10:00')).toBe(
      '0050-03-01T10:00:00.00Z',
    );
  });
});

describe('building', () => {
  const day = new Date(2024, 2, 5);

  test.each([
    ['no day', null, '10:00'],
    ['an empty day', '', '10:00'],
    ['an unreadable day', 'not a date', '10:00'],
    ['no time', day, null],
    ['an empty time', day, ''],
    ['hour 24', day, '24:00'],
    ['one-digit parts', day, '7:05'],
    ['seconds', day, '07:05:00'],
  ])('%s builds nothing', (_label, pickedDay, time) => {
    // The time must be exactly "HH:mm" with an hour below 24. Nothing is padded, cut or rolled
    // over to the next day, and the caller gets null.
    expect(buildWallClockDateTime(pickedDay, time)).toBeNull();
  });
});

describe('[zones] as the views show them', () => {
  // One clock face per text: the written hour on a 12-hour face never keeps its 24-hour digits.
  test.each([
    ['1990-05-10T18:45:00.00Z', '10 May 1990', '18:45', '06:45 PM', '06:45 pm', '06 : 45 pm'],
    ['1990-05-10T12:30:00.00Z', '10 May 1990', '12:30', '12:30 PM', '12:30 pm', '12 : 30 pm'],
    ['1990-05-10T00:15:00.00Z', '10 May 1990', '00:15', '12:15 AM', '12:15 am', '12 : 15 am'],
    ['1990-05-10T09:05:00.00Z', '10 May 1990', '09:05', '09:05 AM', '09:05 am', '09 : 05 am'],
    ['1990-05-10T11:59:00.00Z', '10 May 1990', '11:59', '11:59 AM', '11:59 am', '11 : 59 am'],
    // Late and early in the day: a conversion to the phone's zone would move the day or the hour.
    ['2026-12-31T23:50:00.000Z', '31 Dec 2026', '23:50', '11:50 PM', '11:50 pm', '11 : 50 pm'],
    ['2026-01-01T00:00:00.00Z', '01 Jan 2026', '00:00', '12:00 AM', '12:00 am', '12 : 00 am'],
  ])('%s: %s, %s, %s, %s, %s', (text, date, h24, h12, lower, spaced) => {
    expect(wallClockDateText(text)).toBe(date);
    expect(wallClockTimeText(text, '24h')).toBe(h24);
    expect(wallClockTimeText(text, '12h')).toBe(h12);
    expect(wallClockTimeText(text, '12h-lower')).toBe(lower);
    expect(wallClockTimeText(text, '12h-spaced')).toBe(spaced);
    // The hour changes only its face: "00:15" shows as "12:15 AM" and "18:45" as "06:45 PM",
    // always beside the written date.
    expect(wallClockDateTimeText(text, '12h')).toBe(`${date}, ${h12}`);
    expect(isWholeWallClock(text)).toBe(true);
  });

  // A part that cannot be read is a blank; the other part still shows.
  test.each([
    ['a date only', '1990-05-10', '10 May 1990', '', '10 May 1990'],
    ['a "T" and no time', '1990-05-10T', '10 May 1990', '', '10 May 1990'],
    ['no ":"', '1990-05-10T1845', '10 May 1990', '', '10 May 1990'],
    ['an hour out of range', '1990-05-10T25:10:00Z', '10 May 1990', '', '10 May 1990'],
    ['a day the calendar has not', '1990-02-30T10:00:00Z', '', '10:00 AM', '10:00 AM'],
    ['no "T"', '1990-05-10 18:45', '', '', ''],
    ['another form', '10/05/1990 18:45', '', '', ''],
    ['empty', '', '', '', ''],
    ['missing', undefined, '', '', ''],
    ['a number', 1772600000000, '', '', ''],
  ])('%s (%p) shows %p and %p, together %p', (_label, text, date, time, together) => {
    expect(wallClockDateText(text)).toBe(date);
    expect(wallClockTimeText(text, '12h')).toBe(time);
    // A blank part takes its comma with it, so a text with an impossible day shows just "10:00
    // AM".
    expect(wallClockDateTimeText(text, '12h')).toBe(together);
    // Showing something isn't enough to be whole: both the date and the time must be readable.
    expect(isWholeWallClock(text)).toBe(false);
  });
});

describe("a record's time stamp", () => {
  test.each([
    ['2025-03-05T10:00:00.000Z', '05 Mar 2025'],
    // An instant, unlike a wall-clock text: 20:00 UTC is the next morning on the test's phone (UTC+05:30).
    ['2025-03-05T20:00:00.000Z', '06 Mar 2025'],
    ['not a date', ''],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [1741168800000, ''],
  ])('%p shows %p', (value, shown) => {
    // This block has no zone tag because its second case holds only near UTC+05:30, where 20:00
    // UTC is 01:30 the next day; in Los Angeles it is still 5 March.
    expect(localDayText(value)).toBe(shown);
  });
});

/**
 * Three levels up from this folder is the project root, from which the paths in `ZONE_FILES` are
 * resolved.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * A test file with "[zones]" cases has to be listed here, or they run only in the parent's own
 * zone.
 */
const ZONE_FILES = [
  'src/utils/__tests__/wallClock.test.ts',
  'src/store/slices/__tests__/customerSlice.test.ts',
  'src/utils/__tests__/dateOfBirth.test.ts',
  'src/sagas/customer/__tests__/forms.test.ts',
];
// Minutes behind UTC on 10 May 1990, as Date#getTimezoneOffset reports them.
const ZONES: [string, number][] = [
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 420],
];

// The title below contains "[zones]" itself, so the child's name pattern matches it too. Without
// the skip each child would start further runs without end.
(ZONE_OFFSET === undefined ? describe : describe.skip)('in both time zones', () => {
  test.each(ZONES)(
    'every [zones] case passes under TZ=%s',
    (zone, offset) => {
      // Runs Jest with the same Node binary and waits for it to finish. `--json` puts the report
      // on stdout, and the pattern is a regular expression, hence the escaped brackets.
      const run = spawnSync(
        process.execPath,
        [
          require.resolve('jest/bin/jest'),
          '--runInBand',
          '--json',
          '--testNamePattern',
          '\\[zones\\]',
          ...ZONE_FILES,
        ],
        {
          cwd: ROOT,
          encoding: 'utf8',
          env: { ...process.env, TZ: zone, WALL_CLOCK_ZONE_OFFSET: String(offset) },
        },
      );
      let report: { numFailedTests: number; numPassedTests: number; numTotalTestSuites: number };
      try {
        report = JSON.parse(run.stdout);
      } catch {
        // A child that dies before reporting leaves no JSON to parse; its stderr is then the only
        // clue to the cause.
        throw new Error(`the run under ${zone} gave no report:\n${run.stderr}`);
      }
      // Comes before the expectations so that a failure shows the child's own output rather than a
      // bare count.
      if (report.numFailedTests > 0) throw new Error(`failures under ${zone}:\n${run.stderr}`);
      // A renamed or moved file would otherwise drop out of the zone run unnoticed.
      expect(report.numTotalTestSuites).toBe(ZONE_FILES.length);
      // Both files' zone cases ran, not just the zone check.
      expect(report.numPassedTests).toBeGreaterThanOrEqual(10);
      // Catches what the failure count misses, such as a suite that couldn't load and so ran no
      // tests.
      expect(run.status).toBe(0);
    },
    120_000,
  );
});
