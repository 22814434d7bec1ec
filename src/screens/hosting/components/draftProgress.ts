// How far a hosted event has come through the wizard's twelve server steps.
import { wholeNumberIn } from './wholeNumber';

export const ALL_STEPS = 12;
/** A finished event reopens on the cut-off tab, from which Back leads through the others. */
const FINISHED_RESUME_TAB = 10;

/** The steps saved, as a whole number from 0 to 12; a missing or unreadable value counts as none. */
export function completedStepsOf(value: string | number | null | undefined): number {
  return wholeNumberIn(value, 0, ALL_STEPS);
}

/** The first tab whose step is not saved yet; the cut-off tab once eleven or more are. */
export function resumeTabOf(value: string | number | null | undefined): number {
  const steps = completedStepsOf(value);
  return steps >= FINISHED_RESUME_TAB + 1 ? FINISHED_RESUME_TAB : steps;
}

/** Whether the server's count of saved steps lies below `step`; a missing count does not say so. */
export function stepMissing(completedStep: string | null | undefined, step: number): boolean {
  if (completedStep === null || completedStep === undefined || completedStep.trim() === '') return false;
  return Number(completedStep) < step;
}
