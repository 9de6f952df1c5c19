import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the slice's own state and actions land.
export type VratakarState = Record<string, never>;

export const initialVratakarState: VratakarState = {};

const slice = createSlice({
  name: 'app',
  initialState: initialVratakarState,
  reducers: {
    resetVratakarSliceState() {
      return initialVratakarState;
    },
  },
});

export const { resetVratakarSliceState } = slice.actions;
export default slice.reducer;
