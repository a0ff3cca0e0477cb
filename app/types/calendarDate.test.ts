import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDateText, calendarDay } from './calendarDate';

describe('the calendar date of a picked day', () => {
  // A process reads its time zone once, so each zone gets a Node of its own. The pickers hand over a
  // moment of the picked day in the device's zone: early or late in that day it lies on another day in
  // UTC wherever the zone is far from it.
  const pickedIn = (timeZone: string): string[] => {
    const script = `
      const { calendarDateText } = require(${JSON.stringify(path.join(__dirname, 'calendarDate.ts'))});
      const days = [[1999, 11, 31], [2004, 1, 29], [2001, 0, 5]];
      const times = [[0, 0], [0, 30], [12, 0], [23, 59]];
      console.log(JSON.stringify(days.flatMap(([y, m, d]) =>
        times.map(([h, min]) => calendarDateText(new Date(y, m, d, h, min))))));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  };

  it.each([
    'UTC',
    'Pacific/Kiritimati',
    'Asia/Tokyo',
    'Europe/Berlin',
    'America/Los_Angeles',
    'Pacific/Pago_Pago',
  ])('is the day the player picked in %s', (timeZone) => {
    expect(pickedIn(timeZone)).toEqual([
      ...Array(4).fill('1999-12-31'),
      ...Array(4).fill('2004-02-29'),
      ...Array(4).fill('2001-01-05'),
    ]);
  });
});

describe('a day written as YYYY-MM-DD', () => {
  it.each(['1990-05-17', '2004-02-29', '0050-03-04', '0001-01-01', '0099-12-31', '0100-06-30'])(
    '%s reads back as the same day, the year as written',
    (text) => {
      const day = calendarDay(text);
      expect(day?.getHours()).toBe(0);
      expect(day && calendarDateText(day)).toBe(text);
    },
  );

  it.each(['', '1990-5-17', '90-05-17', '2003-02-29', '1990-13-01', '1990-04-31', '12345-01-01'])(
    '%j is no day',
    (text) => {
      expect(calendarDay(text)).toBeNull();
    },
  );
});
