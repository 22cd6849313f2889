/*
 * Fixes the holiday rules by date, from the raw day count through the choice of holiday to the
 * banner text. The dates are passed in rather than read from the clock, so no timers need faking.
 * Leap years have their own rows, since the December counts differ there.
 */
import { bannerText } from '../greetings';
import { calculateDaysUntil, pickHoliday, updateHolidayState, type HolidayKey } from '../holidayDates';

// Local noon keeps the cases clear of midnight; the explicit midnight cases
// below cover the day boundary.
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

/**
 * Chains the steps as the components do: state, then holiday, then text. Without a holiday the
 * `&&` leaves the banner undefined too.
 */
function themeOn(now: Date): { holiday: HolidayKey | undefined; banner: string | undefined } {
  const state = updateHolidayState(now);
  const holiday = pickHoliday(state, now.getMonth() + 1);
  return { holiday, banner: holiday && bannerText(holiday, state[holiday].daysTillHoliday) };
}

// Part of a day counts as a whole one: noon on 24 December 2023 is half a day before the 25th and
// gives 1. A date already past this year is counted to next year, so 26 December 2023 gives 365.
describe('calculateDaysUntil', () => {
  it.each([
    // [label, now, month, day, expected]
    ['non-leap, a month before Christmas', at(2023, 11, 25), 12, 25, 30],
    ['non-leap, Christmas Eve', at(2023, 12, 24), 12, 25, 1],
    ['non-leap, Christmas Day', at(2023, 12, 25), 12, 25, 0],
    ['non-leap, the day after rolls to next year', at(2023, 12, 26), 12, 25, 365],
    ['leap, 24 November counts one less', at(2024, 11, 24), 12, 25, 30],
    ['leap, 23 December', at(2024, 12, 23), 12, 25, 1],
    ['leap, Christmas Eve already counts 0', at(2024, 12, 24), 12, 25, 0],
    ['leap, Christmas Day', at(2024, 12, 25), 12, 25, 0],
    ['leap, after Christmas the next one counts one less too', at(2024, 12, 26), 12, 25, 363],
    ['leap year does not move February dates', at(2024, 1, 15), 2, 14, 30],
    ['Valentine on its day', at(2025, 2, 14), 2, 14, 0],
    ['29 February rolls the 28th to next year', at(2024, 2, 29), 2, 28, 365],
    ['exactly at midnight of the target', new Date(2023, 11, 25, 0, 0, 0), 12, 25, 0],
    ['one minute before midnight of the day before', new Date(2023, 11, 23, 23, 59), 12, 25, 2],
  ])('%s', (_label, now, month, day, expected) => {
    const result = calculateDaysUntil(month, day, now);
    expect(result).toBe(expected);
    // Object.is tells -0 from 0, so a count rounded to negative zero is not accepted.
    expect(Object.is(result, -0)).toBe(false);
  });
});

// A countdown opens at 30 days: 15 January 2025 is 30 days before Valentine's and is themed, the
// 14th is 31 and is not. Valentine's goes before Black History Month up to 14 February; on the
// 15th its count has moved on to next year and the month takes over.
describe('holiday choice and banner by date', () => {
  it.each([
    // non-leap year
    [at(2023, 11, 24), undefined, undefined],
    [at(2023, 11, 25), 'christmas', '30 Days till Christmas!'],
    [at(2023, 12, 24), 'christmas', '1 Days till Christmas!'],
    [at(2023, 12, 25), 'christmas', 'Merry Christmas!'],
    [at(2023, 12, 26), undefined, undefined],
    // leap year
    [at(2024, 11, 23), undefined, undefined],
    [at(2024, 11, 24), 'christmas', '30 Days till Christmas!'],
    [at(2024, 12, 23), 'christmas', '1 Days till Christmas!'],
    [at(2024, 12, 24), 'christmas', 'Merry Christmas!'],
    [at(2024, 12, 25), 'christmas', 'Merry Christmas!'],
    // Valentine's season, then the rest of February
    [at(2025, 1, 14), undefined, undefined],
    [at(2025, 1, 15), 'valentines', '30 Days till Valentines!'],
    [at(2025, 2, 1), 'valentines', '13 Days till Valentines!'],
    [at(2025, 2, 14), 'valentines', 'Happy Valentines day! ♥ ♥ ♥'],
    [at(2025, 2, 15), 'blackHistoryMonth', 'Celebrating black history!'],
    [at(2025, 2, 28), 'blackHistoryMonth', 'Celebrating black history!'],
    // 29 February: still the month, but its count runs a year ahead, so no banner
    [at(2024, 2, 29), 'blackHistoryMonth', undefined],
    [at(2025, 3, 1), undefined, undefined],
  ])('%s', (now, holiday, banner) => {
    expect(themeOn(now)).toEqual({ holiday, banner });
  });
});

describe('updateHolidayState', () => {
  it('marks only the holiday whose count is 0 as today', () => {
    // Both February holidays are near on this day, so a flag set by month instead of by count
    // would show up here: the 28th is still 14 days away.
    const state = updateHolidayState(at(2025, 2, 14));
    expect(state.valentines).toEqual({ daysTillHoliday: 0, holidayIsToday: true });
    expect(state.blackHistoryMonth).toEqual({ daysTillHoliday: 14, holidayIsToday: false });
    expect(state.christmas.holidayIsToday).toBe(false);
  });
});
