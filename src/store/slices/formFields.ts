import type { OptionItem } from '@/constants/seedLists';
import type { FormField } from '@/types/state';
import { textOrBlank } from '@/utils/text';

/** A form input as it starts: its value and the error flag down. */
export const field = <V>(value: V): FormField<V> => ({ value, isError: false });

/** A stored value shown in a picker: always an entry, so an empty stored value still counts as chosen. */
export function presetEntry(value: unknown): OptionItem {
  return { id: 0, value: textOrBlank(value), selected: false };
}

function hasField<G extends object>(group: G, key: PropertyKey): key is keyof G {
  return Object.prototype.hasOwnProperty.call(group, key);
}

/** Sets one field's value in a group of fields (in a reducer's draft); a key the group lacks is ignored. */
export function setFieldValue<G extends object>(group: G, key: PropertyKey, value: unknown): void {
  if (hasField(group, key)) (group[key] as FormField<unknown>).value = value;
}

/** Sets one field's error flag in a group of fields; a key the group lacks is ignored. */
export function setFieldError<G extends object>(group: G, key: PropertyKey, isError: boolean): void {
  if (hasField(group, key)) (group[key] as FormField<unknown>).isError = isError;
}
