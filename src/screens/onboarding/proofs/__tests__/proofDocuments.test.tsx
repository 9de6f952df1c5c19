/*
 * Drives the proof screen and its document sheet through rendered buttons, with fakes in place of
 * storage, file cache, pickers, PDF pages and system toasts. A typical test prepares a store state
 * and the next outcome of a fake, opens the screen, presses a button by its testID, and then
 * checks the store, the records of the fakes and what is on screen. An outcome has to be set
 * before the press that uses it. Messages arrive by two separate channels, the toast library and
 * systemToast, and the expectations tell them apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cloudStorage } from '@/platform/cloudStorage/fake';
import { documentPicker } from '@/platform/documentPicker/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { pdfThumbnail } from '@/platform/pdfThumbnail/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { VratakarIdProofDetails } from '@/screens/onboarding/proofs/VratakarIdProofDetails';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialConfigState, type AwsSettings } from '@/store/slices/configSlice';
import {
  buildInitialOnboardingState,
  type OnboardingState,
  type ProofDocument,
} from '@/store/slices/onboardingSlice';
import { userFixture } from '@/testing/fixtures';
import type { Answer } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * The bucket name here comes back in storedUrl and in the expected deletions, so the three have to
 * change together.
 */
const aws: AwsSettings = {
  AWS_ACCESS_KEY: 'AKIATESTKEY',
  AWS_SECRET_KEY: 'test/secret',
  AWS_REGION: 'ap-south-1',
  AWS_BUCKET_NAME: 'vk-docs',
  GOOGLE_MAPS_KEY: '',
};
/**
 * personalDetails is true, so Done adds the id and the save goes to the route ending in vk-7.
 */
const priest = userFixture({
  id: 'vk-7',
  role: 'vratakar',
  personalDetails: true,
  phoneNumber: '9100000009',
});
const option = (value: string) => ({ id: value, value, selected: false });
const storedUrl = (key: string) => `https://storage.test/vk-docs/${key}`;

/**
 * Builds a state whose numbers pass the check behind Update, so a test has to change only the part
 * it is about. Both document lists are empty unless given.
 */
function onboarding(documents: Partial<Record<'id' | 'address', ProofDocument[]>> = {}): OnboardingState {
  const state = buildInitialOnboardingState();
  const p = state.personal;
  p.firstName.value = 'Ravi';
  p.idProof.value = option('Aadhar');
  p.idProofNo.value = '234567890123';
  p.addressProof.value = option('Pan Card');
  p.addressProofNo.value = 'ABCDE1234F';
  p.idProofDocument.value = documents.id ?? [];
  p.addressProofDocument.value = documents.address ?? [];
  // The sheet starts open because the upload and removal tests press buttons inside it; the tests
  // of Update and the back arrow lower this flag first.
  state.showUploadDocuments = true;
  return state;
}

/**
 * Records calls to the toast library, which do not appear in the list kept by the systemToast
 * fake.
 */
