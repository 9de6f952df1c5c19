// What the cloud-storage bucket holds.
import { ok } from '../util';
import type { ControlContext, ControlGroup } from './group';

export function storageControls({ core }: ControlContext): ControlGroup {
  return {
    reads: {
      // "{bucket}/{key}", size and content type (never the bodies).
      objects() {
        const objects = [...core.state.objects].map(([path, object]) => ({
          path,
          size: object.body.length,
          contentType: object.contentType,
        }));
        return ok(objects);
      },
    },
  };
}
