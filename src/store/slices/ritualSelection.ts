import type { RitualListItem, SelectedRitual, SubRitualItem } from './vratakarSlice';

/** A charge counts only when it is a positive number of rupees; 0, blanks and garbage do not. */
export function hasCharge(subRitual: Pick<SubRitualItem, 'amount'>): boolean {
  const { amount } = subRitual;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

/** What the priest offers and has priced: the only sub-rituals that may be saved. */
export function isOfferedWithCharge(subRitual: SubRitualItem): boolean {
  return subRitual.selected === true && hasCharge(subRitual);
}

function copySubRituals(subRituals: readonly SubRitualItem[] | undefined): SubRitualItem[] {
  return Array.isArray(subRituals) ? subRituals.map((sub) => ({ ...sub })) : [];
}

export function inRange(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/** Flips the tick of the catalogue entry at `index`; a position outside the list returns the list as it was. */
export function toggleRitualAt(list: RitualListItem[], index: number): RitualListItem[] {
  if (!inRange(list, index)) return list;
  return list.map((ritual, position) =>
    position === index ? { ...ritual, selected: !ritual.selected } : ritual,
  );
}

/** Flips the tick of every entry named `ritualName` (search results are matched by name, not position). */
export function toggleRitualsByName(
  list: readonly RitualListItem[],
  ritualName: string | undefined,
): RitualListItem[] {
  return list.map((ritual) =>
    ritual.ritualName === ritualName ? { ...ritual, selected: !ritual.selected } : ritual,
  );
}

/**
 * Brings the rituals carried into the charges sheet in line with the catalogue's ticks.
 * A ritual already carried keeps the ticks and charges typed for it; a newly ticked one is
 * appended with a copy of its catalogue sub-rituals; an unticked one is dropped.
 */
export function finaliseSelectedRituals(
  catalogue: readonly RitualListItem[],
  selectedRituals: readonly SelectedRitual[],
): SelectedRitual[] {
  let next = [...selectedRituals];
  catalogue.forEach((ritual, position) => {
    if (!ritual.selected) {
      next = next.filter((entry) => entry.ritualName !== ritual.ritualName);
      return;
    }
    if (next.some((entry) => entry.ritualName === ritual.ritualName)) return;
    next.push({
      id: position + 1,
      ritualName: ritual.ritualName,
      subRituals: copySubRituals(ritual.subRituals),
      showSubrituals: false,
    });
  });
  return next;
}

/**
 * The rituals shown for confirmation and saved: each ritual of the charges sheet with only its
 * ticked, priced sub-rituals. It is rebuilt whole on every "done", so charges edited after the
 * confirmation page was left replace what that page showed, and a ritual unticked since then
 * is not saved.
 */
export function filterSelectedRitualsWithAmount(
  selectedRituals: readonly SelectedRitual[],
): SelectedRitual[] {
  const result: SelectedRitual[] = [];
  selectedRituals.forEach((ritual, position) => {
    if (result.some((entry) => entry.ritualName === ritual.ritualName)) return;
    const priced = copySubRituals(ritual.subRituals).filter(isOfferedWithCharge);
    if (priced.length === 0) return;
    result.push({
      id: position + 1,
      ritualName: ritual.ritualName,
      subRituals: priced,
      showSubrituals: false,
    });
  });
  return result;
}

/** Applies `change` to one sub-ritual of the charges sheet; a position outside either list returns the list as it was. */
export function updateSubRitualAt(
  selectedRituals: SelectedRitual[],
  ritualIndex: number,
  subRitualIndex: number,
  change: (subRitual: SubRitualItem) => SubRitualItem,
): SelectedRitual[] {
  if (!inRange(selectedRituals, ritualIndex)) return selectedRituals;
  const ritual = selectedRituals[ritualIndex];
  const subRituals = Array.isArray(ritual.subRituals) ? ritual.subRituals : [];
  if (!inRange(subRituals, subRitualIndex)) return selectedRituals;
  return selectedRituals.map((entry, position) =>
    position === ritualIndex
      ? {
          ...entry,
          subRituals: subRituals.map((sub, subPosition) =>
            subPosition === subRitualIndex ? change(sub) : sub,
          ),
        }
      : entry,
  );
}
