import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Boot from '@/Boot';
import { AsyncConstants } from '@/constants/asyncKeys';
import { loadAppFonts } from '@/constants/fontLoading';
import { loadTable } from '@/i18n/languageTables';
import { keyValueStore } from '@/platform/keyValueStore';
import { setDataToAsync } from '@/services/storage';

// Set to make the app's module fail as a chunk that cannot be fetched does.
let mockAppFails = false;
jest.mock('@/App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockApp = () => <MockText>the app</MockText>;
  return {
    __esModule: true,
    get default() {
      if (mockAppFails) throw new Error('chunk not fetched');
      return MockApp;
    },
  };
});
jest.mock('@/constants/fontLoading', () => ({ loadAppFonts: jest.fn() }));
jest.mock('@/i18n/languageTables', () => ({ loadTable: jest.fn() }));

const fontsLoad = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;
const tableLoad = loadTable as jest.Mock;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  mockAppFails = false;
  keyValueStore.clearAll();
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
    fontsLoad.mockResolvedValue(undefined);
    mockAppFails = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Boot />);
    await act(async () => {});
    expect(screen.getByText('from')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('the app could not be loaded ==>', 'chunk not fetched');
  });

  test('a start with Telugu chosen hands over once its table is here too', async () => {
    void setDataToAsync(AsyncConstants.language, { code: 'te', value: 'Telugu' });
    fontsLoad.mockResolvedValue(undefined);
    const table = deferred();
    tableLoad.mockReturnValue(table.promise);
    render(<Boot />);
    await act(async () => {});
    expect(tableLoad).toHaveBeenCalledWith('te');
    expect(screen.getByText('from')).toBeTruthy();
    await act(async () => table.resolve());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('a start with no language chosen waits for no table; a table that cannot be fetched does not hold the app back', async () => {
    fontsLoad.mockResolvedValue(undefined);
    const first = render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(tableLoad).not.toHaveBeenCalled();
    first.unmount();

    void setDataToAsync(AsyncConstants.language, { code: 'hi', value: 'Hindi' });
    tableLoad.mockRejectedValue(new Error('chunk not fetched'));
    render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(tableLoad).toHaveBeenCalledWith('hi');
  });
});
