import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lightTheme, type ThemeColors } from '@/constants/palette';
import type { RouteName } from '@/navigation/routeNames';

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
  /**
   * The redirect was put by the PIN check or a sign-out path: the only ones the lock screen
   * carries out while it has the focus; any other waits until the lock is passed.
   */
  redirectFromSession: boolean;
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
  redirectFromSession: false,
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
      state.redirectFromSession = false;
    },
    /** A redirect of the PIN check or a sign-out path (see `redirectFromSession`). */
    sessionRedirectRequest(state, action: PayloadAction<RouteName>) {
      state.redirect = action.payload || null;
      state.redirectFromSession = state.redirect !== null;
    },
    clearRedirect(state, action: PayloadAction<null | undefined>) {
      state.redirect = action.payload ?? null;
      state.redirectFromSession = false;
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
  sessionRedirectRequest,
  clearRedirect,
  profileRequest,
  configurationRequest,
  configurationRequestSuccess,
  resetConfigSliceState,
} = configSlice.actions;

export default configSlice.reducer;
