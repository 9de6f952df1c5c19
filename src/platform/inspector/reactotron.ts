import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

import { buildSettings } from '@/constants/settings';
import { redact } from './redact';

/** Connects Reactotron and gives its store enhancer. Required only by development builds. */
export function createDevEnhancer(): StoreEnhancer | undefined {
  const tron = Reactotron.configure({ name: 'vratakarkavro', host: buildSettings.inspectorHost })
    // No network logging: requests carry the bearer token, PINs, codes and the maps key.
    .useReactNative({ networking: false })
    .use(reactotronRedux({ onBackup: (state) => redact(state) }));
  // Everything the inspector is sent (actions, state values, backups) passes through the redaction.
  const send = tron.send.bind(tron);
  tron.send = (type, payload, important) => send(type, redact(payload), important);
  tron.connect();
  return tron.createEnhancer?.() as StoreEnhancer | undefined;
}
