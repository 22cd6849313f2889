import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Padding for a scroll view's content that applies only once the content is
 * taller than the view: content that fits stays exactly where it was, and
 * content that scrolls starts `top` below the view's top and ends `bottom`
 * above its end. `onContentLayout` goes on the content's tallest piece, whose
 * height the padding does not change.
 */
export function useOverflowInset(top: number, bottom: number) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflows = viewHeight > 0 && contentHeight > viewHeight;
  const padding: ViewStyle = overflows ? { paddingTop: top, paddingBottom: bottom } : {};
  return {
    overflows,
    padding,
    onViewLayout: (event: LayoutChangeEvent) => setViewHeight(heightOf(event)),
    onContentLayout: (event: LayoutChangeEvent) => setContentHeight(heightOf(event)),
  };
}
