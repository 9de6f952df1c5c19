import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

import { buildSettings } from '@/constants/settings';
import { redact } from './redact';
import type { Inspector } from './types';

export const inspector: Inspector = {
  createEnhancer() {
    // Development builds only; release builds attach nothing.
    if (!__DEV__) return undefined;
    const tron = Reactotron.configure({ name: 'vratakarkavro', host: buildSettings.inspectorHost })
      // No network logging: requests carry the bearer token, PINs, codes and the maps key.
      .useReactNative({ networking: false })
      .use(reactotronRedux({ onBackup: (state) => redact(state) }));
    // Everything the inspector is sent (actions, state values, backups) passes through the redaction.
    const send = tron.send.bind(tron);
    tron.send = (type, payload, important) => send(type, redact(payload), important);
    tron.connect();
    return tron.createEnhancer?.() as StoreEnhancer | undefined;
  },
};
