import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { REVIEW_LINK } from '@/core/constants';
import { getRandomPhrase, goTo } from '@/core/helpers';
import { Button, DialogModal, Text, size } from '@/ui';

interface Props {
  open: boolean;
  onClose: () => void;
}

/** The review request, in a freshly drawn voice at every opening. */
export function ShowLoveModal({ open, onClose }: Props) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { phrase, yes, no } = useMemo(() => getRandomPhrase(), [open]);

  // The dialog stays open: the user may come back from the store.
  const sendToReview = async () => {
    await goTo(REVIEW_LINK)();
  };

  // One answer at each end of the row.
  const footer = (
    <View style={styles.footer} testID="review-footer">
      <Button color="$pink8Dark" onPress={onClose} style={styles.button} testID="review-no">
        <Text bold size="$4" center>
          {no}
        </Text>
      </Button>
      <Button color="$green8Dark" onPress={sendToReview} style={styles.button} testID="review-yes">
        <Text bold size="$4" center>
          {yes}
        </Text>
      </Button>
    </View>
  );

  return (
    <DialogModal
      title="Leave a review"
      open={open}
      onClose={onClose}
      body={
        <Text size="$7.5" center style={styles.phrase}>
          {phrase}
        </Text>
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  phrase: { width: 500, maxWidth: '100%', alignSelf: 'center' },
  footer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  button: { minWidth: size('$12') },
});
