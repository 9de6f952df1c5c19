import type { OptionItem } from '@/constants/seedLists';

/** The states whose name holds the text, whatever the case; an empty text keeps them all. */
export function filterStates(states: readonly OptionItem[], text: string | null): readonly OptionItem[] {
  if (!text) return states;
  const wanted = text.toLowerCase();
  return states.filter((state) => String(state.value).toLowerCase().includes(wanted));
}
