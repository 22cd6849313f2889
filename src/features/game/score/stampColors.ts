import { color, type ColorToken } from '@/ui';

/** Text and border colour of the rank stamp. */
export const stampColors: Record<string, ColorToken> = {
  Noob: '$rankNoob',
  Fan: '$rankFan',
  'Super Fan': '$rankSuperFan',
  'Ultimate Fan': '$rankUltimateFan',
};

export const stampColorOf = (rank: string) =>
  color(Object.prototype.hasOwnProperty.call(stampColors, rank) ? stampColors[rank] : '$rankOther');
