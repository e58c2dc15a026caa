// The pickers work on the stored texts themselves, "2018-07-30" and "09:00", so that no time zone
// or locale has a say in what is shown or stored.

/** One wheel of a picker. */
export interface Column {
  readonly label: string;
  readonly options: readonly { readonly text: string; readonly value: number }[];
  readonly selected: number;
  /** The picker's whole value with this wheel turned to `value`. */
  readonly pick: (value: number) => string;
}

/**
 * Its year is also the lowest that the Year wheel starts from, so a later default would drop
 * earlier years from the wheel.
 */
export const DEFAULT_DATE = '2018-07-30';
export const DEFAULT_TIME = '09:00';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEARS_AHEAD = 5;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const monthName = (month: number) => MONTHS[month - 1] ?? '';
/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0: for February
 * 2028 this asks for March 0 and gets 29.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
/**
 * Hours 0 and 12 both leave 0, which becomes 12, while 13 becomes 1.
 */
const clockHour = (hour: number) => hour % 12 || 12;
const halfName = (half: number) => (half ? 'PM' : 'AM');

/**
 * Both ends are included: 0 to 59 gives 60 options.
 */
function range(first: number, last: number, text: (value: number) => string) {
  return Array.from({ length: last - first + 1 }, (_, index) => ({
    text: text(first + index),
    value: first + index,
  }));
}

function readDate(date: string) {
  // The defaults stand in for absent parts only; a part that is no number stays NaN.
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  return { year, month, day };
}

/** A day that the month lacks becomes its last. */
function writeDate(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(Math.min(day, daysIn(year, month)))}`;
}

/** `half` is 0 before noon and 1 from then on. */
function readTime(time: string) {
  const [hours = 0, minute = 0] = time.split(':').map(Number);
  return { hour: clockHour(hours), minute, half: Math.floor(hours / 12) };
}

function writeTime(hour: number, minute: number, half: number): string {
  // The remainder turns the clock's 12 back into 0 before the half is added: 12 AM is stored as 00
  // and 12 PM as 12.
  return `${twoDigits((hour % 12) + half * 12)}:${twoDigits(minute)}`;
}

/** The day on the visitor's own calendar. */
export function today(): string {
  const now = new Date();
  return writeDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** "Jul 30 2018" */
export function showDate(date: string): string {
  const { year, month, day } = readDate(date);
  return `${monthName(month)} ${twoDigits(day)} ${year}`;
}

/** "9:00 AM" */
export function showTime(time: string): string {
  const { hour, minute, half } = readTime(time);
  return `${hour}:${twoDigits(minute)} ${halfName(half)}`;
}

export function dateColumns(date: string, now = new Date()): Column[] {
  const { year, month, day } = readDate(date);
  // The years stretch to take in the date's own, so that the selected year has an option. In 2030
  // a 2018 date gets 2018 to 2035, and a 2040 date gets 2018 to 2040.
  const firstYear = Math.min(readDate(DEFAULT_DATE).year, year);
  const lastYear = Math.max(now.getFullYear() + YEARS_AHEAD, year);
  return [
    {
      label: 'Month',
      options: range(1, 12, monthName),
      selected: month,
      // The year and day are those read when the columns were built, so columns must be built
      // again after each pick. A shortened day is not remembered: July 30 turned to February is
      // the 28th, and turned back to July it stays the 28th.
      pick: (value) => writeDate(year, value, day),
    },
    {
      label: 'Day',
      options: range(1, daysIn(year, month), twoDigits),
      selected: day,
      pick: (value) => writeDate(year, month, value),
    },
    {
      label: 'Year',
      options: range(firstYear, lastYear, String),
      selected: year,
      // February 29 turned to a year without it becomes the 28th.
      pick: (value) => writeDate(value, month, day),
    },
  ];
}

export function timeColumns(time: string): Column[] {
  const { hour, minute, half } = readTime(time);
  return [
    {
      label: 'Hour',
      options: range(1, 12, String),
      selected: hour,
      // The half stays as it was: 12 picked at 09:00 gives 00:00, and 1 picked at 12:30 gives
      // 13:30.
      pick: (value) => writeTime(value, minute, half),
    },
    {
      label: 'Minute',
      options: range(0, 59, twoDigits),
      selected: minute,
      pick: (value) => writeTime(hour, value, half),
    },
    {
      label: 'AM or PM',
      options: range(0, 1, halfName),
      selected: half,
      pick: (value) => writeTime(hour, minute, value),
    },
  ];
}
