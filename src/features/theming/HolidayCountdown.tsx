/*
 * Shows a strip with the countdown or greeting for one holiday, or nothing when `bannerText` gives
 * no text. The day counts come from a hook that takes them on mount and every 24 hours after.
 */
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/core/platform';
import { color, fontSizes, Text, space } from '@/ui';
import { bannerText } from './greetings';
import type { HolidayKey } from './holidayDates';
import { useGetDaysTillHoliday } from './useGetDaysTillHoliday';

interface Props {
  holiday: HolidayKey;
}

export function HolidayCountdown({ holiday }: Props) {
  const holidays = useGetDaysTillHoliday();
  const text = bannerText(holiday, holidays[holiday].daysTillHoliday);
  // More than 30 days off gives no text. This return must stay below the hook, which has to run on
  // every render.
  if (text === undefined) return null;

  return (
    <View style={[styles.strip, isAndroid ? styles.stripAndroid : styles.stripOther]} testID="holiday-banner">
      <Text style={[styles.text, isAndroid && styles.textAndroid]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: space['$0.5'] },
  stripAndroid: { backgroundColor: color('$white') },
  stripOther: { backgroundColor: color('$red') },
  text: { fontSize: fontSizes.$7, fontWeight: 'bold', textAlign: 'center' },
  textAndroid: { color: color('$red') },
});
