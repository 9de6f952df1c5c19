import type { ThemeColors } from '@/constants/palette';

type ColourName = keyof ThemeColors;

export interface StatusColours {
  background: ColourName;
  text: ColourName;
}

const BADGE: Record<string, StatusColours> = {
  booked: { background: 'greenLight', text: 'green' },
  completed: { background: 'blackLight', text: 'black' },
  cancelled: { background: 'brownLight', text: 'brown' },
};

// Pending and every status the app does not know.
const FALLBACK: StatusColours = { background: 'orangeLight', text: 'orange' };

/** A row badge's colours by booking status. */
export function badgeColours(status: unknown): StatusColours {
  return (typeof status === 'string' && BADGE[status]) || FALLBACK;
}

/** A chip's colours: its status colours while highlighted ("all" in brown), plain otherwise. */
export function chipColours(name: string, selected: boolean): StatusColours {
  if (!selected) return { background: 'whiteLight', text: 'black' };
  if (name === 'all') return { background: 'brown', text: 'white' };
  return badgeColours(name);
}

/** The first letter in capitals; anything but a text shows as a blank. */
export function capitalizeFirst(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value[0].toUpperCase() + value.slice(1) : '';
}
