/**
 * The card a swipe of the role list has reached: the offset over the list's visible width, to the
 * nearest card (a half goes up), kept within the cards. Null before the list has a width.
 */
export function roleIndexAtOffset(offset: number, visibleWidth: number, count: number): number | null {
  if (!(visibleWidth > 0) || count <= 0 || !Number.isFinite(offset)) return null;
  const index = Math.floor(offset / visibleWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
