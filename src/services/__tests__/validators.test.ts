/*
 * Runs seven text validators through one table of accepted and refused inputs. Each table entry
 * holds a name, the function and its cases; the outer loop makes a group per validator and the
 * inner one a test per input. The validators take raw text and return a boolean, with no trimming
 * or other clean-up on the caller's behalf.
 */
import {
  aadharNumberValidator,
  bankAccountNoValidator,
  drivingLicenseNumberValidator,
  emailValidator,
  pandcardNumberValidator,
  phoneNumberValidator,
  voterIdValidator,
} from '@/services/validators';

/**
 * Naming the tuple keeps input and expected result in fixed places; untyped rows would widen to
 * arrays of text or boolean.
 */
type Case = [input: string, expected: boolean];

/**
 * The cases sit on both sides of each limit. Phones need ten ASCII digits starting with 6 to 9, so
 * full-width digits and a trailing line break fail. Email endings 'co' and 'info' pass, 'c' and
 * 'museum' do not. In the licence 'MH1220191234567' the year is 2019; 1900 and 2099 pass while
 * 1899 and 2100 fail. Account numbers run from 9 to 18 digits. An empty text fails everywhere.
 */
const table: [name: string, validate: (text: string) => boolean, cases: Case[]][] = [
  [
    'phoneNumberValidator',
    phoneNumberValidator,
    [
      ['7012345678', true],
      ['6000000000', true],
      ['9999999999', true],
      ['5012345678', false],
      ['701234567', false],
      ['70123456789', false],
      ['917012345678', false],
      ['+917012345678', false],
      ['70123 45678', false],
      [' 7012345678', false],
      ['7012345678\n', false],
      ['７０１２３４５６７８', false],
      ['', false],
    ],
  ],
  [
    'emailValidator',
    emailValidator,
    [
      ['ra_m-a.k@mail.example.in', true],
      ['Priest01@Example.COM', true],
      ['a@b.co', true],
      ['a@b.info', true],
      ['a@b.museum', false],
      ['a@b.c', false],
      ['a@b@c.com', false],
      ['a@com', false],
      ['@example.com', false],
      ['a b@example.com', false],
      ['a@exa mple.com', false],
      ['a@example.com ', false],
      ['', false],
    ],
  ],
  [
    'aadharNumberValidator',
    aadharNumberValidator,
    [
      ['234567890123', true],
      ['999999999999', true],
      ['123456789012', false],
      ['023456789012', false],
      ['23456789012', false],
      ['2345678901234', false],
      ['2345 6789 0123', false],
      ['23456789012a', false],
      ['', false],
    ],
  ],
  [
    'pandcardNumberValidator',
    pandcardNumberValidator,
    [
      ['ABCDE1234F', true],
      ['ABCDE1234FG', false],
      ['XABCDE1234F', false],
      ['abcde1234f', false],
      ['ABCD12345F', false],
      ['ABCDE12345', false],
      ['ABCDE 1234F', false],
      ['', false],
    ],
  ],
  [
    'drivingLicenseNumberValidator',
    drivingLicenseNumberValidator,
    [
      ['MH1220191234567', true],
      ['MH12320191234567', true],
      ['MH12 20191234567', true],
      ['KA0119001234567', true],
      ['KA0120991234567', true],
      ['MH1218991234567', false],
      ['MH1221001234567', false],
      ['MH122019123456', false],
      ['MH12201912345678', false],
      ['MH1  20191234567', false],
      ['mh1220191234567', false],
      ['M1220191234567', false],
      ['', false],
    ],
  ],
  [
    'voterIdValidator',
    voterIdValidator,
    [
      ['ABC1234567', true],
      ['AB12345678', false],
      ['ABC123456', false],
      ['ABC12345678', false],
      ['abc1234567', false],
      ['', false],
    ],
  ],
  [
    'bankAccountNoValidator',
    bankAccountNoValidator,
    [
      ['123456789', true],
      ['123456789012345678', true],
      ['12345678', false],
      ['1234567890123456789', false],
      ['12345 6789', false],
      ['1234567890a', false],
      ['', false],
    ],
  ],
];

describe.each(table)('%s', (_name, validate, cases) => {
  // The %j placeholder prints the input as JSON, so spaces at the ends and line breaks remain
  // visible in the test title.
  test.each(cases)('%j → %s', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});
