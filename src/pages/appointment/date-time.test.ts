/*
 * Turns one wheel at a time and checks both the text that would be stored and the text shown for
 * it. The cases sit on the edges: days a month lacks, leap years, and the hours around midnight
 * and noon.
 */
import { expect, test } from 'vitest';
import { type Column, dateColumns, showDate, showTime, timeColumns } from './date-time.ts';

/**
 * Goes by what a visitor sees, the wheel's label and the option's text. A missing wheel or option
 * gives undefined, which fails the comparison.
 */
function turn(columns: Column[], label: string, text: string): string | undefined {
  const column = columns.find((candidate) => candidate.label === label);
  const option = column?.options.find((candidate) => candidate.text === text);
  return option && column?.pick(option.value);
}

test.each([
  ['2018-07-30', 'Day', '01', '2018-07-01', 'Jul 01 2018'],
  ['2018-07-30', 'Month', 'Feb', '2018-02-28', 'Feb 28 2018'],
  ['2028-01-31', 'Month', 'Feb', '2028-02-29', 'Feb 29 2028'],
  ['2028-02-29', 'Year', '2018', '2018-02-28', 'Feb 28 2018'],
  ['2018-12-31', 'Year', '2035', '2035-12-31', 'Dec 31 2035'],
])('in 2030, %s with the %s turned to %s is %s', (date, label, text, stored, shown) => {
  // The fixed year 2030 keeps 2035 on the Year wheel whenever the test runs.
  expect(turn(dateColumns(date, new Date(2030, 5, 1)), label, text)).toBe(stored);
  expect(showDate(stored)).toBe(shown);
});

test.each([
  ['09:00', 'Minute', '05', '09:05', '9:05 AM'],
  ['09:00', 'AM or PM', 'PM', '21:00', '9:00 PM'],
  ['09:00', 'Hour', '12', '00:00', '12:00 AM'],
  ['00:30', 'AM or PM', 'PM', '12:30', '12:30 PM'],
  ['12:30', 'Hour', '1', '13:30', '1:30 PM'],
])('%s with the %s turned to %s is %s', (time, label, text, stored, shown) => {
  expect(turn(timeColumns(time), label, text)).toBe(stored);
  expect(showTime(stored)).toBe(shown);
});
