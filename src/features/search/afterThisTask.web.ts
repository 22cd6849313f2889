const queue: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Runs `run` in a task of its own, right after the current one: a key's
 * task already holds the browser's editing of the field, and the redraw it
 * causes goes into the next task instead of making that one long. A
 * message, unlike a timer, is neither clamped nor put off by a busy page.
 */
export function afterThisTask(run: () => void): void {
  queue.push(run);
  if (queue.length > 1) return;
  channel ??= new MessageChannel();
  channel.port1.onmessage = () => {
    for (const next of queue.splice(0)) next();
  };
  channel.port2.postMessage(null);
}
