import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useRouter } from 'expo-router';
import Search from 'lucide-react-native/icons/search';
import { goBackOr } from '@/core/helpers';
import { readString, storage, storedKeys } from '@/core/storage';
import { IconButton, color, fontSizes, space } from '@/ui';
import { debounce } from './debounce';
import { dismissKeyboardFor } from './dismissKeyboard';
import { keyDownNow, sinceKey } from './keyClock';
import { MIN_QUERY_LENGTH, SearchPane } from './SearchPane';
import { createSearchState } from './searchState';

const WAIT_MS = 500;

/**
 * The field and the results below it. The field keeps its own text, and the
 * text and the wait live outside React: a keystroke redraws neither the field
 * nor the rest of this screen, only the results' part.
 */
export function SearchScreen() {
  const router = useRouter();
  const [opened] = useState(() => readString(storedKeys.query) ?? '');
  const [search] = useState(() => createSearchState(opened, opened.length >= MIN_QUERY_LENGTH));
  const [{ debouncedFunction, cancel }] = useState(() => debounce(search.setWaiting, WAIT_MS, search.endWait));
  const input = useRef<TextInput>(null);
  const keyTime = useRef<number | undefined>(undefined);
  const storeQuery = useCallback(
    (text: string) => {
      storage.set(storedKeys.query, text);
      search.setText(text);
    },
    [search],
  );

  // A stored text long enough waits as a typed one does, from the first frame; leaving drops the wait.
  useEffect(() => {
    if (opened.length >= MIN_QUERY_LENGTH) debouncedFunction();
    return cancel;
  }, [opened, debouncedFunction, cancel]);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // Each change drops the pending wait and a long enough text starts a new one, here rather than after the
  // redraw: the wait runs from the key, and the text and the spinner take one redraw between them.
  const handleChange = useCallback(
    (text: string) => {
      const elapsed = sinceKey(keyTime.current);
      keyTime.current = undefined;
      if (text.length >= MIN_QUERY_LENGTH) debouncedFunction(elapsed);
      else cancel();
      storeQuery(text);
    },
    [debouncedFunction, cancel, storeQuery],
  );
  const noteKey = useCallback(() => {
    keyTime.current = keyDownNow();
  }, []);
  const clearText = useCallback(() => {
    cancel();
    input.current?.clear();
    storeQuery('');
  }, [cancel, storeQuery]);
  // Opened first (a link or a reload), there is nothing to go back to.
  const goBack = useCallback(() => {
    cancel();
    storeQuery('');
    goBackOr(router, () => router.push('/mainScreen'));
  }, [router, cancel, storeQuery]);

  const focusField = useCallback(() => input.current?.focus(), []);

  // Nothing here depends on the text, so the screen draws once; the field keeps its own text.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardFor} accessible={false}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <IconButton iconName="ChevronLeft" iconSize={30} onPress={goBack} accessibilityLabel="Back" testID="search-back" />
          <View style={styles.field}>
            <TextInput
              ref={input}
              defaultValue={opened}
              onChangeText={handleChange}
              onKeyPress={noteKey}
              placeholder="Search..."
              placeholderTextColor={color('$gray9Dark')}
              disableFullscreenUI
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
              accessibilityLabel="Search decks"
              testID="search-input"
            />
            <Pressable onPress={focusField} style={styles.magnifier} accessibilityLabel="Focus search">
              <Search color={color('$white')} size={22} />
            </Pressable>
            <IconButton
              iconName="XCircle"
              iconSize={20}
              onPress={clearText}
              accessibilityLabel="Clear search"
              testID="search-clear"
              style={styles.clear}
            />
          </View>
        </View>
        <View style={styles.results}>
          <SearchPane search={search} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space['$1.5'],
    gap: space['$1.5'],
  },
  field: { width: '85%', justifyContent: 'center' },
  input: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color('$gray7Dark'),
    backgroundColor: color('$gray3Dark'),
    color: color('$white'),
    fontSize: fontSizes.$4,
    paddingLeft: space.$10,
    paddingRight: space.$10,
  },
  magnifier: { position: 'absolute', left: 10 },
  clear: { position: 'absolute', right: 4 },
  results: { flex: 1 },
});
