import type { CatalogueRitual, RitualCharge } from '@/services/api/types';
import type { RitualListItem, SubRitualItem } from '@/store/slices/vratakarSlice';

function savedRitualNamed(
  saved: readonly RitualCharge[] | undefined,
  name: string,
): RitualCharge | undefined {
  return Array.isArray(saved) ? saved.find((ritual) => ritual?.name === name) : undefined;
}

function savedSubNamed(ritual: RitualCharge | undefined, name: string) {
  return Array.isArray(ritual?.sublist) ? ritual.sublist.find((sub) => sub?.subName === name) : undefined;
}

const chargeOf = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/** The catalogue as the grid holds it, ticked and priced from the priest's saved rituals. */
export function ritualItemsFromCatalogue(
  catalogue: readonly CatalogueRitual[],
  saved: readonly RitualCharge[] | undefined,
): RitualListItem[] {
  return catalogue.map((ritual) => {
    const savedRitual = savedRitualNamed(saved, ritual.ritualName);
    const subRituals: SubRitualItem[] = (Array.isArray(ritual.sublist) ? ritual.sublist : []).map((sub) => {
      const savedSub = savedSubNamed(savedRitual, sub.subRitualName);
      return {
        id: sub.subRitualId,
        name: sub.subRitualName,
        amount: savedSub ? chargeOf(savedSub.amount) : 0,
        isError: false,
        selected: savedSub !== undefined,
      };
    });
    return {
      id: ritual._id,
      ritualName: ritual.ritualName,
      selected: savedRitual !== undefined,
      showSubrituals: false,
      subRituals,
    };
  });
}

/** A cached catalogue with the saved rituals ticked in; a tick the record holds is never cleared. */
export function markSavedRituals(
  cached: readonly RitualListItem[],
  saved: readonly RitualCharge[] | undefined,
): RitualListItem[] {
  return cached.map((entry) => {
    const savedRitual = savedRitualNamed(saved, entry.ritualName);
    if (!savedRitual) return entry;
    return {
      ...entry,
      selected: true,
      subRituals: (Array.isArray(entry.subRituals) ? entry.subRituals : []).map((sub) => {
        const savedSub = savedSubNamed(savedRitual, sub.name);
        return savedSub ? { ...sub, selected: true, amount: chargeOf(savedSub.amount) } : sub;
      }),
    };
  });
}

/** Search results as the full list holds them, before the grid's ticks are shown on them. */
export function ritualItemsFromSearch(results: readonly CatalogueRitual[]): RitualListItem[] {
  return ritualItemsFromCatalogue(results, undefined);
}

/** Search results with the grid's ticks: a result is ticked exactly when the grid's entry of that name is. */
export function withGridTicks(
  results: readonly RitualListItem[],
  grid: readonly RitualListItem[],
): RitualListItem[] {
  return results.map((result) => {
    const entry = grid.find((ritual) => ritual.ritualName === result.ritualName);
    return entry ? { ...result, selected: entry.selected } : result;
  });
}
