/*
 * Lays out the filter and sort dialog's content without holding any state. The current choice and
 * its summary text come in through `filterProps`; picking a sort or pressing a category calls a
 * setter, and the highlight moves only when the parent passes the changed choice back. The button
 * at the bottom hands control to `onSave`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import CheckCircle from 'lucide-react-native/icons/circle-check-big';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isAndroid } from '@/core/platform';
import { filterValues, getResponsiveWidth, sortValues, type FilterValue, type SortValue } from '@/core/helpers';
import { Button, color, OptionPicker, PressableScale, size, Text, space } from '@/ui';
import { categoryColor, categoryIcons } from '@/features/decks';
import type { FilterSortChoice } from './useMainScreenStore';

/**
 * Joins the choice to display with the two setters that change it, so the parent can pass
 * everything as one prop.
 */
export interface FilterProps extends FilterSortChoice {
  setFilter: (value: FilterValue) => void;
  setSort: (value: SortValue) => void;
}

interface Props {
  filterProps: FilterProps;
  onSave: () => void;
}

/**
 * The values double as their own labels, so a new entry in `sortValues` appears in the picker
 * without a change here.
 */
const sortOptions = sortValues.map((value) => ({ label: value, value }));

/**
 * The check mark and the name sit beside the pressable, not inside it, so the selected button's
 * shrinking leaves them at full size. The selected state is given both as `accessibilityState` and
 * as `aria-selected`.
 */
function FilterButton({ value, selected, onPress }: { value: FilterValue; selected: boolean; onPress: () => void }) {
  return (
    <View style={styles.filterColumn}>
      <PressableScale
        containerStyle={[styles.filterArea, selected && styles.filterShrunk]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={value}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`filter-${value}`}
        style={[styles.filterButton, { backgroundColor: categoryColor(value) }, selected && styles.filterSelected]}
      >
        <Image source={categoryIcons[value]} style={styles.filterIcon} resizeMode="contain" />
      </PressableScale>
      {selected ? (
        <View style={styles.check} testID="filter-check">
          <CheckCircle color={color('$green')} size={22} />
        </View>
      ) : null}
      <Text bold center>
        {value}
      </Text>
    </View>
  );
}

/** The dialog content: the pending summary, the sort picker and the category buttons. */
export function FilterSort({ filterProps, onSave }: Props) {
  const { filterSortConfig, filtersAndSortText, setFilter, setSort } = filterProps;
  // The column takes a larger share of the width on Android, 0.7 against 0.6 elsewhere. The value
  // comes from a call in the render, so it goes inline while the fixed styles stay in the sheet.
  const width = getResponsiveWidth(isAndroid ? 0.7 : 0.6);

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.column, { width }]}>
          <Text bold center size="$10" testID="pending-summary">
            {filtersAndSortText}
          </Text>
          <Text bold center size="$5">
            Sort
          </Text>
          <OptionPicker
            options={sortOptions}
            selectedValue={filterSortConfig.sort}
            onValueChange={setSort}
            accessibilityLabel="Sort"
            testID="sort-picker"
            style={styles.pickerBox}
            pickerStyle={styles.picker}
          />
          <Text bold center size="$5">
            Filter by category
          </Text>
          <View style={styles.filters}>
            {filterValues.map((value) => (
              <FilterButton
                key={value}
                value={value}
                selected={value === filterSortConfig.filter}
                onPress={() => setFilter(value)}
              />
            ))}
          </View>
        </View>
        <Button
          label="Close"
          accessibilityLabel="Close"
          color="$blue9Dark"
          onPress={onSave}
          style={styles.close}
          testID="filter-close"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One number sizes the column, the touch area and the button, and half of it is the corner radius.
 * They have to agree for the button to stay a circle that fills its area.
 */
const BUTTON = size('$8');

/**
 * `filterShrunk` is a transform, which does not affect layout, so selecting a category never
 * shifts its neighbours. The border of `filterSelected` is drawn inside the fixed width and height
 * for the same reason.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: space.$4, gap: space.$3 },
  column: { alignItems: 'center', gap: space['$2.5'] },
  pickerBox: { width: size('$20'), borderRadius: 6 },
  picker: { height: 44 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space['$2.5'] },
  filterColumn: { width: BUTTON, alignItems: 'center', gap: space.$1 },
  filterArea: { width: BUTTON, height: BUTTON },
  filterButton: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  filterSelected: { borderWidth: 4, borderColor: color('$white') },
  filterShrunk: { transform: [{ scale: 0.9 }] },
  filterIcon: { width: size('$6'), height: size('$6') },
  check: { position: 'absolute', top: 0, right: -4, zIndex: 1 },
  close: { minWidth: 160 },
});
