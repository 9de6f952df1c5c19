/**
 * Loads the phone inspector with Reactotron mocked and checks that network logging is off and that
 * a sent payload loses its token and PIN. The mock's chained methods all return the same object,
 * so the send that createEnhancer wraps is the one the test calls later.
 */
const mockSent: unknown[] = [];
const mockUseReactNative = jest.fn();
jest.mock('reactotron-react-native', () => {
  const tron = {
    configure: () => tron,
    useReactNative: (options: unknown) => {
      mockUseReactNative(options);
      return tron;
    },
    use: () => tron,
    // Records what reaches the original send, after the wrapper has redacted it.
    send: (type: string, payload: unknown) => mockSent.push({ type, payload }),
    connect: () => tron,
    createEnhancer: () => undefined,
  };
  return { __esModule: true, default: tron };
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => () => ({}) }));

test('the inspector logs no network traffic, and whatever it sends is redacted', () => {
  const { inspector } = jest.requireActual<typeof import('@/platform/inspector/index')>('../index');
  // Must run before the send below, since this call installs the redacting wrapper.
  inspector.createEnhancer();
  expect(mockUseReactNative).toHaveBeenCalledWith(expect.objectContaining({ networking: false }));

  const Reactotron = jest.requireMock('reactotron-react-native').default;
  Reactotron.send('api.response', {
    request: {
      url: '/user/pinValidation',
      headers: { Authorization: 'Bearer tok-real' },
      data: '{"pin":1234}',
    },
  });
  expect(JSON.stringify(mockSent)).not.toMatch(/tok-real|1234/);
});
