/*
 * Tests how Boot moves from the splash picture to the app. The app module, the font loading, the
 * later screens and the language tables are mocked, so each test decides when a part arrives or
 * fails, while the key-value store is the one Boot's start plan reads. The text "from" marks the
 * splash and "the app" marks the handover.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Boot from '@/Boot';
import { AsyncConstants } from '@/constants/asyncKeys';
import { loadAppFonts } from '@/constants/fontLoading';
import { loadTable } from '@/i18n/languageTables';
import { laterScreens } from '@/navigation/laterChunks';
import { keyValueStore } from '@/platform/keyValueStore';
import { setDataToAsync } from '@/services/storage';

// Set to make the app's module fail as a chunk that cannot be fetched does.
let mockAppFails = false;
jest.mock('@/App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockApp = () => <MockText>the app</MockText>;
  return {
    __esModule: true,
    // A getter, so the flag is looked at when Boot reads the default export and not when the mock
    // is built; the throw rejects loadApp as a failed import would.
    get default() {
      if (mockAppFails) throw new Error('chunk not fetched');
      return MockApp;
    },
  };
});
jest.mock('@/constants/fontLoading', () => ({ loadAppFonts: jest.fn() }));
jest.mock('@/navigation/laterChunks', () => ({ laterScreens: jest.fn() }));
jest.mock('@/i18n/languageTables', () => ({ loadTable: jest.fn() }));

const fontsLoad = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;
const laterChunk = laterScreens as jest.Mock;
const tableLoad = loadTable as jest.Mock;

/**
 * A promise settled from outside, to hold one fetch open while the screen is checked. The executor
 * runs synchronously, so both functions are set before the return, which is what the "!" marks
 * rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A language or first-run flag left in the store would turn the next test into a later start.
// After mockReset the two mocks return undefined, so a test that takes a later start must give
// them promises: loadApp calls catch on the result.
afterEach(() => {
  mockAppFails = false;
  keyValueStore.clearAll();
  laterChunk.mockReset();
  tableLoad.mockReset();
  jest.restoreAllMocks();
});

describe('the start shell', () => {
  test('draws the splash picture at once and hands over once the app and its faces are loaded', async () => {
    const faces = deferred();
    fontsLoad.mockReturnValue(faces.promise);
    render(<Boot />);
    expect(screen.getByText('from')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    // The app's module is there, the faces are not: the splash stays (no blank frame in between).
    await act(async () => {});
    expect(screen.getByText('from')).toBeTruthy();

    // Resolving inside act lets the promise chain and the state update it causes finish before the
    // next line looks.
    await act(async () => faces.resolve());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('from')).toBeNull();
  });

  test('a failed face load does not hold the app back', async () => {
    fontsLoad.mockRejectedValue(new Error('font fetch failed'));
    render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  test('an app that cannot be loaded is logged and the splash stays', async () => {
    // The faces load here, so the app's module is the only part that fails.
    fontsLoad.mockResolvedValue(undefined);
    mockAppFails = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Boot />);
    await act(async () => {});
    expect(screen.getByText('from')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('the app could not be loaded ==>', 'chunk not fetched');
  });

  test('a later start hands over once the later screens and the stored language’s table are here too', async () => {
    // A stored true is what makes this a later start, whatever the key's name suggests. The writes
    // are not awaited, so the values must be readable by the time Boot's effect runs.
    void setDataToAsync(AsyncConstants.isFirstTime, true);
    void setDataToAsync(AsyncConstants.language, { code: 'te', value: 'Telugu' });
    fontsLoad.mockResolvedValue(undefined);
    const chunk = deferred();
    const table = deferred();
    laterChunk.mockReturnValue(chunk.promise);
    tableLoad.mockReturnValue(table.promise);
    render(<Boot />);
    await act(async () => {});
    expect(laterChunk).toHaveBeenCalledTimes(1);
    expect(tableLoad).toHaveBeenCalledWith('te');

    // Only one of the two fetches is done: loadApp waits for both, so the splash must stay until
    // the table arrives as well.
    await act(async () => chunk.resolve());
    expect(screen.getByText('from')).toBeTruthy();
    await act(async () => table.resolve());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('a first start waits for neither; a later start whose fetches fail is not held back', async () => {
    fontsLoad.mockResolvedValue(undefined);
    const first = render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(laterChunk).not.toHaveBeenCalled();
    expect(tableLoad).not.toHaveBeenCalled();
    first.unmount();

    void setDataToAsync(AsyncConstants.isFirstTime, true);
    void setDataToAsync(AsyncConstants.language, { code: 'hi', value: 'Hindi' });
    // loadApp turns each of these rejections into undefined, so its Promise.all still resolves
    // with the app.
    laterChunk.mockRejectedValue(new Error('chunk not fetched'));
    tableLoad.mockRejectedValue(new Error('chunk not fetched'));
    render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(tableLoad).toHaveBeenCalledWith('hi');
  });
});
