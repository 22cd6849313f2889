/*
 * Draws a text as one block in which the parts matching a term have a coloured background. The
 * text is split into marked and plain segments; marked ones become nested Text elements and the
 * rest stay plain strings, so lines wrap as usual.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text, color, type AppTextProps } from '@/ui';
import { splitHighlight } from './highlight';

interface Props {
  text: string;
  textToHighlight: string;
  textProps?: AppTextProps;
}

/** The text with every occurrence of the term marked. */
export const TextWithHighlight = memo(function TextWithHighlight({ text, textToHighlight, textProps }: Props) {
  // Splits again only when the text or the term changes.
  const segments = useMemo(() => splitHighlight(text, textToHighlight), [text, textToHighlight]);
  return (
    <Text {...textProps}>
      {segments.map((segment, index) =>
        segment.marked ? (
          <Text key={index} {...textProps} style={styles.mark} testID="highlight">
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
});

/**
 * Set after the spread props, so on marked parts it replaces any style given in textProps.
 */
const styles = StyleSheet.create({ mark: { backgroundColor: color('$blue8Dark') } });
