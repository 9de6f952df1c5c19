/*
 * Checks which body the community tab shows for different priest profiles, and how the chat route
 * behaves. Tab tests preload the current user into the store, render, let pending work settle and
 * then query by test id. Both the profile table and the chat test also assert that the recorded
 * sent list stays empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import Community from '@/screens/priest/Community';
import { initialCommonState } from '@/store/slices/commonSlice';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { UserRecord } from '@/types/user';
import { VratakarCommunityChatScreen } from '../VratakarCommunityChatScreen';

beforeAll(loadIconFonts);

/**
 * Mounts Community alone under the TabHome route name, so these tests do not depend on the other
 * tabs.
 */
const TabHome = () => (
  <View testID="screen-TabHome" style={{ flex: 1 }}>
    <Community />
  </View>
);

/**
 * Settles before returning, so callers query the finished screen. Spreading initialCommonState
 * keeps the other common fields at their defaults, and a null user covers the signed-out case.
 */
async function openTab(user: UserRecord | null) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome },
    preloadedState: { common: { ...initialCommonState, currentUser: user } },
  });
  await settle();
  return view;
}

/**
 * Starts with rituals and service area complete; overrides are spread last, so each row states
 * just what differs.
 */
const priest = (overrides: Partial<UserRecord>) =>
  userFixture({ role: 'vratakar', ritualsDetails: true, serviceAreaDetails: true, ...overrides });

// Row order shows the precedence: an InActive priest without a service area gets
// profileCompleteStatus, while one with a complete profile gets gate-underReview. Missing bank
// details alone do not block an Active priest.
test.each([
  ['active, bank details missing', 'community-empty', priest({ status: 'Active', isBankDetails: false })],
  ['active without rituals', 'profileCompleteStatus', priest({ status: 'Active', ritualsDetails: false })],
  [
    'in review without a service area',
    'profileCompleteStatus',
    priest({ status: 'InActive', serviceAreaDetails: false }),
  ],
  ['in review', 'gate-underReview', priest({ status: 'InActive' })],
  ['rejected', 'gate-rejected', priest({ status: 'Rejected' })],
])('%s: the body shows %s and sends nothing', async (_label, shown, user) => {
  const { sent } = await openTab(user);
  expect(screen.getByTestId(shown)).toBeTruthy();
  if (shown === 'community-empty') expect(screen.getByText('No Community Data')).toBeTruthy();
  expect(sent).toEqual([]);
});

test('with no current user the body is empty', async () => {
  await openTab(null);
  expect(screen.queryByTestId('community-empty')).toBeNull();
  expect(screen.queryByTestId('community-groups')).toBeNull();
});

test('the chat route shows five bubbles; typed text stays in the field; back leads to the tabs', async () => {
  const { sent, currentRoute } = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'VratakarCommunityChatScreen' }],
    screens: { VratakarCommunityChatScreen },
  });
  // The pattern is anchored at the start and counts every bubble id, from chat-bubble-0 to
  // chat-bubble-4.
  expect(screen.getAllByTestId(/^chat-bubble-/)).toHaveLength(5);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Namaste');
  // Submitting must neither clear the field nor send; the next check would fail if the text were
  // reset.
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  expect(screen.getByTestId('chat-input').props.value).toBe('Namaste');
  fireEvent.press(screen.getByTestId('chat-back'));
  // Navigation has to settle before currentRoute is read.
  await settle();
  expect(currentRoute()).toBe('TabHome');
  expect(sent).toEqual([]);
});
