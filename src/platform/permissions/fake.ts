import type { AppPermission, PermissionAnswer, Permissions } from './types';

interface FakeState {
  apiLevel: number | undefined;
  held: Set<AppPermission>;
  answer: PermissionAnswer;
}

const state: FakeState = { apiLevel: 34, held: new Set(), answer: 'granted' };
const checks: AppPermission[] = [];
const requests: AppPermission[] = [];

/**
 * Recording fake: `checks` and `requests` list what was asked (a request stands for a system dialog).
 * Steer it with `setApiLevel`, `hold` and `setAnswer`; a granted request makes the permission held.
 */
export const permissions: Permissions & {
  checks: AppPermission[];
  requests: AppPermission[];
  setApiLevel(level: number | undefined): void;
  hold(...granted: AppPermission[]): void;
  setAnswer(answer: PermissionAnswer): void;
  reset(): void;
} = {
  androidApiLevel: () => state.apiLevel,
  check: async (permission) => {
    checks.push(permission);
    return state.held.has(permission);
  },
  request: async (permission) => {
    requests.push(permission);
    if (state.answer === 'granted') state.held.add(permission);
    return state.answer;
  },
  checks,
  requests,
  setApiLevel: (level) => {
    state.apiLevel = level;
  },
  hold: (...granted) => granted.forEach((p) => state.held.add(p)),
  setAnswer: (answer) => {
    state.answer = answer;
  },
  reset: () => {
    state.apiLevel = 34;
    state.held.clear();
    state.answer = 'granted';
    checks.length = 0;
    requests.length = 0;
  },
};
