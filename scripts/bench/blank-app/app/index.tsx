/*
 * Draws one centred white line of text on black, with no state.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text style={{ color: '#FFFFFF', fontSize: 24 }}>Play now</Text>
    </View>
  );
}
