/** What the adult questionnaire's save answer leads to. */
export type AdultVerdict = 'rockport' | 'sixmins' | 'notFeasible' | 'none';

const FEASIBLE = 'yes';

/** The method picks the test; only the exact "yes" lets the participant take it. */
export function adultVerdict(method: string, verdict: string): AdultVerdict {
  if (method !== 'rockport' && method !== 'sixmins') return 'none';
  return verdict === FEASIBLE ? method : 'notFeasible';
}

/** A school child's save answer: the verdict alone decides, whatever the method. */
export const schoolFeasible = (verdict: string): boolean => verdict === FEASIBLE;
