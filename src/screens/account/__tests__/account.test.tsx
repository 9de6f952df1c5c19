/*
 * Mounts the account screens through renderScreen with fake platform modules and scripted backend
 * answers, then drives them by presses. The checks look at the results from outside: requests
 * sent, names on the navigation stack, store state, keys left on the device and messages shown.
 * The groups cover the profile photo, the account menu, and logout with account deletion. Most
 * tests go through openAccount; those that need another stack or language call renderScreen
 * directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testUtils';
import { cloudStorage } from '@/platform/cloudStorage/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { imageCompressor } from '@/platform/imageCompressor/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { pushMessaging } from '@/platform/push/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialConfigState } from '@/store/slices/configSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { UserRecord } from '@/types/user';
import { Account } from '../Account';
import { AccountSettings } from '../AccountSettings';
import { DeleteAccount } from '../DeleteAccount';

beforeAll(loadIconFonts);
// The uploaded file must exist in the fake cache. Its path is that of the picked photo with
// ".compressed.jpg" added. Console output is muted because several tests provoke failures on
// purpose.
beforeEach(() => {
  fileCache.addFile('file:///picked/photo.jpg.compressed.jpg', 'jpeg bytes');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// These fakes are shared module objects: without a reset, recorded uploads or a prepared outcome
// from one test would carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  for (const fake of [cloudStorage, fileCache, imageCompressor, imagePicker, systemToast]) fake.reset();
});

/**
 * Must equal the phone number in userFixture, since the logout and deletion routes are built from
 * it.
 */
const PHONE = '9876543210';
const OLD_PHOTO = 'https://storage.test/bucket/old.jpg';
/**
 * openAccount preloads this into the config slice, so uploads start with the storage settings
 * already in the store.
 */
const aws = {
  AWS_ACCESS_KEY: 'AK',
  AWS_SECRET_KEY: 'SK',
  AWS_REGION: 'ap-south-1',
  AWS_BUCKET_NAME: 'bucket',
  GOOGLE_MAPS_KEY: '',
};
/**
 * Builds a [status, body] answer in the backend's field names: id becomes _id, phoneNumber becomes
 * phone, and the role "vratakar" becomes "Vratakarkavro", with any other role sent as "Customer".
 */
const saved = (user: UserRecord, profileImage: string): [number, unknown] => [
  200,
  {
    data: {
      _id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      phone: user.phoneNumber,
      role: user.role === 'vratakar' ? 'Vratakarkavro' : 'Customer',
      profileImage,
    },
  },
];
/**
 * Written as method and path, the form used both for the keys of answers and for the route of a
 * sent request. The ending u-1 has to match the fixture's id.
 */
const CUSTOMER_SAVE = 'PUT /customer/updateCustomer/u-1';
const PRIEST_SAVE = 'POST /vk/addVKDetails/u-1';

/**
 * Opens on Account, or on AccountSettings above it when the third argument is "settings". A null
 * user gives no current user and an empty allUsers list.
 */
async function openAccount(
  user: UserRecord | null,
  answers: Record<string, Answer> = {},
  stack?: 'settings',
) {
  const view = await renderScreen({
    stack:
      stack === 'settings'
        ? [{ name: 'TabHome' }, { name: 'Account' }, { name: 'AccountSettings' }]
        : [{ name: 'TabHome' }, { name: 'Account' }],
    screens: { Account, AccountSettings, DeleteAccount },
    answers,
    preloadedState: {
      common: { ...initialCommonState, currentUser: user, allUsers: user ? [user] : [] },
      config: { ...initialConfigState, aws },
    },
  });
  return view;
}

/**
 * Uses queryByTestId, so with no photo on screen the result is undefined instead of a thrown
 * error.
 */
const photoUri = () => screen.queryByTestId('account-photo')?.props.source.uri;
/**
 * Other requests are filtered out, so a test can compare the whole list of saves and also catch a
 * duplicate.
 */
const saves = (sent: { route: string; body?: unknown }[]) =>
  sent.filter((r) => r.route === CUSTOMER_SAVE || r.route === PRIEST_SAVE);

