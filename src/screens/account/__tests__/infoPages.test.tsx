/*
 * Renders the FAQ, wallet and legal screens one at a time on a prepared navigation stack and
 * checks them through test ids, store state and recorded traffic. FAQ data comes from canned
 * replies, the legal addresses from preloaded store state, and web pages go to a fake web view
 * that records what it was asked to draw. That record and the console spies outlive a single test,
 * so they are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { lightTheme } from '@/constants/palette';
import { navigationRef } from '@/navigation/navigationRef';
import { webView } from '@/platform/webView/fake';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { FAQ } from '../FAQ';
import { Legal } from '../Legal';
import { Wallet } from '../Wallet';

beforeAll(loadIconFonts);
beforeEach(() => {
  // Set up again for each test because restoreAllMocks removes the spies afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without the reset, last() and the checks for an empty render list could see pages drawn by an
  // earlier test.
  webView.reset();
});

const FAQ_LIST = 'GET /commonRouter/faqList';
/**
 * Only the first entry has an _id, so the screen must cope with entries that lack one. The test
 * ids go by position instead.
 */
const faqs = [
  { question: 'Q1', answer: 'A1', _id: 'x' },
  { question: 'Q2', answer: 'A2' },
  { question: 'Q3', answer: 'A3' },
];

describe('FAQ', () => {
  async function openFaq(answer: Answer = [200, { data: faqs }]) {
    return renderScreen({
      stack: [{ name: 'TabHome' }, { name: 'Account' }, { name: 'FAQS' }],
      screens: { FAQS: FAQ },
      answers: { [FAQ_LIST]: answer },
      preloadedState: { common: { ...initialCommonState, currentUser: userFixture() } },
    });
  }
  // Gives the positions of the open entries. A closed answer has to be absent from the tree, not
  // merely hidden.
  const open = () => [0, 1, 2].filter((i) => screen.queryByTestId(`faq-answer-${i}`) !== null);

  test('entries open independently; a new visit loads the list again with every entry closed', async () => {
    const { sent } = await openFaq();
    fireEvent.press(screen.getByTestId('faq-0'));
    fireEvent.press(screen.getByTestId('faq-2'));
    expect(open()).toEqual([0, 2]);
    // A second press closes that entry alone: [0, 2] becomes [2].
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(open()).toEqual([2]);
    // Leaving and coming back counts as a new visit, so one request on opening and one on return
    // make the two expected below.
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sent.filter((r) => r.route === FAQ_LIST)).toHaveLength(2);
    expect(open()).toEqual([]);
    // Shows that the list was filled again; otherwise an empty list would also satisfy the check
    // that nothing is open.
    expect(screen.getByText('Q3')).toBeTruthy();
  });

  test.each([
    ['empty', [200, { data: [] }] as Answer],
    ['refused', [500, { msg: 'x' }] as Answer],
    ['dropped', 'drop' as Answer],
  ])('an %s reply leaves a blank list and no loader', async (_label, answer) => {
    const { store } = await openFaq(answer);
    await settle();
    // All three replies must end in the same state, so neither an error nor a lost reply may leave
    // isLoading set.
    expect(store.getState().common.faqsData).toEqual({ isLoading: false, data: [] });
    expect(screen.queryByTestId('faq-0')).toBeNull();
    expect(screen.getByText('Find Answers to your Questions Below')).toBeTruthy();
  });
});

test('wallet: a chip press colours that chip only; the list stays empty and the card reads ₹ 0.00', async () => {
  await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'Account' }, { name: 'Wallet' }],
    screens: { Wallet },
  });
  // The style may be a nested array, so it is flattened to read the colour that finally applies.
  const fill = (chip: string) =>
    StyleSheet.flatten(screen.getByTestId(`wallet-chip-${chip}`).props.style).backgroundColor;
  // "all" is the chosen chip before any press, which gives the later press a colour to take away.
  expect(['all', 'credit', 'debit'].map(fill)).toEqual([
    lightTheme.brown,
    lightTheme.white,
    lightTheme.white,
  ]);
  fireEvent.press(screen.getByTestId('wallet-chip-debit'));
  expect(['all', 'credit', 'debit'].map(fill)).toEqual([
    lightTheme.white,
    lightTheme.white,
    lightTheme.brown,
  ]);
  expect(screen.getByText('No Transactions Data')).toBeTruthy();
  expect(screen.getByText('₹ 0.00')).toBeTruthy();
});

describe('legal pages', () => {
  // All three viewers start closed, so a show flag that turns true can only come from a press in
  // the test.
  async function openLegal(urls: { terms?: string; privacy?: string; refund?: string }, language = 'en') {
    return renderScreen({
      stack: [{ name: 'TabHome' }, { name: 'Account' }, { name: 'Legal' }],
      screens: { Legal },
      language,
      preloadedState: {
        common: {
          ...initialCommonState,
          termsConditions: { url: urls.terms ?? '', show: false },
          privacyPolicy: { url: urls.privacy ?? '', show: false },
          refundPolicy: { url: urls.refund ?? '', show: false },
        },
      },
    });
  }

  test('each row opens its own viewer on its https address; "Close" leaves the others as they were', async () => {
    const { store } = await openLegal({
      terms: 'https://example.com/terms',
      privacy: 'https://example.com/privacy',
    });
    fireEvent.press(screen.getByTestId('legal-row-privacy'));
    // A function, because the store replaces its state on a change; a value kept from before the
    // press would still hold the old flags.
    const state = () => store.getState().common;
    expect([state().termsConditions.show, state().privacyPolicy.show, state().refundPolicy.show]).toEqual([
      false,
      true,
      false,
    ]);
    expect(webView.last()?.url).toBe('https://example.com/privacy');
    fireEvent.press(screen.getByText('Close'));
    expect(state().privacyPolicy.show).toBe(false);
    // With no refund address from the configuration the viewer opens blank and still closes.
    webView.reset();
    fireEvent.press(screen.getByTestId('legal-row-refund'));
    expect(state().refundPolicy.show).toBe(true);
    expect(webView.renders).toEqual([]);
  });

  // The scheme decides: plain http is turned away just like javascript and file addresses.
  test.each(['http://example.com/terms', 'javascript:alert(1)', 'file:///etc/passwd'])(
    '%s is refused: no web view is drawn',
    async (url) => {
      await openLegal({ terms: url });
      fireEvent.press(screen.getByTestId('legal-row-terms'));
      expect(webView.renders).toEqual([]);
      // The viewer itself did open, which proves the missing web view is due to the address and
      // not to a press that did nothing.
      expect(screen.getByText('Close')).toBeTruthy();
    },
  );

  test('the page reads the same in Hindi', async () => {
    await openLegal({}, 'hi');
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText('Please find the boring (legal) stuff here')).toBeTruthy();
    // The regular expression matches part of the row's text, so other content in the row does not
    // matter.
    expect(screen.getByTestId('legal-row-terms')).toHaveTextContent(/Terms & Conditions/);
  });
});
