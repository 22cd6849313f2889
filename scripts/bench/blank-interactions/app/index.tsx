/*
 * The start screen: its one button pushes the tile screen, and the bench finds that button by its
 * exact text, Play now.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

export default function Home() {
  const router = useRouter();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Pressable accessibilityRole="button" onPress={() => router.push('/grid')}>
        <Text style={{ color: '#FFFFFF', fontSize: 24 }}>Play now</Text>
      </Pressable>
    </View>
  );
}
