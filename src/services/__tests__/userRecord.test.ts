/*
 * Checks the user-related helpers: turning a server user into the app's record, small text and
 * number formatters, image compression and file upload. The formatters are pure and tested by
 * tables. Compression and upload run for real down to the platform fakes, which record calls and
 * can be told to fail. Upload goes from file cache to cloud storage, with a system toast only when
 * the storage step fails.
 */
import { cloudStorage } from '@/platform/cloudStorage/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { imageCompressor as compressorFake } from '@/platform/imageCompressor/fake';
import { systemToast } from '@/platform/systemToast/fake';
import type { AwsSettings } from '@/store/slices/configSlice';
import type { ServerUser } from '@/types/user';
import {
  formatTime,
  formatUserData,
  getFileExtension,
  getNamesForAPI,
  getTopWidth,
  imageCompressor,
  sendToAWS,
} from '@/services/userRecord';

/**
 * A complete priest as the server sends it, with the backend's own field names and spellings. It
 * also holds token, fcmToken and pin, which must not reach the app's record.
 */
const priest: ServerUser = {
  _id: 'vk1',
  firstName: 'Ravi',
  lastName: 'Sharma',
  gender: 'Male',
  dob: '1990-04-02T00:00:00.000Z',
  currentaddress: 'Madhapur, Hyderabad',
  location: { coordinates: [17.45, 78.38] },
  proof: [{ proofType: 'identity', proofid: 'p1', idNumber: '234567890123', document: ['https://x/y.pdf'] }],
  bankDetails: { accountNo: '1234' },
  email: 'ravi@example.com',
  phone: '9876543210',
  profileImage: 'https://x/me.jpg',
  rituals: [{ name: 'Homam', sublist: [{ subName: 'Ganapathi', amount: 1100, ritualId: 'r1' }] }],
  role: 'Vratakarkavro',
  selectedLanguage: 'Telugu',
  status: 'Active',
  countryCode: '+91',
  currentOccupation: 'Priest',
  eduactionalQualification: 'Vedic studies',
  educationalDetails: true,
  experience: '10',
  isBankDetails: true,
  personalDetails: true,
  ritualsDetails: true,
  serviceAreaDetails: true,
  university: 'Osmania',
  serviceArea: [{ state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Madhapur'] }] }],
  gothram: 'Kashyapa',
  token: 'bearer-secret',
  fcmToken: 'push-secret',
  pin: 1234,
};

describe('formatUserData', () => {
  test('maps a full priest record field by field, in order, leaving secrets behind', () => {
    const record = formatUserData(priest);
    // Object.keys follows insertion order, so this fixes the exact set of fields and their order.
    // A newly copied server field fails here until it is listed.
    expect(Object.keys(record)).toEqual([
      'id',
      'firstName',
      'lastName',
      'gender',
      'dob',
      'address',
      'location',
      'proofDetails',
      'bankDetails',
      'email',
      'phoneNumber',
      'profileImage',
      'rituals',
      'role',
      'selectedLanguage',
      'status',
      'countryCode',
      'currentOccupation',
      'eduactionalQualification',
      'educationalDetails',
      'experience',
      'isBankDetails',
      'personalDetails',
      'ritualsDetails',
      'serviceAreaDetails',
      'university',
      'serviceArea',
      'gotram',
    ]);
    // Covers the renamed and reshaped fields: currentaddress becomes address, gothram becomes
    // gotram, and the coordinate pair is split with the first number as latitude and the second as
    // longitude.
    expect(record).toMatchObject({
      id: 'vk1',
      address: 'Madhapur, Hyderabad',
      location: { latitude: 17.45, longitude: 78.38 },
      phoneNumber: '9876543210',
      role: 'vratakar',
      gotram: 'Kashyapa',
      proofDetails: priest.proof,
      rituals: priest.rituals,
      serviceArea: priest.serviceArea,
    });
    // Searches the whole serialized record, nested parts included. Both token values contain the
    // word secret, so they are caught even if copied under another key; the quotes around pin
    // limit that match to the exact key or text.
    expect(JSON.stringify(record)).not.toMatch(/secret|"pin"|token/);
  });

  // Only the exact text 'Vratakarkavro' gives a priest. Anything else, including the lower-case
  // form and a missing role, falls back to customer.
  test.each([
    ['Vratakarkavro', 'vratakar'],
    ['Customer', 'customer'],
    ['', 'customer'],
    ['vratakarkavro', 'customer'],
    [undefined, 'customer'],
  ])('backend role %j becomes %j', (role, expected) => {
    expect(formatUserData({ ...priest, role }).role).toBe(expected);
  });

  // Null and absent fields are both covered: rituals and bankDetails are null here, while the
  // profile flags are missing altogether.
  test('a customer without profile flags or rituals gets the defaults', () => {
    const record = formatUserData({
      _id: 'c1',
      phone: '9000000000',
      role: 'Customer',
      rituals: null,
      bankDetails: null,
    });
    expect(record).toMatchObject({
      bankDetails: false,
      personalDetails: false,
      educationalDetails: false,
      ritualsDetails: false,
      serviceAreaDetails: false,
      rituals: [],
    });
    // Unlike the flags above, these two get no default and stay undefined, so readers must allow
    // for that.
    expect(record.isBankDetails).toBeUndefined();
    expect(record.serviceArea).toBeUndefined();
  });

  test('missing texts come out blank, never undefined', () => {
    const record = formatUserData({ _id: 'c1' });
    for (const field of [
      'firstName',
      'lastName',
      'gender',
      'dob',
      'address',
      'email',
      'phoneNumber',
      'status',
    ] as const) {
      expect(record[field]).toBe('');
    }
  });

  // Each coordinate is judged on its own: [17.4] keeps its latitude and gets longitude 0. The text
  // '17' is not converted but replaced by 0. A result of 0, 0 can therefore mean that the location
  // is unknown.
  test.each([
    ['no location', undefined, { latitude: 0, longitude: 0 }],
    ['null location', null, { latitude: 0, longitude: 0 }],
    ['no coordinates', {}, { latitude: 0, longitude: 0 }],
    ['one coordinate', { coordinates: [17.4] }, { latitude: 17.4, longitude: 0 }],
    ['non-numbers', { coordinates: ['17', null] as unknown as number[] }, { latitude: 0, longitude: 0 }],
  ])('%s gives 0 for what is missing', (_name, location, expected) => {
    expect(formatUserData({ ...priest, location }).location).toEqual(expected);
  });

  // Undefined and null are both accepted in place of a user and give the same defaults as an empty
  // one.
  test('a reply without a user gives a blank record instead of a crash', () => {
    expect(formatUserData(undefined)).toMatchObject({ id: '', role: 'customer', rituals: [] });
    expect(formatUserData(null).location).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('small formatters', () => {
  // Minutes are not wrapped into hours, so 6000 seconds is 100:00. Fractions are cut off, not
  // rounded: 90.7 is one minute and 30.7 seconds, shown as 01:30. Negative and NaN input gives
  // 00:00.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [300, '05:00'],
    [6000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [90.7, '01:30'],
  ])('formatTime(%s) is %j', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // Keys match by exact case, so 'Male' gives an empty text. The 'toString' row guards against a
  // plain object lookup that would find the inherited method.
  test.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['preferNotSay', 'Prefer Not to say'],
    ['Male', ''],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('getNamesForAPI(%j) is %j', (value, expected) => {
    expect(getNamesForAPI(value)).toBe(expected);
  });

  // The result is what follows the last dot, with its case kept. A name without a dot comes back
  // whole, so 'photo' is its own extension, and an empty ending gives undefined.
  test.each([
    ['scan.final.pdf', 'pdf'],
    ['photo', 'photo'],
    ['https://bucket.test/1700_a.PDF', 'PDF'],
    ['name.', undefined],
    ['', undefined],
  ])('getFileExtension(%j) is %j', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  // For a total of 800 and 11 percent, the result is 800 * 11 / 100 = 88.
  test('getTopWidth is the percentage of the total', () => {
    expect(getTopWidth(800, 11)).toBe(88);
    expect(getTopWidth(1000, 7)).toBe(70);
  });
});

describe('imageCompressor', () => {
  // A failure set with fail must not carry over into another test, so the compressor is reset
  // first.
  beforeEach(() => compressorFake.reset());

  test('gives the compressed copy and rejects when compression fails', async () => {
    await expect(imageCompressor('file:///a.jpg')).resolves.toBe('file:///a.jpg.compressed.jpg');
    compressorFake.fail('decode failed');
    await expect(imageCompressor('file:///b.jpg')).rejects.toThrow('decode failed');
  });
});

describe('sendToAWS', () => {
  const aws: AwsSettings = {
    AWS_ACCESS_KEY: 'AKIAEXAMPLE',
    AWS_SECRET_KEY: 'secret',
    AWS_REGION: 'ap-south-1',
    AWS_BUCKET_NAME: 'vk-docs',
    GOOGLE_MAPS_KEY: '',
  };

  // Restoring mocks does not touch the state of these three fakes, so files, stored objects and
  // toasts are cleared here.
  beforeEach(() => {
    cloudStorage.reset();
    fileCache.reset();
    systemToast.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  test('reads the picked file and uploads it', async () => {
    // The file has to be registered under the same url that is passed to sendToAWS; an unknown url
    // counts as unreadable.
    fileCache.addFile('content://docs/9', 'PHOTO');
    const result = await sendToAWS({ url: 'content://docs/9', name: 'me.jpg', type: 'image/jpeg' }, aws);
    // The object key is a run of digits, an underscore and the picked name, so two files called
    // me.jpg need not overwrite each other.
    expect(result).toEqual({
      fileUrl: expect.stringMatching(/\/vk-docs\/\d+_me\.jpg$/),
      fileName: expect.any(String),
    });
    // The returned fileName is the full key inside the bucket. Looking it up there ties the result
    // to the object that was really stored.
    const stored = cloudStorage.objects.get(`vk-docs/${result?.fileName}`);
    expect(await stored?.body.text()).toBe('PHOTO');
    expect(stored?.contentType).toBe('image/jpeg');
  });

  // The url was never registered, so reading fails before any upload. The caller gets undefined
  // instead of a rejection and must check for it.
  test('an unreadable file gives nothing, uploads nothing and shows nothing', async () => {
    await expect(
      sendToAWS({ url: 'content://gone', name: 'x.pdf', type: 'application/pdf' }, aws),
    ).resolves.toBeUndefined();
    expect(cloudStorage.puts).toEqual([]);
    expect(systemToast.shown).toEqual([]);
  });

  // Here the file can be read and the storage step fails. In contrast to an unreadable file, the
  // promise rejects with the cause added to its message, and one toast has been shown by then.
  test('a failed upload rejects after its toast', async () => {
    fileCache.addFile('file:///x.pdf', 'X');
    cloudStorage.failPuts('Network request failed');
    await expect(
      sendToAWS({ url: 'file:///x.pdf', name: 'x.pdf', type: 'application/pdf' }, aws),
    ).rejects.toThrow('File upload failed: Network request failed');
    expect(systemToast.shown.map((t) => t.message)).toEqual(['Network timeout - file upload failed']);
  });
});
