import { act } from '@testing-library/react-native';

/**
 * Lets the fake backend answer and the workers take their steps to the end, inside `act` so the
 * screens' updates land before the next assertion. The one way tests wait for sagas.
 */
export async function settle(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
