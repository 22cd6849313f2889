import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A deck's picture, scaled to fit its box. */
export function TileImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