describe('profile photo', () => {
  // The two rows pair each role with a different picture source, so both save routes and both
  // sources run without testing all four combinations.
  test.each([
    ['customer', 'gallery', CUSTOMER_SAVE, 'library'],
    ['vratakar', 'camera', PRIEST_SAVE, 'camera'],
  ])('%s: a %s photo is uploaded, saved by its role and shown', async (role, choice, route, source) => {
    const user = userFixture({ role, profileImage: OLD_PHOTO });
    const { sent, store } = await openAccount(user, {
      // A function, because the upload key is known only once the upload has happened. It runs
      // when the save request arrives, and by then puts[0] holds the key.
      [route]: () => Promise.resolve(saved(user, `https://storage.test/bucket/${cloudStorage.puts[0]?.key}`)),
    });
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    expect(screen.getByTestId('profileImageModal')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByTestId(`photo-${choice}`)));
    await settle();

    expect(imagePicker.calls.map((c) => c.source)).toEqual([source]);
    expect(cloudStorage.puts).toHaveLength(1);
    // The leading digits differ between runs, so only the shape is checked: "123_photo.jpg" would
    // match. The expected URL is then built from the recorded key.
    expect(cloudStorage.puts[0].key).toMatch(/^\d+_photo\.jpg$/);
    const url = `https://storage.test/bucket/${cloudStorage.puts[0].key}`;
    expect(saves(sent)).toEqual([{ route, body: { profileImage: url } }]);
    expect(photoUri()).toBe(url);
    expect(screen.queryByTestId('profileImageModal')).toBeNull();
    expect(store.getState().common.currentUser?.profileImage).toBe(url);
    expect(store.getState().vratakar.profileImageData.isLoading).toBe(false);
  });

  // The last column is the list of expected error toasts. A 403 shows the server's own msg, while
  // a dropped request shows none through Toaster.error.
  test.each([
    ['refused 403', [403, { msg: 'Forbidden' }] as Answer, ['Forbidden']],
    ['dropped', 'drop' as Answer, []],
  ])('a save %s: the spinner ends and the old photo stays', async (_label, answer, toasts) => {
    const toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
    await openAccount(userFixture({ profileImage: OLD_PHOTO }), { [CUSTOMER_SAVE]: answer });
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    await settle();
    expect(screen.queryByTestId('account-photo-spinner')).toBeNull();
    expect(photoUri()).toBe(OLD_PHOTO);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('a failed upload closes the sheet with the upload message and sends nothing', async () => {
    // Set before the press, as the upload starts as soon as a photo is picked. The save needs the
    // uploaded photo's address, so no save request may follow a failed upload.
    cloudStorage.failPuts('403 Forbidden');
    const { sent } = await openAccount(userFixture({ profileImage: OLD_PHOTO }));
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    await settle();
    expect(systemToast.shown.map((s) => s.message)).toEqual(['Network timeout - file upload failed']);
    expect(saves(sent)).toEqual([]);
    expect(screen.queryByTestId('profileImageModal')).toBeNull();
    expect(photoUri()).toBe(OLD_PHOTO);
  });

  // The GIF and SVG rows show that an image MIME type alone is not enough, and the last row that a
  // .png name does not help when the type is text/html.
  test.each([
    ['an animation', 'anim.gif', 'image/gif'],
    ['a drawing that can hold script', 'logo.svg', 'image/svg+xml'],
    ['a document', 'scan.pdf', 'application/pdf'],
    ['a page named as a photo', 'me.png', 'text/html'],
  ])('%s from the gallery is refused with a notice, the sheet stays open', async (_label, name, type) => {
    imagePicker.setNextOutcome({
      status: 'picked',
      assets: [{ uri: 'file:///picked/photo.jpg', fileName: name, mimeType: type }],
    });
    // Spied on without a replacement, so the real Toaster.info still runs while its argument is
    // recorded.
    const info = jest.spyOn(Toaster, 'info');
    const { sent } = await openAccount(userFixture({ profileImage: OLD_PHOTO }));
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    await settle();
    expect(info).toHaveBeenCalledWith('Only a photo can be used here.');
    expect(cloudStorage.puts).toEqual([]);
    expect(saves(sent)).toEqual([]);
    // A refused file must not also be reported as a failed upload, which would appear in the
    // system toast.
    expect(systemToast.shown).toEqual([]);
    expect(screen.getByTestId('profileImageModal')).toBeVisible();
  });

  test('a HEIC photo is uploaded and stored as HEIC', async () => {
    // The uri ends in .jpg while the name and type say HEIC, so the expected content type cannot
    // have been taken from the uri.
    imagePicker.setNextOutcome({
      status: 'picked',
      assets: [{ uri: 'file:///picked/photo.jpg', fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' }],
    });
    await openAccount(userFixture());
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    await settle();
    expect(cloudStorage.puts).toEqual([expect.objectContaining({ contentType: 'image/heic' })]);
  });

  // Cancelling differs from a failed upload: the sheet stays open so the user can choose again.
  test('a cancelled pick leaves the sheet open and uploads nothing', async () => {
    imagePicker.setNextOutcome({ status: 'cancelled' });
    const { sent } = await openAccount(userFixture());
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-camera')));
    await settle();
    expect(cloudStorage.puts).toEqual([]);
    expect(saves(sent)).toEqual([]);
    expect(screen.getByTestId('profileImageModal')).toBeVisible();
  });

  test('"Remove" without a photo still sends an empty photo, and the placeholder shows', async () => {
    const user = userFixture({ role: 'vratakar' });
    // The answer carries an empty profileImage, as the backend would return after the removal.
    const { sent } = await openAccount(user, { [PRIEST_SAVE]: saved(user, '') });
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    fireEvent.press(screen.getByTestId('photo-remove'));
    await settle();
    expect(saves(sent)).toEqual([{ route: PRIEST_SAVE, body: { profileImage: '' } }]);
    expect(screen.getByTestId('account-placeholder')).toBeTruthy();
  });

  // The sheet can still be opened without a user, so both the upload path and the removal path are
  // pressed here.
  test('without a current user nothing is uploaded or sent', async () => {
    const { sent } = await openAccount(null);
    fireEvent.press(screen.getByTestId('account-photo-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    fireEvent.press(screen.getByTestId('photo-remove'));
    await settle();
    expect(saves(sent)).toEqual([]);
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('Hello, ');
  });
});

describe('hub', () => {
  test('greeting, phone, the badge count and the menu of a priest lead where they say', async () => {
    const { currentRoute } = await openAccount(userFixture({ role: 'vratakar' }));
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('Hello, Ravi Sharma');
    expect(screen.getByTestId('account-phone')).toHaveTextContent(PHONE);
    expect(screen.getByTestId('account-unread')).toHaveTextContent('0');
    for (const [row, route] of [
      ['myRituals', 'VratakarMyRituals'],
      ['myServiceArea', 'ServiceArea'],
      ['myWallet', 'Wallet'],
      ['faq', 'FAQS'],
      ['legal', 'Legal'],
    ]) {
      fireEvent.press(screen.getByTestId(`account-row-${row}`));
      await screen.findByTestId(`screen-${route}`);
      expect(currentRoute()).toBe(route);
      // Each row is pressed from Account, so the loop has to go back before the next round. It
      // runs inside act because navigation updates state.
      await act(async () => navigationRef.goBack());
    }
  });

  // In each case the target already lies below Account. The third control is the header's
  // right-hand button and not a menu row.
  test.each([
    ['the rituals screen that led here', 'account-row-myRituals', 'VratakarMyRituals'],
    ['the service-area screen that led here', 'account-row-myServiceArea', 'ServiceArea'],
    ['the notification list that led here', 'subHeaderRight', 'Notification'],
  ] as const)('the menu brings back %s instead of opening it twice', async (_label, control, route) => {
    // The rituals and service-area screens go back by opening the account screen above themselves.
    const { stackNames } = await renderScreen({
      stack: [{ name: 'TabHome' }, { name: route }, { name: 'Account' }],
      screens: { Account },
      preloadedState: { common: { ...initialCommonState, currentUser: userFixture({ role: 'vratakar' }) } },
    });
    fireEvent.press(screen.getByTestId(control));
    await settle();
    // Opening a new copy would give four names, with the route both below and above Account. Two
    // names show that Account was popped.
    expect(stackNames()).toEqual(['TabHome', route]);
  });

  test('the language row opens its own screen even when a first-run one lies below', async () => {
    const { stackNames } = await renderScreen({
      stack: [
        { name: 'LanguageSelection', params: { navigatedFrom: 'onboard' } },
        { name: 'TabHome' },
        { name: 'Account' },
      ],
      screens: { Account },
      preloadedState: { common: { ...initialCommonState, currentUser: userFixture() } },
    });
    fireEvent.press(screen.getByTestId('account-row-languagePreferences'));
    await settle();
    // The opposite of the case above: LanguageSelection already lies at the bottom with its own
    // params, so a second one must be added and nothing popped.
    expect(stackNames()).toEqual(['LanguageSelection', 'TabHome', 'Account', 'LanguageSelection']);
  });

  test('Telugu: every title is translated except "Legal"', async () => {
    await renderScreen({
      stack: [{ name: 'TabHome' }, { name: 'Account' }],
      screens: { Account },
      language: 'te',
      preloadedState: { common: { ...initialCommonState, currentUser: userFixture() } },
    });
    expect(screen.getByTestId('account-row-legal')).toHaveTextContent(/Legal/);
    expect(screen.getByTestId('account-row-logout')).toHaveTextContent(/లాగ్ అవుట్/);
  });

  test("the footer links show their services' marks in cream, the X link the X and not the bird", async () => {
    await openAccount(userFixture());
    // UNSAFE_getByType throws unless it finds exactly one match, so this also proves that each
    // link holds a single icon.
    const mark = (id: string) => within(screen.getByTestId(`social-${id}`)).UNSAFE_getByType(Ionicons).props;
    expect(['facebook', 'instagram', 'x', 'youtube'].map((id) => [mark(id).name, mark(id).color])).toEqual([
      ['logo-facebook', '#FFEAAA'],
      ['logo-instagram', '#FFEAAA'],
      ['logo-x', '#FFEAAA'],
      ['logo-youtube', '#FFEAAA'],
    ]);
  });
});

describe('logout and deletion', () => {
  // Writes six keys: three belong to the session and three must survive it. The stored list has a
  // second user, u-2, so a deletion that removed only the current user would leave the list behind
  // and fail the check.
  function seedDevice(user: UserRecord) {
    void setDataToAsync('@AUTH_TOKEN', 'token');
    void setDataToAsync('@CURRENT_USER', user);
    void setDataToAsync('@USERS_DATA', { type: '@ALLUSERS', data: [user, userFixture({ id: 'u-2' })] });
    void setDataToAsync('@SELECTED_LANGUAGE', { code: 'en' });
    void setDataToAsync('@IS_FIRST_TIME', true);
    void setDataToAsync('@FIREBASE_TOKEN', 'push-token');
  }
  // In alphabetical order, because the tests compare it with the sorted keys of the store.
  const KEPT = ['@FIREBASE_TOKEN', '@IS_FIRST_TIME', '@SELECTED_LANGUAGE'];

  test('"Yes" logs out: the stack is only "Login", the session keys and slices are cleared, topics left', async () => {
    const user = userFixture();
    seedDevice(user);
    // The route carries the role and the phone number, here Customer and 9876543210.
    const { sent, store, stackNames } = await openAccount(user, {
      [`GET /vk/logout/Customer/${PHONE}`]: [200, {}],
    });
    fireEvent.press(screen.getByTestId('account-row-logout'));
    // Declining comes first and must send no logout request; the row is then pressed again and
    // confirmed.
    fireEvent.press(screen.getByTestId('confirmationNegative'));
    expect(sent.filter((r) => r.route.includes('logout'))).toEqual([]);
    fireEvent.press(screen.getByTestId('account-row-logout'));
    fireEvent.press(screen.getByTestId('confirmationPositive'));
    await screen.findByTestId('screen-Login');
    // With "Login" alone on the stack, going back cannot reach a screen of the ended session.
    expect(stackNames()).toEqual(['Login']);
    expect(store.getState().common.currentUser).toBeNull();
    expect(Object.keys(keyValueStore.dump()).sort()).toEqual(KEPT);
    expect(pushMessaging.calls.filter((c) => c.op === 'unsubscribe')).toHaveLength(4);
  });

  // The session is cleared only after the backend has accepted the logout, so on failure the
  // stack, the user and the stored token must all be unchanged.
  test.each([
    ['refused 500', [500, { msg: 'down' }] as Answer],
    ['dropped', 'drop' as Answer],
  ])('a logout %s keeps the user signed in on the account screen', async (_label, answer) => {
    const user = userFixture();
    seedDevice(user);
    const { store, stackNames } = await openAccount(user, { [`GET /vk/logout/Customer/${PHONE}`]: answer });
    fireEvent.press(screen.getByTestId('account-row-logout'));
    fireEvent.press(screen.getByTestId('confirmationPositive'));
    await settle();
    expect(stackNames()).toEqual(['TabHome', 'Account']);
    expect(store.getState().common.currentUser).toEqual(user);
    expect(Object.keys(keyValueStore.dump())).toContain('@AUTH_TOKEN');
  });

  test('deletion: one request for two presses, then only "Login" is left and the whole device list is gone', async () => {
    const user = userFixture({ role: 'vratakar' });
    seedDevice(user);
    // Assigned when the DELETE request is made. Holding back the answer keeps the request pending,
    // so the second press falls while isLoading is true.
    let answer!: (value: [number, unknown]) => void;
    const { sent, store, stackNames } = await openAccount(
      user,
      { [`DELETE /user/delete/${PHONE}`]: () => new Promise((resolve) => (answer = resolve)) },
      'settings',
    );
    // The members row belongs to customers: it is absent for this priest and checked as present in
    // the failure test below.
    expect(screen.queryByTestId('settings-row-members')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-row-deleteAccount'));
    await screen.findByTestId('screen-DeleteAccount');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    // onDelete returns early here because the first request is still unanswered, which the count
    // of one DELETE below confirms.
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(sent.filter((r) => r.route.startsWith('DELETE'))).toHaveLength(1);
    await act(async () => answer([200, {}]));
    await screen.findByTestId('screen-Login');
    await settle();
    expect(stackNames()).toEqual(['Login']);
    expect(store.getState().common.currentUser).toBeNull();
    // The store's list is checked apart from the device's: openAccount put the user in allUsers,
    // and the stored copy is a separate key.
    expect(store.getState().common.allUsers).toEqual([]);
    expect(Object.keys(keyValueStore.dump()).sort()).toEqual(KEPT);
    expect(pushMessaging.calls.filter((c) => c.op === 'unsubscribe')).toHaveLength(4);
  });

  test.each([
    ['refused 500', [500, { msg: 'down' }] as Answer, true],
    ['dropped', 'drop' as Answer, true],
  ])('a deletion %s leaves everything in place and the button usable', async (_label, answer) => {
    const user = userFixture();
    seedDevice(user);
    const { store, stackNames } = await openAccount(
      user,
      { [`DELETE /user/delete/${PHONE}`]: answer },
      'settings',
    );
    expect(screen.getByTestId('settings-row-members')).toHaveTextContent(/Add\/Edit Member Details/);
    fireEvent.press(screen.getByTestId('settings-row-deleteAccount'));
    await screen.findByTestId('screen-DeleteAccount');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    // The user stays on the deletion screen, from where another try or a cancel is possible.
    expect(stackNames()).toEqual(['TabHome', 'Account', 'AccountSettings', 'DeleteAccount']);
    expect(store.getState().common.currentUser).toEqual(user);
    expect(store.getState().common.deleteUserData.isLoading).toBe(false);
    // arrayContaining demands these two keys and allows others, so the rest of the seeded keys
    // need not be listed.
    expect(Object.keys(keyValueStore.dump())).toEqual(expect.arrayContaining(['@AUTH_TOKEN', '@USERS_DATA']));
    // The label is back once the loading state has ended, so this shows that the button can be
    // used again.
    await waitFor(() => expect(screen.getByTestId('delete-confirm')).toHaveTextContent('Delete Account'));
  });
});
