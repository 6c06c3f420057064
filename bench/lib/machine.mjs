// What the figures were measured on.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/**
 * Reads Linux's `/proc/cpuinfo`, and throws where that file can't be read; the first `model name`
 * line speaks for all cores.
 */
export function describeMachine(browserVersion) {
  const cpuinfo = readFileSync('/proc/cpuinfo', 'utf8');
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1] ?? 'unknown CPU';
  return {
    cores: availableParallelism(),
    cpu: model.trim(),
    chromium: browserVersion,
    node: process.version,
  };
}
