import { usePathname } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HolidayKey } from './holidayDates';
import { holidayShapes, shapeCount } from './shapes';
import { FallingShapes } from './FallingShapes';

interface Props {
  holiday: HolidayKey;
  children: ReactNode;
}

/** The content with the holiday's shapes falling over it; touches pass through. */
export function Sky({ holiday, children }: Props) {
  const pathname = usePathname();
  // The count is fixed by the route in front when the overlay first shows.
  const [count] = useState(() => shapeCount(holiday, pathname));

  return (
    <View style={styles.fill}>
      {children}
      <FallingShapes style={holidayShapes[holiday]} count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
