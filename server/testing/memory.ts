import fs from 'node:fs';

/** A process's resident memory now and at its highest so far, in bytes (Linux), or null when it is gone. */
export function memoryOf(pid: number): { rss: number; hwm: number } | null {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const read = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0) * 1024;
    return { rss: read('VmRSS'), hwm: read('VmHWM') };
  } catch {
    return null;
  }
}
