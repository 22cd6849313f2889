import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
};

/**
 * A deck's picture, scaled to fit its box. The browser's own image element:
 * the kit's image loads and decodes its file again on every mount and
 * measures itself on every resize, which a scrolling grid of tiles repeats
 * hundreds of times; the element shares one decoded picture per address.
 */
export function TileImage({ source }: { source: ImageSourcePropType }) {
  const uri = uriOf(source);
  if (uri === undefined) return <Image source={source} style={styles.image} resizeMode="contain" />;
  return <img src={uri} alt="" draggable={false} decoding="async" style={imageStyle} />;
}

const imageStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block', pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
