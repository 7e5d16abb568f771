import { SupplementPlan } from '../../core/services/records/supplement-plan';
import { isRecord } from '../../core/services/reply-shape';
import { cutDateForInput } from '../../core/services/routine-document';

/**
 * A supplement plan as loaded: its date cut to the year-month-day text that
 * the date input shows. A reply that is no record (an empty reply) gives null.
 */
export function prepareLoadedPlan(reply: unknown): SupplementPlan | null {
  if (!isRecord(reply)) return null;
  const plan = reply as unknown as SupplementPlan;
  plan.fecha = cutDateForInput(plan.fecha);
  if (!Array.isArray(plan.supplements)) plan.supplements = [];
  return plan;
}

/** Whether a supplement line is linked to a shop product. */
export function isLinked(postId: unknown): boolean {
  return postId !== null && postId !== undefined && postId !== '';
}
