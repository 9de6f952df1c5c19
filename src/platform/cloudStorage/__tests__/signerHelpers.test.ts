import fs from 'fs';
import path from 'path';

import * as helpers from '@/platform/cloudStorage/signerHelpers';

// metro.config.js gives the signer these helpers in place of three @smithy/core entry points.
const ENTRIES = ['@smithy/core/client', '@smithy/core/protocols', '@smithy/core/serde'];
const signerDir = path.dirname(require.resolve('@smithy/signature-v4/package.json'));

/** Every name the signer's builds import from those entry points. */
function namesTheSignerImports(): Set<string> {
  // Covers the CommonJS bundle and the top level of the ES build; readdirSync does not descend
  // into subfolders.
  const files = [
    path.join(signerDir, 'dist-cjs', 'index.js'),
    ...fs.readdirSync(path.join(signerDir, 'dist-es')).map((f) => path.join(signerDir, 'dist-es', f)),
  ].filter((f) => f.endsWith('.js'));
  const names = new Set<string>();
  // Matches both `import { a } from "..."` and `const { a } = require("...")`; the first group is
  // the name list, the second the entry point.
  const pattern = /(?:import|const)\s*\{([^}]*)\}\s*(?:from|=\s*require\()\s*"(@smithy\/core\/\w+)"/g;
  for (const file of files) {
    for (const [, list, entry] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      if (!ENTRIES.includes(entry))
        throw new Error(`the signer imports ${entry}: point it at the helpers too`);
      list.split(',').forEach((n) => n.trim() && names.add(n.trim()));
    }
  }
  return names;
}

type Signer = typeof import('@smithy/signature-v4');

function loadSigner(withHelpers: boolean): Signer {
  let signer: Signer | undefined;
  // isolateModules runs its callback synchronously with a fresh module registry, so `signer` is
  // set before the return.
  jest.isolateModules(() => {
    // The mocks must be registered before the signer is required, because its own imports resolve
    // while it loads.
    if (withHelpers) for (const entry of ENTRIES) jest.doMock(entry, () => helpers);
    signer = jest.requireActual<Signer>('@smithy/signature-v4');
  });
  return signer as Signer;
}

test('the helpers give every name the signer imports from those entry points', () => {
  const names = namesTheSignerImports();
  // Without a floor, a pattern that matched nothing would leave the loop below empty and the test
  // passing.
  expect(names.size).toBeGreaterThan(5);
  // The name sits in both arrays so that a failure shows which helper is missing.
  for (const name of names)
    expect([name, typeof (helpers as Record<string, unknown>)[name]]).toEqual([name, 'function']);
});

test('each helper answers as the package’s own', () => {
  const serde = jest.requireActual('@smithy/core/serde');
  const protocols = jest.requireActual('@smithy/core/protocols');
  const bytes = new Uint8Array([0, 1, 15, 16, 127, 128, 254, 255]);
  expect(helpers.toHex(bytes)).toBe(serde.toHex(bytes));
  expect(helpers.fromHex('00ff10Ab')).toEqual(serde.fromHex('00ff10Ab'));
  // 'abc' fails on its odd length, 'zz' on its characters.
  for (const bad of ['abc', 'zz']) expect(() => helpers.fromHex(bad)).toThrow();
  for (const input of [
    '',
    'aadhar.pdf',
    'ఆధార్ कार्ड',
    new Uint8Array([1, 2]),
    new Uint16Array([1]),
    new ArrayBuffer(3),
  ]) {
    // Array.from reduces both results to byte values, whatever class holds them.
    expect(Array.from(helpers.toUint8Array(input))).toEqual(Array.from(serde.toUint8Array(input)));
  }
  for (const arg of [new ArrayBuffer(1), new Uint8Array(1), 'x', null]) {
    expect(helpers.isArrayBuffer(arg)).toBe(serde.isArrayBuffer(arg));
  }
  // encodeURIComponent leaves !'()* alone, so these exercise the extra escaping, such as '
  // becoming %27.
  for (const uri of ["a b/c!'()*~.-_", 'ఆ?&=#%'])
    expect(helpers.escapeUri(uri)).toBe(protocols.escapeUri(uri));
});

test('the signer signs the same with the helpers as with the whole package', async () => {
  const sign = async (signer: Signer) => {
    const { Sha256 } = jest.requireActual('@aws-crypto/sha256-js');
    const v4 = new signer.SignatureV4({
      credentials: { accessKeyId: 'AKIAEXAMPLE', secretAccessKey: 'shh' },
      region: 'ap-south-1',
      service: 's3',
      sha256: Sha256,
      uriEscapePath: false,
    });
    return v4.sign(
      {
        method: 'PUT',
        protocol: 'https:',
        hostname: 'vk-docs.s3.ap-south-1.amazonaws.com',
        path: '/1700000000000_a%20b.pdf',
        query: { 'x-id': 'PutObject' },
        headers: { host: 'vk-docs.s3.ap-south-1.amazonaws.com', 'content-type': 'application/pdf' },
        body: 'hello',
      },
      { signingDate: new Date('2024-05-01T10:00:00Z') },
    );
  };
  const ours = await sign(loadSigner(true));
  const theirs = await sign(loadSigner(false));
  expect(ours.headers).toEqual(theirs.headers);
  // Equal headers alone would also pass if neither had a signature.
  expect(ours.headers.authorization).toMatch(/Signature=[0-9a-f]{64}$/);
});
