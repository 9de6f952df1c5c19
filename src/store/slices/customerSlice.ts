import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the slice's own state and actions land.
export type CustomerState = Record<string, never>;

export const initialCustomerState: CustomerState = {};

const slice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    resetCustomerSlice() {
      return initialCustomerState;
    },
  },
});

export const { resetCustomerSlice } = slice.actions;
export default slice.reducer;
