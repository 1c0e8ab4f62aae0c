import { PricingPlan } from '@/models/PricingPlan';
import { recordText } from '@/platform/models/recordText';

/** A plan name, as stored, to the one plan bearing it; null when several plans share the name. */
export type PlanIdsByName = Map<string, string | null>;

export function uniquePlanIdsByName(plans: PricingPlan[]): PlanIdsByName {
  const map: PlanIdsByName = new Map();
  for (const plan of plans) {
    const name = recordText(plan.name());
    const id = recordText(plan.id());
    if (!map.has(name)) map.set(name, id);
    else if (map.get(name) !== id) map.set(name, null);
  }
  return map;
}

/** One plan query for the distinct plan names of a list; none when no name is left. */
export async function loadPlanIdsByName(planNames: unknown[]): Promise<PlanIdsByName> {
  const names = [...new Set(planNames.map(recordText).filter(Boolean))];
  if (names.length === 0) return new Map();
  return uniquePlanIdsByName(await PricingPlan.where({ name: names }).toArray());
}

/** The plan to link for a name: only one that no other plan shares. */
export function relatedPlanId(map: PlanIdsByName, planName: unknown): string | undefined {
  const name = recordText(planName);
  return (name && map.get(name)) || undefined;
}
