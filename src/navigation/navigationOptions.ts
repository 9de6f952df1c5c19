/** Navigation option: a route already on the stack is brought back and the screens above it close. */
export const BRING_BACK = { pop: true } as const;
