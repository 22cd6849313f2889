import { Slot } from 'expo-router';

/** The game route adds nothing around its screen. */
export default function GameLayout() {
  return <Slot />;
}
