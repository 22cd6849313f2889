/*
 * The screen a tile opens; the bench times the tap until its deck-preview element shows.
 */
import { Text, View } from 'react-native';

export default function Preview() {
  return (
    <View testID="deck-preview" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text style={{ color: '#FFFFFF', fontSize: 30 }}>A deck</Text>
    </View>
  );
}
