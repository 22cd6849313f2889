/** Pads a list with fillers up to a whole number of rows. */
export function padArrayToMod<T, F>(list: readonly T[], rowSize: number, filler: F): (T | F)[] {
  const rest = list.length % rowSize;
  if (rest === 0) return list as (T | F)[];
  return [...list, ...Array.from({ length: rowSize - rest }, () => filler)];
}
