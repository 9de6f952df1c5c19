import type { OptionItem } from '@/constants/seedLists';
import type { DistrictItem, MasterListItem, ServiceAreaState } from '@/services/api/types';
import type { ServiceAreaEntry, ServiceDistrictItem } from '@/store/slices/vratakarSlice';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A saved state of the priest's record as the sheet holds it: every district and city ticked. */
export function entryFromSavedState(saved: ServiceAreaState): ServiceAreaEntry {
  return {
    state: { id: 0, value: saved.state, selected: true },
    cities: listOf(saved.districts).map((district, d) => ({
      id: d + 1,
      name: district.districtName,
      selected: true,
      showSublist: true,
      subList: listOf(district.city).map((city, c) => ({ id: c + 1, name: city, selected: true })),
    })),
  };
}

/**
 * The states marked by the saved area, and the saved area in the order of the states list.
 * A saved state the list does not name is left out, as the grid cannot show it.
 */
export function markSavedStates(
  states: readonly OptionItem[],
  savedArea: readonly ServiceAreaState[] | undefined,
): { states: OptionItem[]; entries: ServiceAreaEntry[] } {
  const saved = listOf(savedArea);
  const entries: ServiceAreaEntry[] = [];
  const marked = states.map((option) => {
    const savedState = saved.find((entry) => entry?.state === option.value);
    if (savedState) entries.push(entryFromSavedState(savedState));
    return { ...option, selected: savedState !== undefined };
  });
  return { states: marked, entries };
}

export function stateOptionsFromReply(items: readonly MasterListItem[]): OptionItem[] {
  return items.map((item) => ({ id: item._id, value: item.name, selected: false }));
}

/**
 * The districts page of a state: a district of the state's pending or saved entry comes ticked,
 * with the cities of that entry ticked; a ticked district without cities keeps its tick.
 */
export function districtsFromReply(
  districts: readonly DistrictItem[],
  stateName: string,
  selectedAreas: readonly ServiceAreaEntry[] | undefined,
): ServiceDistrictItem[] {
  const entry = listOf(selectedAreas).find((area) => area?.state?.value === stateName);
  return districts.map((district) => {
    const picked = entry ? listOf(entry.cities).find((item) => item?.name === district.district) : undefined;
    const subList = listOf(district.city).map((city, c) => ({
      id: c + 1,
      name: city,
      selected: picked !== undefined && listOf(picked.subList).some((item) => item?.name === city),
    }));
    return {
      id: district._id,
      name: district.district,
      selected: picked !== undefined,
      showSublist: false,
      subList,
    };
  });
}

/** The service area as saved: each state's value with its districts and all of their listed cities. */
export function serviceAreaForWire(entries: readonly ServiceAreaEntry[]): ServiceAreaState[] {
  return listOf(entries).map((entry) => ({
    state: entry.state.value,
    districts: listOf(entry.cities).map((district) => ({
      districtName: district.name,
      city: listOf(district.subList).map((city) => city.name),
    })),
  }));
}

/** The save needs at least one state. */
export function serviceAreaError(entries: readonly ServiceAreaEntry[] | undefined): boolean {
  return !listOf(entries).some(
    (entry) => typeof entry?.state?.value === 'string' && entry.state.value !== '',
  );
}
