/*
 * A screen with one focused text field, its text in local state, into which the bench types two
 * letters.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

export default function Search() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }}>
      <TextInput value={text} onChangeText={setText} autoFocus testID="search-input" style={{ color: '#FFFFFF', height: 44 }} />
    </View>
  );
}
