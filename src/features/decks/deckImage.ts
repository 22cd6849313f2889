import type { ImageSourcePropType } from 'react-native';
import type { Deck } from '@/core/catalogue';

/** Built-in pictures pass through; an online deck's picture address becomes a uri source. */
export function deckImageSource(image: Deck['image']): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image === '' ? undefined : { uri: image };
  return image;
}
