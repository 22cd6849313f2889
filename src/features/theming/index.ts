export { calculateDaysUntil, updateHolidayState, pickHoliday } from './holidayDates';
export type { HolidayKey, HolidayRecord, HolidayState } from './holidayDates';
export { useGetDaysTillHoliday } from './useGetDaysTillHoliday';
export { HolidayWrapper } from './HolidayWrapper';
export { HolidayCountdown } from './HolidayCountdown';
export { Sky } from './Sky';
export { circlePath, heartPath } from './shapes';
