import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fontSizes } from '@/ui';
import { stampColorOf } from './stampColors';

const FONT_SIZE = fontSizes.$13;
const MIN_WIDTH = 350;
const TURN_DEGREES = -14;
const turn = (Math.abs(TURN_DEGREES) * Math.PI) / 180;

interface Props {
  variant: string;
  /** Width the turned stamp may take; it shrinks to fit, never grows. */
  maxWidth?: number;
}

/** The fan rank as a rubber stamp: upper case, boxed and turned. */
export function Stamp({ variant, maxWidth }: Props) {
  const tint = stampColorOf(variant);
  const text = variant.toUpperCase();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setNatural((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };
  const scale = stampScale(natural, maxWidth);
  return (
    <>
      <View style={styles.Body} pointerEvents="none" testID="rank-stamp">
        <Text
          style={[styles.Stamp, { color: tint, borderColor: tint, fontSize: FONT_SIZE * scale, minWidth: MIN_WIDTH * scale }]}
        >
          {text}
        </Text>
      </View>
      {/* The full-size stamp, unseen, measured once per rank text. */}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measureRoom}>
          <Text style={styles.Stamp} onLayout={onMeasure} testID="rank-stamp-measure">
            {text}
          </Text>
        </View>
      </View>
    </>
  );
}

/** How far the stamp must shrink so that, turned, it spans no more than `maxWidth`. */
export function stampScale(natural: { width: number; height: number } | null, maxWidth: number | undefined): number {
  if (!natural || maxWidth === undefined || natural.width <= 0) return 1;
  const turnedWidth = natural.width * Math.cos(turn) + natural.height * Math.sin(turn);
  return Math.max(0.3, Math.min(1, maxWidth / turnedWidth));
}

const styles = StyleSheet.create({
  Body: { position: 'absolute', top: '25%', right: '5%' },
  Stamp: {
    fontSize: FONT_SIZE,
    fontWeight: '700',
    textAlign: 'center',
    minWidth: MIN_WIDTH,
    borderWidth: 2,
    borderRadius: 0,
    transform: [{ rotate: `${TURN_DEGREES}deg` }],
  },
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 2000, alignItems: 'flex-start' },
});
