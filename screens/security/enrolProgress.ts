/**
 * The percentage an enrolment shows. The drive reports only good and bad touches, so each good one
 * moves the figure on by a random step inside a window that depends on how many came before; only
 * the drive's completion gives 100.
 */

/** Lowest and highest figure after the first ten good touches, by how many came before. */
const LOWER = [7, 19, 27, 40, 49, 60, 72, 85, 90, 95] as const;
const UPPER = [16, 31, 45, 57, 67, 76, 84, 91, 96, 98] as const;
const STEP_MIN = 6;
const STEP_MAX = 16;
/** Where the figure waits from the eleventh good touch until the drive completes. */
export const LAST_STEP_PROGRESS = 99;

/** The figure after one more good touch; `random` is uniform in [0, 1). */
export function nextProgress(stepCount: number, progress: number, random: number): number {
  if (stepCount >= LOWER.length) {
    return LAST_STEP_PROGRESS;
  }
  const upper = UPPER[stepCount];
  const hi = Math.min(STEP_MAX, upper - progress);
  const lo = Math.max(STEP_MIN, LOWER[stepCount] - progress);
  // With an empty window the random term is zero or negative and the cap decides.
  return Math.min(upper, progress + lo + Math.floor(random * (hi - lo + 1)));
}
