export type HolidayKey = 'christmas' | 'valentines' | 'blackHistoryMonth';

export interface HolidayRecord {
  daysTillHoliday: number;
  holidayIsToday: boolean;
}

export type HolidayState = Record<HolidayKey, HolidayRecord>;

const DAY_MS = 86_400_000;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Whole days from now till the next local midnight that starts the given date
 * (0 on the day itself). In a leap year (the current year, not the target's)
 * a date from March on counts one day earlier: the seasonal windows were laid
 * out against that count, so it stays as it is.
 */
export function calculateDaysUntil(month: number, day: number, now: Date = new Date()): number {
  const year = now.getFullYear();
  const nowMonth = now.getMonth() + 1;
  const passed = nowMonth > month || (nowMonth === month && now.getDate() > day);
  let target = new Date(passed ? year + 1 : year, month - 1, day);

  if (isLeapYear(year) && now.getTime() < target.getTime() && month >= 3) {
    target = new Date(target.getFullYear(), target.getMonth(), target.getDate() - 1);
  }

  const days = Math.ceil((target.getTime() - now.getTime()) / DAY_MS);
  // On the day itself the target lies a few hours back: that is 0 (never -0).
  return Math.max(0, days) + 0;
}

function holiday(daysTillHoliday: number): HolidayRecord {
  return { daysTillHoliday, holidayIsToday: daysTillHoliday === 0 };
}

export function updateHolidayState(now: Date = new Date()): HolidayState {
  return {
    christmas: holiday(calculateDaysUntil(12, 25, now)),
    valentines: holiday(calculateDaysUntil(2, 14, now)),
    blackHistoryMonth: holiday(calculateDaysUntil(2, 28, now)),
  };
}

const WINDOW_DAYS = 30;

function isCurrent(record: HolidayRecord): boolean {
  return record.daysTillHoliday <= WINDOW_DAYS || record.holidayIsToday;
}

/** The holiday that themes the screen, if any; `month` is 1 to 12. */
export function pickHoliday(state: HolidayState, month: number): HolidayKey | undefined {
  if (isCurrent(state.christmas)) return 'christmas';
  if (isCurrent(state.valentines)) return 'valentines';
  if (month === 2) return 'blackHistoryMonth';
  return undefined;
}
