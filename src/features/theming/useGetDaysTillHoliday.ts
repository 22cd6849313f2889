import { useEffect, useState } from 'react';
import { updateHolidayState, type HolidayState } from './holidayDates';

const RECOMPUTE_MS = 86_400_000;

/** The holiday counts, taken when the caller first shows and every 24 hours after. */
export function useGetDaysTillHoliday(): HolidayState {
  const [state, setState] = useState(() => updateHolidayState());

  useEffect(() => {
    const id = setInterval(() => setState(updateHolidayState()), RECOMPUTE_MS);
    return () => clearInterval(id);
  }, []);

  return state;
}
