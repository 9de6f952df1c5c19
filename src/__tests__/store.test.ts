import { createAppStore } from '../store';
import { redirectRequest } from '../store/slices/configSlice';

test('an action changes only its own slice', () => {
  const { store } = createAppStore();
  const before = store.getState();
  store.dispatch(redirectRequest('Login'));
  const after = store.getState();
  expect(after.config.redirect).toBe('Login');
  expect(after.vratakar).toBe(before.vratakar);
  expect(after.common).toBe(before.common);
  expect(after.customer).toBe(before.customer);
  expect(after.onboarding).toBe(before.onboarding);
});
