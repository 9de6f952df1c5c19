import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

import { buildSettings } from '../../constants/settings';
import { redact } from './redact';
import type { Inspector } from './types';

export const inspector: Inspector = {
  createEnhancer() {
    if (!__DEV__) return undefined;
    const tron = Reactotron.configure({ name: 'vratakarkavro', host: buildSettings.inspectorHost })
      .useReactNative()
      .use(
        reactotronRedux({
          onBackup: (state) => redact(state),
          except: [],
        }),
      )
      .connect();
    return tron.createEnhancer?.() as StoreEnhancer | undefined;
  },
};
