/** Fisher–Yates shuffle, in place; returns the same list. */
export function shuffleArray<T>(list: T[]): T[] {
  let i = list.length;
  while (i !== 0) {
    // Drawn before i drops, so j may equal the new i and the item can stay in place.
    const j = Math.floor(Math.random() * i);
    i -= 1;
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}

export function getRandomItem<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}
