import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useRouter } from 'expo-router';
import Search from 'lucide-react-native/icons/search';
import { useGetDecks } from '@/core/deckList';
import { getDecksByQuery, goBackOr, indexDecksWhenIdle } from '@/core/helpers';
import { storedKeys, useStringEntry } from '@/core/storage';
import { IconButton, color, fontSizes, space } from '@/ui';
import { debounce } from './debounce';
import { dismissKeyboardFor } from './dismissKeyboard';
import { SearchResults } from './SearchResults';

const MIN_QUERY_LENGTH = 2;
const WAIT_MS = 500;

export function SearchScreen() {
  const router = useRouter();
  const decks = useGetDecks();
  const [stored, setQuery] = useStringEntry(storedKeys.query);
  const query = stored ?? '';
  const [isLoading, setIsLoading] = useState(false);
  const [{ debouncedFunction, cancel }] = useState(() => debounce(setIsLoading, WAIT_MS));
  const input = useRef<TextInput>(null);

  // A stored text long enough waits as a typed one does; leaving drops the wait.
  const [opened] = useState(query);
  useEffect(() => {
    if (opened.length >= MIN_QUERY_LENGTH) debouncedFunction();
    return cancel;
  }, [opened, debouncedFunction, cancel]);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // Decks the backend delivers get their search index while the player has not typed yet.
  useEffect(() => indexDecksWhenIdle(decks), [decks]);

  // The list hides behind the spinner while typing, so computing it may lag a keystroke.
  const searched = useDeferredValue(query);
  const results = useMemo(() => (searched.length >= MIN_QUERY_LENGTH ? getDecksByQuery(decks, searched) : []), [decks, searched]);
  // Results of an older text never show: when the wait is over first, the spinner holds until they caught up.
  const waiting = isLoading || (query.length >= MIN_QUERY_LENGTH && searched !== query);

  // Each change drops the pending wait and a long enough text starts a new one, here rather than after the
  // redraw: the wait runs from the key, and the text and the spinner take one redraw between them.
  const handleChange = useCallback(
    (text: string) => {
      if (text.length >= MIN_QUERY_LENGTH) debouncedFunction();
      else cancel();
      setQuery(text);
      if (text === '') setIsLoading(false);
    },
    [debouncedFunction, cancel, setQuery],
  );
  const clearText = useCallback(() => {
    cancel();
    setQuery('');
    setIsLoading(false);
  }, [setQuery, cancel]);
  // Opened first (a link or a reload), there is nothing to go back to.
  const goBack = useCallback(() => {
    cancel();
    setQuery('');
    goBackOr(router, () => router.push('/mainScreen'));
  }, [router, setQuery, cancel]);

  // The buttons and their icons stay as they are while the player types: a keystroke redraws the field, and the results only when the spinner starts.
  const backButton = useMemo(
    () => <IconButton iconName="ChevronLeft" iconSize={30} onPress={goBack} accessibilityLabel="Back" testID="search-back" />,
    [goBack],
  );
  const magnifier = useMemo(
    () => (
      <Pressable onPress={() => input.current?.focus()} style={styles.magnifier} accessibilityLabel="Focus search">
        <Search color={color('$white')} size={22} />
      </Pressable>
    ),
    [],
  );
  const clearButton = useMemo(
    () => (
      <IconButton
        iconName="XCircle"
        iconSize={20}
        onPress={clearText}
        accessibilityLabel="Clear search"
        testID="search-clear"
        style={styles.clear}
      />
    ),
    [clearText],
  );

  // The spinner's start and end and the results' arrival leave the field as it is.
  const bar = useMemo(
    () => (
      <View style={styles.bar}>
        {backButton}
        <View style={styles.field}>
          <TextInput
            ref={input}
            value={query}
            onChangeText={handleChange}
            placeholder="Search..."
            placeholderTextColor={color('$gray9Dark')}
            disableFullscreenUI
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            accessibilityLabel="Search decks"
            testID="search-input"
          />
          {magnifier}
          {clearButton}
        </View>
      </View>
    ),
    [query, handleChange, backButton, magnifier, clearButton],
  );

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardFor} accessible={false}>
      <View style={styles.screen}>
        {bar}
        <View style={styles.results}>
          <SearchResults results={results} isLoading={waiting} query={searched} />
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
