import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the slice's own state and actions land.
export type CommonState = Record<string, never>;

export const initialCommonState: CommonState = {};

const slice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    resetCommonSliceState() {
      return initialCommonState;
    },
  },
});

export const { resetCommonSliceState } = slice.actions;
export default slice.reducer;
