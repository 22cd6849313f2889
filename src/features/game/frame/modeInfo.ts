export type ModeKind = 'trueFan' | 'doOrDie';

export interface ModeInfo {
  title: string;
  /** Body of the Android dialog. */
  description: string;
  /** The iOS alert box shows no title, so its message carries one. */
  iosMessage: string;
}

export const modeInfo: Record<ModeKind, ModeInfo> = {
  trueFan: {
    title: 'True Fan Mode',
    description: "Skipping is disabled.\nProve you're a true fan!",
    iosMessage: "True fan mode\nSkipping is disabled.\nProve you're a true fan!",
  },
  doOrDie: {
    title: 'Do or Die',
    description: "Every skip results in a point deduction!\nIt's do or die!",
    iosMessage: "Do or Die Mode\nEvery skip results in a point deduction!\nIt's do or die!",
  },
};

/** Any kind but "doOrDie" reads as "trueFan". */
export const modeInfoOf = (kind: string): ModeInfo => (kind === 'doOrDie' ? modeInfo.doOrDie : modeInfo.trueFan);
