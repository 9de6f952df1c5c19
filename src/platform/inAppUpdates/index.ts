/*
 * Asks the update library whether the store wants an update and starts an immediate one, both
 * through one shared client.
 */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { InAppUpdates } from './types';

let client: SpInAppUpdates | undefined;
/**
 * Built on first use, so importing the module constructs nothing.
 */
const service = () => (client ??= new SpInAppUpdates(false));

export const inAppUpdates: InAppUpdates = {
  async needsUpdate() {
    const answer = await service().checkNeedsUpdate();
    // A missing answer counts as no update.
    return Boolean(answer?.shouldUpdate);
  },
  startImmediateUpdate: () => service().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
};
