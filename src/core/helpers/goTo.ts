import { Linking } from 'react-native';

/** An action that opens the address; a refusal of the system is ignored. */
export function goTo(address: string): () => Promise<void> {
  return async () => {
    try {
      await Linking.openURL(address);
    } catch {
      // Nothing to tell the user: the store page simply did not open.
    }
  };
}
