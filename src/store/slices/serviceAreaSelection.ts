import type { OptionItem } from '@/constants/seedLists';
import { inRange } from './ritualSelection';
import type { ServiceAreaEntry, ServiceCityItem, ServiceDistrictItem } from './vratakarSlice';

function citiesOf(district: ServiceDistrictItem): ServiceCityItem[] {
  return Array.isArray(district.subList) ? district.subList : [];
}

/** A district's checkbox: the district flips and all of its cities follow it. */
export function toggleDistrictAt(districts: ServiceDistrictItem[], itemIndex: number): ServiceDistrictItem[] {
  if (!inRange(districts, itemIndex)) return districts;
  return districts.map((district, position) => {
    if (position !== itemIndex) return district;
    const selected = !district.selected;
    return { ...district, selected, subList: citiesOf(district).map((city) => ({ ...city, selected })) };
  });
}

/**
 * A city row: the city flips, then each district with cities takes its tick from them.
 * A district without cities has nothing to take a tick from, so it keeps the one its checkbox gave.
 */
export function toggleCityAt(
  districts: ServiceDistrictItem[],
  itemIndex: number,
  subItemIndex: number,
): ServiceDistrictItem[] {
  if (!inRange(districts, itemIndex) || !inRange(citiesOf(districts[itemIndex]), subItemIndex))
    return districts;
  return districts.map((district, position) => {
    const cities =
      position === itemIndex
        ? citiesOf(district).map((city, cityPosition) =>
            cityPosition === subItemIndex ? { ...city, selected: !city.selected } : city,
          )
        : citiesOf(district);
    if (cities.length === 0) return district;
    return { ...district, subList: cities, selected: cities.some((city) => city.selected) };
  });
}

/** Expands or folds every district of that name. */
export function toggleDistrictExpandedByName(
  districts: ServiceDistrictItem[],
  name: string | undefined,
): ServiceDistrictItem[] {
  return districts.map((district) =>
    district.name === name ? { ...district, showSublist: !district.showSublist } : district,
  );
}

/**
 * The pending choice of the open state after "done": ticked districts carry their ticked cities,
 * unticked ones leave it; entries named by no district on the page stay.
 */
export function mergeSelectedCities(
  districts: readonly ServiceDistrictItem[],
  pending: readonly ServiceDistrictItem[],
): ServiceDistrictItem[] {
  let next = [...pending];
  districts.forEach((district, position) => {
    if (!district.selected) {
      next = next.filter((entry) => entry.name !== district.name);
      return;
    }
    const subList = citiesOf(district)
      .filter((city) => city.selected)
      .map((city) => ({ ...city }));
    if (next.some((entry) => entry.name === district.name)) {
      next = next.map((entry) => (entry.name === district.name ? { ...entry, subList } : entry));
    } else {
      next.push({ id: position + 1, name: district.name, selected: true, showSublist: true, subList });
    }
  });
  return next;
}

/** Stores the open state with its pending districts: its earlier entry is replaced, else it is appended. */
export function storeServiceAreaEntry(
  finalServiceArea: readonly ServiceAreaEntry[],
  state: OptionItem,
  cities: readonly ServiceDistrictItem[],
): ServiceAreaEntry[] {
  const entry: ServiceAreaEntry = { state: { ...state }, cities: [...cities] };
  const index = finalServiceArea.findIndex((existing) => existing.state?.value === state.value);
  if (index < 0) return [...finalServiceArea, entry];
  return finalServiceArea.map((existing, position) => (position === index ? entry : existing));
}
