import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the slice's own state and actions land.
export type OnboardingState = Record<string, never>;

export const initialOnboardingState: OnboardingState = {};

const slice = createSlice({
  name: 'onboard',
  initialState: initialOnboardingState,
  reducers: {
    resetOnboardingSliceState() {
      return initialOnboardingState;
    },
  },
});

export const { resetOnboardingSliceState } = slice.actions;
export default slice.reducer;
