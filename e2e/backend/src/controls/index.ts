// Scenario controls under "/__control": served by the double only, never by the backend it stands in for.
import type { Core } from '../core';
import type { Rec, Reply } from '../types';
import { fail, isObject, ok } from '../util';
import { bookingControls } from './bookings';
import { faultControls } from './faults';
import { createContext, type ControlGroup } from './group';
import { notificationControls } from './notifications';
import { storageControls } from './storage';
import { userControls } from './users';

// Every concern's controls: a new one is one file and one line here.
const CONTROL_GROUPS = [userControls, bookingControls, notificationControls, faultControls, storageControls];

/**
 * Builds all groups on one shared context and merges their controls into two tables, actions and
 * reads, which `handle` and `control` look up by name.
 */
export function createControls(core: Core, relativePath: (path: string) => string) {
  const context = createContext(core, relativePath);
  const groups: ControlGroup[] = CONTROL_GROUPS.map((group) => group(context));

  const actions: Record<string, (body: Rec) => Reply> = {
    reset() {
      // Groups without their own `reset` are skipped; the shared state is refilled after the
      // others have run.
      for (const group of groups) group.reset?.();
      core.reset();
      return ok({}, 'State reset');
    },
  };
  const reads: Record<string, () => Reply> = {};
  for (const group of groups) {
    for (const [name, fn] of Object.entries(group.actions ?? {})) {
      // `reset` is already in the table, so a group that defines it also throws here, while the
      // double is being built.
      if (name in actions) throw new Error(`Two control groups define "${name}"`);
      actions[name] = fn;
    }
    Object.assign(reads, group.reads);
  }

  function control(action: string, body: unknown = {}): Reply {
    // The own-property check keeps inherited names out: "toString" answers 404 instead of running
    // a method of Object.prototype.
    const fn = Object.prototype.hasOwnProperty.call(actions, action) ? actions[action] : null;
    if (!fn) return fail(404, `Unknown control action: ${action}`);
    return fn(isObject(body) ? body : {});
  }

  function handle(method: string, segments: string[], body: unknown): Reply {
    // Read names may span segments: ["push", "next"] becomes "push/next".
    const route = segments.join('/');
    if (method === 'GET') {
      const read = Object.prototype.hasOwnProperty.call(reads, route) ? reads[route] : null;
      if (read) return read();
    }
    // A GET that matched no read ends here too; actions take exactly one segment.
    if (method !== 'POST' || segments.length !== 1) return fail(404, 'Unknown control route');
    return control(segments[0], body);
  }

  return { control, handle };
}
