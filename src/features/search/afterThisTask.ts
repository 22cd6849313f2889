/** Runs `run` now: a phone's text field has handed the change over already. */
export function afterThisTask(run: () => void): void {
  run();
}
