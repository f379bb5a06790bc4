import { refuseMissingUploadKey } from './uploadKey';

const keystore = '/home/dev/keys/upload.jks';
const uploadKey = {
  UPLOAD_KEYSTORE_FILE: keystore,
  UPLOAD_KEYSTORE_PASSWORD: 'store secret',
  UPLOAD_KEY_ALIAS: 'upload',
  UPLOAD_KEY_PASSWORD: 'key secret',
};
const isFile = (file: string) => file === keystore;

describe('refuseMissingUploadKey', () => {
  it.each([
    ['a development build', {}],
    ['a development build with part of a key', { UPLOAD_KEY_ALIAS: 'upload' }],
    [
      'an EAS release build, which EAS signs',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
    ],
    ['an EAS build that also says RELEASE_BUILD', { EAS_BUILD: 'true', RELEASE_BUILD: '1' }],
    ['a local release build with its key', { RELEASE_BUILD: '1', ...uploadKey }],
  ])('lets %s through', (_case, env) => {
    expect(() => refuseMissingUploadKey(env, isFile)).not.toThrow();
  });

  it.each([
    [
      'no key at all',
      {},
      'A local release build is signed with your upload key: set UPLOAD_KEYSTORE_FILE, UPLOAD_KEYSTORE_PASSWORD, UPLOAD_KEY_ALIAS, UPLOAD_KEY_PASSWORD (see docs/release.md).',
    ],
    [
      'an empty password',
      { ...uploadKey, UPLOAD_KEY_PASSWORD: '' },
      'A local release build is signed with your upload key: set UPLOAD_KEY_PASSWORD (see docs/release.md).',
    ],
    [
      'a keystore that is not there',
      { ...uploadKey, UPLOAD_KEYSTORE_FILE: '/home/dev/keys/gone.jks' },
      'UPLOAD_KEYSTORE_FILE must be the absolute path of your upload keystore, and no such file is there.',
    ],
    [
      'a relative keystore path',
      { ...uploadKey, UPLOAD_KEYSTORE_FILE: 'keys/upload.jks' },
      'UPLOAD_KEYSTORE_FILE must be the absolute path of your upload keystore, and no such file is there.',
    ],
  ])('refuses a local release build with %s, in one line', (_case, env, line) => {
    expect(() => refuseMissingUploadKey({ RELEASE_BUILD: '1', ...env }, isFile)).toThrow(
      new Error(line),
    );
  });
});
