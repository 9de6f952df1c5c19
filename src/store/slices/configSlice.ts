import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lightTheme, type ThemeColors } from '../../constants/palette';
import type { RouteName } from '../../navigation/routeNames';

export interface ThemeSettings {
  colors: ThemeColors;
  mode: string;
  language: string;
  role: string;
}

export interface AwsSettings {
  AWS_ACCESS_KEY: string;
  AWS_BUCKET_NAME: string;
  AWS_REGION: string;
  AWS_SECRET_KEY: string;
  GOOGLE_MAPS_KEY: string;
}

export interface ConfigState {
  theme: ThemeSettings;
  isFetching: boolean;
  redirect: RouteName | null;
  /** Cloud-storage settings from the run-time configuration; memory only. */
  aws: AwsSettings;
}

export const blankAwsSettings: AwsSettings = {
  AWS_ACCESS_KEY: '',
  AWS_BUCKET_NAME: '',
  AWS_REGION: '',
  AWS_SECRET_KEY: '',
  GOOGLE_MAPS_KEY: '',
};

export const initialConfigState: ConfigState = {
  theme: { colors: lightTheme, mode: 'light', language: 'en', role: '' },
  isFetching: false,
  redirect: null,
  aws: blankAwsSettings,
};

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    updateAppLanguage(state, action: PayloadAction<{ code: string }>) {
      state.theme.language = action.payload.code;
    },
    setIsFetching(state, action: PayloadAction<boolean>) {
      state.isFetching = action.payload;
    },
    redirectRequest(state, action: PayloadAction<RouteName | null | ''>) {
      // null or the empty text moves nothing
      state.redirect = action.payload || null;
    },
    clearRedirect(state, action: PayloadAction<null | undefined>) {
      state.redirect = action.payload ?? null;
    },
    // Taken by the sign-in handler's profile refresh; no state of its own.
    profileRequest(_state, _action: PayloadAction<{ phoneNumber: string }>) {},
    configurationRequest() {},
    configurationRequestSuccess(state, action: PayloadAction<AwsSettings>) {
      state.aws = action.payload;
    },
    resetConfigSliceState() {
      return initialConfigState;
    },
  },
});

export const {
  updateAppLanguage,
  setIsFetching,
  redirectRequest,
  clearRedirect,
  profileRequest,
  configurationRequest,
  configurationRequestSuccess,
  resetConfigSliceState,
} = configSlice.actions;

export default configSlice.reducer;
