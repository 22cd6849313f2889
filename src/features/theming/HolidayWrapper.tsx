/*
 * Chooses between two layouts: plain centred content, or a banner above content with shapes
 * falling over it. The holiday is picked at each render from the day counts and the current month.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HolidayCountdown } from './HolidayCountdown';
import { pickHoliday } from './holidayDates';
import { Sky } from './Sky';
import { useGetDaysTillHoliday } from './useGetDaysTillHoliday';

interface Props {
  children: ReactNode;
}

/** Themes the wrapped content for the holiday that is current, if any. */
export function HolidayWrapper({ children }: Props) {
  const holidays = useGetDaysTillHoliday();
  // getMonth counts from 0, while pickHoliday takes 1 to 12.
  const holiday = pickHoliday(holidays, new Date().getMonth() + 1);

  if (!holiday) return <View style={styles.centred}>{children}</View>;

  return (
    <View style={styles.column}>
      <HolidayCountdown holiday={holiday} />
      <Sky holiday={holiday}>{children}</Sky>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, width: '100%' },
});
