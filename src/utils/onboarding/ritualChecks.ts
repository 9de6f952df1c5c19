import type { SelectedRitual, SubRitualItem } from '@/store/slices/vratakarSlice';

/** The highest charge accepted for one sub-ritual, in rupees; anything above is a typing slip. */
export const MAX_RITUAL_CHARGE = 1_000_000;

const CHARGE_TEXT = /^[0-9]+(?:\.[0-9]{1,2})?$/;

/**
 * The charge a typed text gives: plain digits with at most two decimals. An empty text is 0
 * (no charge); a sign, letters, blanks or a third decimal give undefined.
 */
export function parseRitualCharge(text: string): number | undefined {
  if (text === '') return 0;
  if (typeof text !== 'string' || !CHARGE_TEXT.test(text)) return undefined;
  return Number(text);
}

/** A charge that may be saved: more than 0, at most two decimals, not above the cap. */
export function isValidRitualCharge(amount: unknown): amount is number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return false;
  if (amount <= 0 || amount > MAX_RITUAL_CHARGE) return false;
  return Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;
}

/** A sub-ritual the priest offers with a charge that may be saved. */
export function isPricedSubRitual(sub: SubRitualItem): boolean {
  return sub.selected === true && isValidRitualCharge(sub.amount);
}

export interface RitualChargesCheck {
  /** "none": nothing ticked; "missing": a ticked sub-ritual lacks a valid charge; "ok": ready to confirm. */
  outcome: 'none' | 'missing' | 'ok';
  /** Each ticked sub-ritual, by position, with whether its charge fails. */
  ticked: { ritualIndex: number; subRitualIndex: number; isError: boolean }[];
}

/** Walks the charges sheet in order: every ticked sub-ritual needs a valid charge. */
export function checkRitualCharges(rituals: readonly SelectedRitual[] | undefined): RitualChargesCheck {
  const ticked: RitualChargesCheck['ticked'] = [];
  (Array.isArray(rituals) ? rituals : []).forEach((ritual, ritualIndex) => {
    const subRituals: SubRitualItem[] = Array.isArray(ritual?.subRituals) ? ritual.subRituals : [];
    subRituals.forEach((sub, subRitualIndex) => {
      if (sub?.selected !== true) return;
      ticked.push({ ritualIndex, subRitualIndex, isError: !isValidRitualCharge(sub.amount) });
    });
  });
  if (ticked.length === 0) return { outcome: 'none', ticked };
  return { outcome: ticked.some((t) => t.isError) ? 'missing' : 'ok', ticked };
}

/** Whether any ritual of the grid is ticked. */
export function anyRitualTicked(rituals: readonly { selected?: boolean }[] | undefined): boolean {
  return Array.isArray(rituals) && rituals.some((ritual) => ritual?.selected === true);
}