let toasts: jest.SpyInstance;
// Clears what an earlier test left in these fakes, such as puts, deletions and forced failures,
// since many expectations compare whole lists.
beforeEach(() => {
  cloudStorage.reset();
  fileCache.reset();
  systemToast.reset();
  imagePicker.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes the spies off again, so the next beforeEach wraps the real functions and starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The answers map a route to a status and a body. Tests that expect no request leave them out and
 * check that view.sent is empty.
 */
async function openScreen(state: OnboardingState = onboarding(), answers: Record<string, Answer> = {}) {
  return renderScreen({
    // The profile form replaced itself with this screen.
    stack: [{ name: 'AccountSettings' }, { name: 'VratakarIdProofDetails' }],
    screens: { VratakarIdProofDetails },
    answers,
    preloadedState: {
      config: { ...initialConfigState, aws },
      common: { ...initialCommonState, currentUser: priest },
      onboarding: state,
    },
  });
}

/**
 * Prepares the next outcome of the document picker, so it must run before the attach press. The
 * cached content is the same for every name; results differ through name, type and size. The size
 * is what the picker reports, so 0 means an empty file even though the cache holds content.
 */
function pick(name: string, mimeType: string | undefined, size = 4) {
  // Encoding keeps slashes and control characters of the name out of the path: "a/b.PDF" becomes
  // "a%2Fb.PDF", a single path part.
  const uri = `file:///picked/${encodeURIComponent(name)}`;
  fileCache.addFile(uri, '%PDF-1.4');
  documentPicker.setNextOutcome({ status: 'picked', document: { uri, name, mimeType, size } });
}

/**
 * Limits a query to one row, because the thumbnails use the same inner testIDs in both rows.
 */
const section = (kind: 'identity' | 'address') => within(screen.getByTestId(`documents-${kind}`));
/**
 * act applies the updates of the press, and settle lets the work it started go on. It does not
 * wait out a put delayed by 500 ms, which the tests of a running upload depend on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const shownToasts = () => systemToast.shown.map((toast) => toast.message);

describe('uploading a proof document', () => {
  // Each row gives the picked name, its type and the pattern of the storage key: digits, an
  // underscore and the cleaned last part of the name. "../../x.pdf" loses its folders and ends as
  // "x.pdf"; in the third name the control character and the line break together become one
  // underscore.
  it.each([
    ['../../x.pdf', 'application/pdf', /^\d+_x\.pdf$/],
    ['a/b.PDF', undefined, /^\d+_b\.PDF$/],
    ['scan\u0001\nfront.pdf', 'application/pdf', /^\d+_scan_front\.pdf$/],
  ])('stores %j under a safe key and shows it as a PDF', async (name, mimeType, key) => {
    const view = await openScreen();
    pick(name, mimeType);
    await press('documents-identity-attach');

    expect(cloudStorage.puts).toHaveLength(1);
    expect(cloudStorage.puts[0].key).toMatch(key);
    const [document] = view.store.getState().onboarding.personal.idProofDocument.value;
    // The storage key also becomes the document's name, which is what a later removal uses to
    // delete the object.
    expect(document).toEqual({
      name: cloudStorage.puts[0].key,
      type: mimeType ?? '',
      uri: storedUrl(cloudStorage.puts[0].key),
    });
    // ".PDF" with no type given is still a PDF: its first page is asked for.
    expect(pdfThumbnail.calls).toEqual([document.uri]);
    // findBy waits, because the preview shows the icon until the first page has been delivered.
    expect(await section('identity').findByTestId('documentThumbnail-pdfPage')).toBeTruthy();
    expect(section('identity').queryByTestId('documents-identity-uploading')).toBeNull();
  });

  it('shows the document icon where the platform draws no PDF page', async () => {
    // Null is a normal answer and not a rejection; the preview stores it as "no page" and keeps
    // the icon.
    pdfThumbnail.setNextImage(null);
    await openScreen();
    pick('aadhar.pdf', 'application/pdf');
    await press('documents-identity-attach');
    expect(await section('identity').findByTestId('documentThumbnail-pdfIcon')).toBeTruthy();
  });

  it('takes a photo for the address proof and shows it as an image', async () => {
    // The upload reads the compressed copy, so the file has to be in the cache under that name. No
    // camera outcome is set, as the fake yields a photo after its reset.
    fileCache.addFile('file:///picked/photo.jpg.compressed.jpg', 'jpeg');
    const view = await openScreen();
    await press('documents-address-camera');
    const documents = view.store.getState().onboarding.personal.addressProofDocument.value;
    expect(documents).toHaveLength(1);
    expect(documents[0].type).toBe('image/jpeg');
    expect(section('address').getByTestId('documentThumbnail-image')).toBeTruthy();
    // Guards against a photo for one kind landing in the list of the other.
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
  });

  it('refuses an empty file with a message and uploads nothing', async () => {
    const view = await openScreen();
    pick('empty.pdf', 'application/pdf', 0);
    await press('documents-identity-attach');
    expect(cloudStorage.puts).toEqual([]);
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'This file is empty. Please choose another file.' }),
    );
  });

  // The failures are wrapped in functions because the table is built while the file loads; a
  // failure set at that point would be wiped by the reset in beforeEach.
  it.each([
    ['refused (403)', () => cloudStorage.failPuts('AccessDenied: 403')],
    ['dropped', () => cloudStorage.failPuts('Network request failed')],
  ])('an upload %s adds no document, says so and ends the spinner', async (_label, failIt) => {
    failIt();
    const view = await openScreen();
    pick('aadhar.pdf', 'application/pdf');
    await press('documents-identity-attach');
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
    expect(shownToasts()).toEqual(['Network timeout - file upload failed']);
    expect(screen.queryByTestId('documents-identity-uploading')).toBeNull();
  });

  it('opens the chooser for PDFs and photos only', async () => {
    await openScreen();
    pick('aadhar.pdf', 'application/pdf');
    await press('documents-identity-attach');
    // The empty defaults only let the destructuring work when a list is left out; the expectations
    // below would then still fail.
    const { types = [], extensions = [] } = documentPicker.calls[documentPicker.calls.length - 1];
    expect(types).toEqual(
      expect.arrayContaining(['application/pdf', 'image/jpeg', 'image/png', 'image/heic']),
    );
    expect(extensions).toEqual(expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'heic', 'heif', 'webp']));
    // Joins both lists, so a web page, svg or exe entry, or a wildcard, is found whether it was
    // given as a type or as an extension.
    expect([...types, ...extensions].filter((t) => /html|svg|\*|exe/.test(t))).toEqual([]);
  });

  // A type that is given and the extension must both be acceptable: "aadhar.pdf" falls on its type
  // text/html, "aadhar.html" on its extension. "bill.png.html" shows that an inner ".png" does not
  // help. A missing type alone is no ground for refusal, as the "b.PDF" upload above shows.
  it.each([
    ['a web page', 'page.html', 'text/html'],
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['a web page named as a PDF', 'aadhar.pdf', 'text/html'],
    ['a web page labelled a PDF', 'aadhar.html', 'application/pdf'],
    ['a double extension', 'bill.png.html', 'image/png'],
    ['a drawing that can hold script', 'logo.svg', 'image/svg+xml'],
    ['a name without extension', 'aadhar', 'application/pdf'],
  ])('refuses %s with a notice and uploads nothing', async (_label, name, mimeType) => {
    const view = await openScreen();
    pick(name, mimeType);
    await press('documents-identity-attach');
    expect(cloudStorage.puts).toEqual([]);
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Only a PDF or a photo can be uploaded.',
      }),
    );
    // The refusal uses the toast library only; an entry here would mean it was also reported as a
    // failed upload.
    expect(shownToasts()).toEqual([]);
    expect(screen.queryByTestId('documents-identity-uploading')).toBeNull();
  });

  it('stores a photo with the content type of its kind, not the one it claims', async () => {
    await openScreen();
    // The claimed type "image/jpg" differs from the stored "image/jpeg", so the expectation fails
    // if the claim is simply passed on. The capital letters also cover the case of the extension.
    pick('scan.JPG', 'image/jpg');
    await press('documents-address-attach');
    expect(cloudStorage.puts).toEqual([expect.objectContaining({ contentType: 'image/jpeg' })]);
  });

  it('adds nothing, silently, when the picked file cannot be read', async () => {
    const view = await openScreen();
    // Set directly instead of through pick, which would put the file in the cache and make it
    // readable.
    documentPicker.setNextOutcome({
      status: 'picked',
      document: { uri: 'file:///gone.pdf', name: 'gone.pdf', mimeType: 'application/pdf', size: 9 },
    });
    await press('documents-identity-attach');
    expect(cloudStorage.puts).toEqual([]);
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('a cancelled picker or camera changes nothing', async () => {
    const view = await openScreen();
    documentPicker.setNextOutcome({ status: 'cancelled' });
    imagePicker.setNextOutcome({ status: 'cancelled' });
    await press('documents-identity-attach');
    await press('documents-identity-camera');
    expect(cloudStorage.puts).toEqual([]);
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
  });
});

describe('while an upload runs', () => {
  it('refuses Cancel, Done and a second upload of that kind, but not one of the other kind', async () => {
    // Holds each put open for 500 ms, so the presses that follow happen while the upload is still
    // running.
    cloudStorage.delayPuts(500);
    const view = await openScreen();
    pick('aadhar.pdf', 'application/pdf');
    await press('documents-identity-attach');
    expect(screen.getByTestId('documents-identity-uploading')).toBeTruthy();

    await press('documents-cancel');
    await press('documents-done');
    // One toast for Cancel and one for Done, and no save request from the latter.
    expect(shownToasts()).toEqual(['File upload in progress...', 'File upload in progress...']);
    expect(view.store.getState().onboarding.showUploadDocuments).toBe(true);
    expect(view.sent).toEqual([]);

    await press('documents-identity-attach');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please wait another file is uploading...' }),
    );
    // A put is recorded when it starts, not when it ends, so the count is already 1 here and would
    // be 2 if the second press had got through.
    expect(cloudStorage.puts).toHaveLength(1);

    // The busy check for attaching is kept for each kind, so the address upload starts beside the
    // identity one.
    pick('pan.pdf', 'application/pdf');
    await press('documents-address-attach');
    expect(cloudStorage.puts).toHaveLength(2);
    expect(screen.getByTestId('documents-address-uploading')).toBeTruthy();

    // Both end: each list gets its own document and both spinners go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    // Read only after both puts have ended: Redux state is a snapshot, and one taken earlier would
    // still show empty lists.
    const personal = view.store.getState().onboarding.personal;
    expect(personal.idProofDocument.value).toHaveLength(1);
    expect(personal.addressProofDocument.value).toHaveLength(1);
    expect(screen.queryByTestId('documents-identity-uploading')).toBeNull();
    expect(screen.queryByTestId('documents-address-uploading')).toBeNull();
  });

  it('lets Cancel close the sheet once the upload has ended', async () => {
    const view = await openScreen();
    pick('aadhar.pdf', 'application/pdf');
    // Without a delay the put ends within this press, so the Cancel that follows finds no upload
    // running.
    await press('documents-identity-attach');
    await press('documents-cancel');
    expect(view.store.getState().onboarding.showUploadDocuments).toBe(false);
  });
});

describe('removing a document', () => {
  // Has the shape a finished upload leaves behind: the name is the storage key and the uri is the
  // address of that key.
  const uploaded: ProofDocument = {
    name: '1700000000000_aadhar.pdf',
    type: 'application/pdf',
    uri: storedUrl('1700000000000_aadhar.pdf'),
  };

  it('deletes the object and drops the document', async () => {
    const view = await openScreen(onboarding({ id: [uploaded] }));
    await press('documents-identity-0-remove');
    expect(cloudStorage.deletes).toEqual([{ bucket: 'vk-docs', key: uploaded.name }]);
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([]);
  });

  it('keeps the document when the deletion fails', async () => {
    cloudStorage.failDeletes('AccessDenied');
    const view = await openScreen(onboarding({ id: [uploaded] }));
    await press('documents-identity-0-remove');
    // The list may change only after storage has confirmed the deletion; otherwise the document
    // would be gone from the screen while its object remained.
    expect(view.store.getState().onboarding.personal.idProofDocument.value).toEqual([uploaded]);
    expect(shownToasts()).toEqual(['Error in deleting file...']);
  });

  it('deletes a stored document of the bucket by its URL and refuses a URL elsewhere', async () => {
    // Here the name is the full address and not the key, so the key has to be worked out from it:
    // "old_scan.png", the part after the bucket.
    const ours = { name: storedUrl('old_scan.png'), type: 'image/png', uri: storedUrl('old_scan.png') };
    // The path in the name contains the bucket, but the host is another one, so a matching path
    // alone must not lead to a deletion.
    const foreign = {
      name: 'https://evil.test/vk-docs/x.png',
      type: 'image/png',
      uri: 'https://evil.test/x.png',
    };
    const view = await openScreen(onboarding({ address: [ours, foreign] }));
    await press('documents-address-0-remove');
    // Index 0 again on purpose: the first removal moved the foreign document up to the front.
    await press('documents-address-0-remove');
    expect(cloudStorage.deletes).toEqual([{ bucket: 'vk-docs', key: 'old_scan.png' }]);
    expect(view.store.getState().onboarding.personal.addressProofDocument.value).toEqual([foreign]);
  });
});

describe('the update road', () => {
  const document = (key: string): ProofDocument => ({ name: key, type: 'image/png', uri: storedUrl(key) });

  it('Update with valid numbers opens the sheet without sending anything', async () => {
    const state = onboarding();
    state.showUploadDocuments = false;
    const view = await openScreen(state);
    expect(screen.queryByTestId('idProofDocumentUpload')).toBeNull();
    await press('onBoardingButton');
    expect(view.store.getState().onboarding.showUploadDocuments).toBe(true);
    expect(screen.getByText('Upload Aadhar Document')).toBeTruthy();
    expect(screen.getByText('Upload Pan Card Document')).toBeTruthy();
    // Update only checks the numbers and opens the sheet; the request belongs to Done.
    expect(view.sent).toEqual([]);
  });

  it('Update with a bad number shows the error and keeps the sheet shut', async () => {
    const state = onboarding();
    state.showUploadDocuments = false;
    // One character shorter than the number in onboarding(), which passes the check.
    state.personal.addressProofNo.value = 'ABCDE1234';
    const view = await openScreen(state);
    await press('onBoardingButton');
    expect(screen.getByText('Please enter valid id number')).toBeTruthy();
    expect(view.store.getState().onboarding.showUploadDocuments).toBe(false);
  });

  it('Done without documents flags both rows and sends nothing', async () => {
    const view = await openScreen();
    await press('documents-done');
    // Both rows are flagged by one press, so the check does not stop at the first empty list.
    expect(screen.getAllByText('Please upload id proof document')).toHaveLength(2);
    expect(view.sent).toEqual([]);
  });

  it('Done with both documents saves the record with their URLs and leaves for the settings', async () => {
    // The answer uses the backend's field names, _id and phone, where the app's user has id and
    // phoneNumber.
    const saved = { _id: 'vk-7', phone: priest.phoneNumber, firstName: 'Ravi', role: 'vratakar' };
    const view = await openScreen(
      onboarding({ id: [document('1_id.png')], address: [document('2_ad.png')] }),
      {
        'POST /vk/addVKDetails/vk-7': [200, { status: true, data: saved }],
      },
    );
    await press('documents-done');
    expect(view.sent.map((request) => request.route)).toEqual(['POST /vk/addVKDetails/vk-7']);
    // Searching the serialised body proves that the address is sent without tying the test to
    // where in the record it sits.
    expect(JSON.stringify(view.sent[0].body)).toContain(storedUrl('1_id.png'));
    expect(JSON.stringify(view.sent[0].body)).toContain(storedUrl('2_ad.png'));
    expect(view.currentRoute()).toBe('AccountSettings');
  });

  it('the back arrow replaces the screen with the profile', async () => {
    const state = onboarding();
    state.showUploadDocuments = false;
    const view = await openScreen(state);
    await press('backButton');
    // The proof screen is gone from the stack, which shows a replacement; a push would have left
    // it under the profile.
    expect(view.stackNames()).toEqual(['AccountSettings', 'Profile']);
  });
});
