/*
 * Shows the chosen filter and sort on a button and edits them in a dialog without touching the
 * store until that dialog closes. The store seeds a local reducer once, `FilterSort` dispatches
 * its changes into that reducer through `filterProps`, and both the trigger and the dialog draw
 * from the result. Closing with the X or through `onSave` writes the pending pair and its summary
 * text back to the store.
 */
import { useCallback, useReducer, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import X from 'lucide-react-native/icons/x';
import type { FilterValue, SortValue } from '@/core/helpers';
import { Text, color, size, space, useOpenedOnce } from '@/ui';
import { filterSortReducer } from './filterSortReducer';
import { FilterSort } from './FilterSort';
import { useMainScreenStore } from './useMainScreenStore';

/** The trigger with the pending choice; every close of the dialog commits it. */
export function SortFilterDropdown() {
  const handleUpdateFilterSort = useMainScreenStore((state) => state.handleUpdateFilterSort);
  // Seeded at mount through `getState()`, which does not subscribe: a store change made elsewhere
  // later does not reach the pending choice while this component stays mounted.
  const [pending, dispatch] = useReducer(filterSortReducer, undefined, () => {
    const { filterSortConfig, filtersAndSortText } = useMainScreenStore.getState();
    return { filterSortConfig, filtersAndSortText };
  });
  const [open, setOpen] = useState(false);
  // Mounted at its first opening: closed, the dialog still adds a layer to the page.
  const mounted = useOpenedOnce(open);

  const openFilterSortModal = useCallback(() => setOpen(true), []);
  // The config and its text are handed over together, so the stored pair and its summary change in
  // one update. `pending` must stay in the dependencies: without it the callback would hold the
  // choice of the first drawing and commit that, dropping the edits.
  const closeFilterSortModal = useCallback(() => {
    handleUpdateFilterSort(pending);
    setOpen(false);
  }, [handleUpdateFilterSort, pending]);

  // `FilterSort` gets the pending pair, not the stored one, so picking Comics and Z -> A shows in
  // the dialog while the store still holds the old choice.
  const filterProps = {
    ...pending,
    setFilter: (value: FilterValue) => dispatch({ type: 'SET_FILTER', value }),
    setSort: (value: SortValue) => dispatch({ type: 'SET_SORT', value }),
  };

  return (
    <>
      <Pressable
        onPress={openFilterSortModal}
        accessibilityRole="button"
        accessibilityLabel="Sort and filter"
        testID="sort-filter-trigger"
        style={styles.trigger}
      >
        <Text size="$4" numberOfLines={1} style={styles.placeholder}>
          {pending.filtersAndSortText}
        </Text>
        <View style={styles.chevron}>
          <ChevronDown color={color('$white')} size={30} />
        </View>
      </Pressable>
      {mounted ? (
        <Modal
          transparent
          visible={open}
          animationType="fade"
          onRequestClose={() => {}}
          supportedOrientations={['landscape', 'landscape-right', 'landscape-left']}
        >
          <View style={styles.overlay}>
            <View style={styles.panel} testID="sort-filter-dialog">
              <Pressable
                onPress={closeFilterSortModal}
                accessibilityRole="button"
                accessibilityLabel="Close sort and filter"
                style={styles.x}
                testID="sort-filter-x"
              >
                <X color={color('$white')} size={CLOSE_ICON} />
              </Pressable>
              <FilterSort filterProps={filterProps} onSave={closeFilterSortModal} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Declared ahead of `styles`, whose `x` entry reads the button size as soon as the module loads.
 */
const CLOSE_ICON = size('$4');
/**
 * Leaves 4 units around the icon on each side; half of the sum is the radius, which makes the
 * button round.
 */
const CLOSE_BUTTON = CLOSE_ICON + 8;

const styles = StyleSheet.create({
  trigger: {
    borderWidth: 1,
    borderColor: color('$black'),
    borderRadius: 0,
    backgroundColor: color('$gray3Dark'),
    height: 44,
    justifyContent: 'center',
    paddingLeft: space.$3,
    paddingRight: size('$4'),
  },
  placeholder: { color: color('$gray11Dark') },
  chevron: { position: 'absolute', top: space.$2, right: space.$2 },
  overlay: { flex: 1, backgroundColor: color('$overlay'), alignItems: 'center', justifyContent: 'center', padding: space.$3 },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: color('$surface'),
    borderWidth: 1,
    borderColor: color('$gray7Dark'),
    borderRadius: 12,
    elevation: 12,
    shadowColor: color('$black'),
    shadowOpacity: 0.5,
    shadowRadius: 16,
  },
  x: {
    position: 'absolute',
    top: 5,
    right: 20,
    zIndex: 2,
    width: CLOSE_BUTTON,
    height: CLOSE_BUTTON,
    borderRadius: CLOSE_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
