/*
 * Checks how routeLatest shares out actions among rows made by takeLatestSafe, using a bare store
 * and no app code besides these two functions. The store's state never changes, so the workers
 * report by pushing ids into an array that each test owns. Timing decides the outcomes: the tests
 * use short real delays to let runs overlap, fail or finish.
 */
import createSagaMiddleware from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { configureStore } from '@reduxjs/toolkit';

import { routeLatest, takeLatestSafe } from '@/sagas/takeLatestSafe';

type Step = { type: string; payload: { id: string; ms: number; fail?: boolean } };

function routed(rows: Parameters<typeof routeLatest>[0]) {
  const runner = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(runner),
  });
  // Started after configureStore because redux-saga refuses to run a saga until its middleware is
  // mounted on a store.
  runner.run(function* () {
    yield routeLatest(rows);
  });
  return store;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('one router per handler', () => {
  test("a newer action cancels only its own type's run", async () => {
    const done: string[] = [];
    function* work(action: Step) {
      yield delay(action.payload.ms);
      done.push(action.payload.id);
    }
    const store = routed([takeLatestSafe('t/a', work), takeLatestSafe('t/b', work)]);
    // a1 would finish after 30 ms but is cancelled by a2, which needs 5 ms. b1 has another type
    // and runs its full 30 ms, so the 60 ms pause leaves a2 and b1.
    store.dispatch({ type: 't/a', payload: { id: 'a1', ms: 30 } });
    store.dispatch({ type: 't/b', payload: { id: 'b1', ms: 30 } });
    store.dispatch({ type: 't/a', payload: { id: 'a2', ms: 5 } });
    await pause(60);
    expect(done.sort()).toEqual(['a2', 'b1']);
  });

  test('a failing worker ends only its run; the router keeps taking', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const done: string[] = [];
    function* work(action: Step) {
      if (action.payload.fail) yield call(() => Promise.reject(new Error('boom')));
      done.push(action.payload.id);
    }
    const store = routed([takeLatestSafe('t/a', work), takeLatestSafe('t/b', work)]);
    store.dispatch({ type: 't/a', payload: { id: 'x', ms: 0, fail: true } });
    store.dispatch({ type: 't/b', payload: { id: 'b', ms: 0 } });
    // Gives the rejection time to reach the worker. Sending the next "t/a" right away would cancel
    // the failing run before it could fail.
    await pause(0);
    store.dispatch({ type: 't/a', payload: { id: 'a', ms: 0 } });
    await pause(0);
    expect(done).toEqual(['b', 'a']);
    // The rows pass no label, so the name in the message comes from the worker function itself;
    // renaming work changes this text.
    expect(spy).toHaveBeenCalledWith('error in work ==>', 'boom');
    spy.mockRestore();
  });

  test('a type no row names is left alone', async () => {
    const done: string[] = [];
    function* work(action: Step) {
      done.push(action.payload.id);
    }
    const store = routed([takeLatestSafe('t/a', work)]);
    // Sent ahead of a known type, to show that an unmatched action neither runs a worker nor stops
    // the router from taking the next one.
    store.dispatch({ type: 't/other', payload: { id: 'o', ms: 0 } });
    store.dispatch({ type: 't/a', payload: { id: 'a', ms: 0 } });
    await pause(0);
    expect(done).toEqual(['a']);
  });
});
