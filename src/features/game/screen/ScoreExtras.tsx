/*
 * Draws a favourite toggle and, when there is a recording to show, a button to view it. It keeps
 * no state: the caller owns the favourite flag and must pass the new value back after
 * onToggleFavorite for the heart and its labels to change.
 */
import Heart from 'lucide-react-native/icons/heart';
import Video from 'lucide-react-native/icons/video';
import { Pressable, StyleSheet, View } from 'react-native';
import { color, Text, space } from '@/ui';

interface Props {
  isFavorite: boolean;
  onToggleFavorite: () => void;
  hasVideo: boolean;
  onViewVideo: () => void;
}

/** The favourite and video rows at the bottom right of the score screen. */
export function ScoreExtras({ isFavorite, onToggleFavorite, hasVideo, onViewVideo }: Props) {
  // Both rows are absolutely placed in the caller's view. The video row starts at 5 and its button
  // is 44 high, so it reaches 49; the favourite row moves up to 60 to clear it and drops to 5
  // without a video.
  return (
    <>
      <View style={[styles.row, { bottom: hasVideo ? 60 : 5 }]}>
        <Text size="$3" bold>
          {isFavorite ? 'Unfavorite this deck' : 'Favorite this deck!'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Unfavorite' : 'Favorite'}
          onPress={onToggleFavorite}
          style={styles.round}
        >
          <Heart
            color={isFavorite ? color('$red') : color('$gray10Light')}
            fill={isFavorite ? color('$red') : 'transparent'}
            size={24}
          />
        </Pressable>
      </View>
      {hasVideo ? (
        <View style={[styles.row, { bottom: 5 }]}>
          <Text size="$3" bold>
            View video!
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="View video" onPress={onViewVideo} style={styles.round}>
            <Video color={color('$white')} size={24} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The 44 by 44 button gives the 24-point icons a larger area to press.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', right: 12, flexDirection: 'row', alignItems: 'center', gap: space.$2 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
