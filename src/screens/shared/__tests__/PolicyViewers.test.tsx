/*
 * Runs the same checks over the three policy viewers with a real store and a fake web view that
 * records what it was asked to render. Each test sets an address and the show flag through the
 * store, then looks at the screen and the recorded page. The last two tests use the terms viewer
 * alone, for an address that arrives late or changes.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { webView } from '@/platform/webView/fake';
import {
  setPrivacyPolicyUrl,
  setRefundPolicyUrl,
  setTermsConditionsUrl,
  updatePrivacyPolicyShow,
  updateRefundPolicyShow,
  updateTermsConditionShow,
} from '@/store/slices/commonSlice';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { PrivacyPolicy, RefundPolicy, TermsConditions } from '@/screens/shared/PolicyViewers';

// The recorded renders are shared by the whole file, so a leftover page would break the checks
// that none was loaded.
beforeEach(() => webView.reset());

type SetUrl = ActionCreatorWithPayload<string>;
type SetShow = ActionCreatorWithPayload<boolean>;
type PolicyKey = 'termsConditions' | 'privacyPolicy' | 'refundPolicy';

/**
 * Each row is spread into the parameters of describe.each in this order; the first entry only
 * names the group, and the key picks the store entry to inspect after closing.
 */
const viewers: [string, ComponentType, string, PolicyKey, SetUrl, SetShow][] = [
  [
    'TermsConditions',
    TermsConditions,
    'Terms & Conditions',
    'termsConditions',
    setTermsConditionsUrl,
    updateTermsConditionShow,
  ],
  [
    'PrivacyPolicy',
    PrivacyPolicy,
    'Privacy Policy',
    'privacyPolicy',
    setPrivacyPolicyUrl,
    updatePrivacyPolicyShow,
  ],
  ['RefundPolicy', RefundPolicy, 'Refund Policy', 'refundPolicy', setRefundPolicyUrl, updateRefundPolicyShow],
];

// Titles and "Close" are fixed English; a table that knows them must not change them.
const i18n = createTestI18n({ Close: 'మూసివేయి', 'Privacy Policy': 'గోప్యతా విధానం' });

/**
 * Renders first and opens afterwards, so the viewer has to react to the store instead of starting
 * out open. The store is returned for tests that dispatch more or read the result.
 */
function openViewer(Viewer: ComponentType, setUrl: SetUrl, setShow: SetShow, url: string) {
  const { store } = renderWithProviders(<Viewer />, { i18n });
  act(() => {
    store.dispatch(setUrl(url));
    store.dispatch(setShow(true));
  });
  return store;
}

describe.each(viewers)('%s', (_name, Viewer, title, key, setUrl, setShow) => {
  test('loads the https page with scripts, showing the bar from each load start to its end', () => {
    openViewer(Viewer, setUrl, setShow, 'https://example.com/policy?x=1');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // Asked for again before each callback below, so the handler that runs belongs to the latest
    // render.
    const page = webView.last()!;
    expect(page.url).toBe('https://example.com/policy?x=1');
    // Looks for one fragment of the script, enough to show that it is handed over with the page.
    expect(page.injectedJavaScript).toContain('framer-wl2bk9-container');
    expect(screen.getByTestId('lineLoader')).toBeOnTheScreen();

    act(() => webView.last()!.onLoadEnd!());
    expect(screen.queryByTestId('lineLoader')).toBeNull();
    // A second load, as when a link is followed, must bring the bar back.
    act(() => webView.last()!.onLoadStart!());
    expect(screen.getByTestId('lineLoader')).toBeOnTheScreen();
    act(() => webView.last()!.onLoadEnd!());
    expect(screen.queryByTestId('lineLoader')).toBeNull();
  });

  test('the header row closes the viewer through the store', () => {
    const store = openViewer(Viewer, setUrl, setShow, 'https://example.com/policy');
    fireEvent.press(screen.getByText(title));
    // Checks both sides: the flag in the store and the viewer gone from the screen.
    expect(store.getState().common[key].show).toBe(false);
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Near misses count as well: one slash after "https:", or a space before it, is enough for
  // refusal. The viewer still opens and can be closed, but it shows neither a page nor a bar.
  test.each([
    'http://example.com/policy',
    'javascript:alert(1)',
    'file:///data/app/secrets.html',
    'intent://scan/#Intent;scheme=zxing;end',
    'https:/example.com',
    ' https://example.com',
  ])('refuses to load %j', (url) => {
    openViewer(Viewer, setUrl, setShow, url);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(webView.renders).toHaveLength(0);
    expect(screen.queryByTestId('lineLoader')).toBeNull();
  });
});

// An empty address means "not here yet", unlike a refused one, which shows no bar.
test('before the address arrives the bar runs and no page is loaded; the page loads once it comes', () => {
  const store = openViewer(TermsConditions, setTermsConditionsUrl, updateTermsConditionShow, '');
  expect(webView.renders).toHaveLength(0);
  expect(screen.getByTestId('lineLoader')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setTermsConditionsUrl('https://site.example/terms'));
  });
  expect(webView.last()!.url).toBe('https://site.example/terms');
});

test('the terms viewer shows whichever address was set last', () => {
  const store = openViewer(
    TermsConditions,
    setTermsConditionsUrl,
    updateTermsConditionShow,
    'https://site.example/terms',
  );
  act(() => {
    store.dispatch(setTermsConditionsUrl('https://config.example/tos'));
  });
  expect(webView.last()!.url).toBe('https://config.example/tos');
});
