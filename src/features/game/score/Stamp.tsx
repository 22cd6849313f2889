import { StyleSheet, Text, View } from 'react-native';
import { stampColorOf } from './stampColors';

/** The fan rank as a rubber stamp: upper case, boxed and turned. */
export function Stamp({ variant }: { variant: string }) {
  const tint = stampColorOf(variant);
  return (
    <View style={styles.Body} pointerEvents="none" testID="rank-stamp">
      <Text style={[styles.Stamp, { color: tint, borderColor: tint }]}>{variant.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Body: { position: 'absolute', top: '25%', right: '5%' },
  Stamp: {
    fontSize: 60,
    fontWeight: '700',
    textAlign: 'center',
    minWidth: 350,
    borderWidth: 2,
    borderRadius: 0,
    transform: [{ rotate: '-14deg' }],
  },
});
