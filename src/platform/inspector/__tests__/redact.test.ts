/*
 * Feeds redact the shapes an inspector would be shown: actions, the whole store state, a
 * configuration reply and a network message. The tests look both ways, checking that secrets are
 * gone and that neighbouring fields survive, so a rule that hides too much fails as well.
 */
import { createAppStore } from '@/store';
import { redact, REDACTED } from '@/platform/inspector/redact';

describe('inspector redaction', () => {
  // The last column lists the payload fields that must read as REDACTED. In the PIN box row, value
  // is hidden only because the key beside it, rePin3, names a secret.
  test.each([
    [
      'a PIN check',
      { type: 'common/pinValidationRequest', payload: { phone: '9000000001', pin: 1234 } },
      ['pin'],
    ],
    [
      'a code check',
      { type: 'common/loginOTPVerifyRequest', payload: { phone: '9', otp: 123456, fcmToken: 't' } },
      ['otp', 'fcmToken'],
    ],
    [
      'a PIN box typed',
      { type: 'onboard/updateOnboardingAppPinValue', payload: { key: 'rePin3', value: '7' } },
      ['value'],
    ],
    [
      'the storage key pair',
      {
        type: 'config/configurationRequestSuccess',
        payload: { AWS_ACCESS_KEY: 'AK', AWS_SECRET_KEY: 'SK', AWS_REGION: 'ap-south-1' },
      },
      ['AWS_ACCESS_KEY', 'AWS_SECRET_KEY'],
    ],
  ])('%s reaches the inspector without its secrets', (_label, action, secretFields) => {
    const seen = redact(action) as { type: string; payload: Record<string, unknown> };
    for (const f of secretFields) expect(seen.payload[f]).toBe(REDACTED);
    expect(seen.type).toBe(action.type);
    // Searches the whole serialised action, which also catches a secret left under a field the row
    // does not list.
    expect(JSON.stringify(seen)).not.toMatch(/1234|123456|"AK"|"SK"|"7"/);
  });

  test('the whole state is shown with the PIN boxes and the key pair hidden, the rest intact', () => {
    const { store } = createAppStore();
    const state = redact(store.getState());
    // The PIN boxes are replaced as one value, matched by the name appPin.
    expect(state.onboarding.appPin).toBe(REDACTED);
    expect(state.config.aws.AWS_SECRET_KEY).toBe(REDACTED);
    expect(state.config.aws.AWS_REGION).toBe('');
    expect(state.config.theme.language).toBe('en');
  });
});

describe('inspector redaction of replies and requests', () => {
  test('the configuration reply loses its key pair and maps key under their own names', () => {
    const reply = {
      data: [
        { key: 'AWS_ACCESS_KEY_ID', value: 'AKIA-real' },
        { key: 'AWS_SECRET_ACCESS_KEY', value: 'secret-real' },
        { key: 'GOOGLE_MAPS_API_KEY', value: 'maps-real' },
        { key: 'AWS_DEFAULT_REGION', value: 'ap-south-1' },
      ],
    };
    // Each entry is judged by its own key: the first three name secrets and lose their value,
    // while AWS_DEFAULT_REGION matches no secret name and keeps its region.
    const seen = JSON.stringify(redact(reply));
    expect(seen).not.toMatch(/AKIA-real|secret-real|maps-real/);
    expect(seen).toContain('ap-south-1');
  });

  test('a network message loses the bearer header, the PIN in its body and the maps key in its URL', () => {
    const message = {
      request: {
        url: 'https://maps.example/geocode/json?address=1,2&key=maps-real',
        headers: { Authorization: 'Bearer tok-real', 'Content-Type': 'application/json' },
        data: '{"phone":"9000000001","pin":1234}',
      },
      response: { body: '{"data":{"token":"tok-real"}}', headers: { 'set-cookie': 'x' } },
      note: 'sent with Bearer tok-real',
    };
    // Several rules meet here: Authorization is hidden by field name, data and body are parsed as
    // JSON and redacted inside, the key= parameter is cut from the URL, and the note loses its
    // token through the Bearer pattern.
    const seen = JSON.stringify(redact(message));
    expect(seen).not.toMatch(/tok-real|maps-real|1234/);
    // The phone number shows that the JSON body was rewritten rather than dropped.
    expect(seen).toContain('9000000001');
    expect(seen).toContain('address=1,2');
  });
});
