// What the figures were measured on.
import { execFileSync } from 'node:child_process';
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

/** The commit measured, marked when the work tree differs from it: read before the builds. */
export function describeCommit() {
  const git = (...args) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  try {
    const commit = git('rev-parse', '--short', 'HEAD');
    return git('status', '--porcelain', '--untracked-files=no') ? `${commit} with changes` : commit;
  } catch {
    return 'unknown (not a git work tree)';
  }
}

/** The lines that head a run's results: when it started, of which commit, on what. */
export function describeRun({ startedAt, commit }, machine) {
  return [
    `Started ${startedAt.toISOString().replace(/\.\d+Z$/, 'Z')}`,
    `Commit ${commit}`,
    `Machine: ${machine.cores} cores, ${machine.cpu}; Chromium ${machine.chromium}; Node ${machine.node}`,
  ];
}
