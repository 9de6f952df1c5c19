// Failure injection, and the record of bearer tokens sent where they must not go.
import type { Rec } from '../types';
import { armFailure, disarmFailures } from '../failures';
import { clone, ok } from '../util';
import type { ControlContext, ControlGroup } from './group';

export function faultControls({ core, relativePath }: ControlContext): ControlGroup {
  const { state } = core;
  return {
    actions: {
      // The next `times` requests to `path` (and paths below it) fail in the chosen way.
      fail(body: Rec) {
        return armFailure(state, body, relativePath);
      },

      // Armed failures of `path` (or all of them) are taken away: the route answers again.
      disarm(body: Rec) {
        return disarmFailures(state, body, relativePath);
      },
    },
    reads: {
      strayAuthorization: () => ok(clone(state.strayAuthorization)),
    },
  };
}
