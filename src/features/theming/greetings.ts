import { capitalizeFirstLetter } from '@/core/helpers';
import type { HolidayKey } from './holidayDates';

export const holidayGreetings: Record<HolidayKey, string> = {
  christmas: 'Merry Christmas!',
  valentines: 'Happy Valentines day! ♥ ♥ ♥',
  blackHistoryMonth: 'Celebrating black history!',
};

export const BANNER_MAX_DAYS = 30;

/** The banner's text, or undefined when the holiday is too far off to show. */
export function bannerText(holiday: HolidayKey, days: number): string | undefined {
  if (days > BANNER_MAX_DAYS) return undefined;
  if (holiday === 'blackHistoryMonth') return holidayGreetings.blackHistoryMonth;
  if (days === 0) return holidayGreetings[holiday];
  return `${days} Days till ${capitalizeFirstLetter(holiday)}!`;
}
