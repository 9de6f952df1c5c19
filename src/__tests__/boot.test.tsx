import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Boot from '@/Boot';
import { loadAppFonts } from '@/constants/fontLoading';

jest.mock('@/App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>the app</MockText> };
});
jest.mock('@/constants/fontLoading', () => ({ loadAppFonts: jest.fn() }));

const fontsLoad = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());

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
});
