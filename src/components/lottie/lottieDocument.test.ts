import { testLottieDocument } from '@/testSupport/lottieTestDocument';

import { downloadLottieDocument, isLottieDocument } from './lottieDocument';

const fetchMock = jest.fn<Promise<Response>, [string]>();
const realFetch = global.fetch;

function answer(status: number, body: string): Promise<Response> {
  return Promise.resolve(new Response(body, { status }));
}

let uriCount = 0;
/** Each test downloads from its own address, so the shared cache does not carry over. */
function freshUri(): string {
  uriCount += 1;
  return `https://animations.test/${uriCount}.json`;
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('isLottieDocument', () => {
  it.each([
    ['a missing layer list', { ...testLottieDocument, layers: undefined }],
    ['a zero width', { ...testLottieDocument, w: 0 }],
    ['a text frame rate', { ...testLottieDocument, fr: '30' }],
    ['an end before the start', { ...testLottieDocument, ip: 30, op: 0 }],
    ['a missing version', { ...testLottieDocument, v: undefined }],
  ])('turns down a document with %s', (_case, document) => {
    expect(isLottieDocument(document)).toBe(false);
  });

  it.each([null, 'text', 42, []])('turns down %p', (value) => {
    expect(isLottieDocument(value)).toBe(false);
  });

  it('accepts a document with everything the players need', () => {
    expect(isLottieDocument(testLottieDocument)).toBe(true);
  });
});

describe('downloadLottieDocument', () => {
  it('gives the downloaded document', async () => {
    const uri = freshUri();
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(testLottieDocument)));
    await expect(downloadLottieDocument(uri)).resolves.toEqual(testLottieDocument);
    expect(fetchMock).toHaveBeenCalledWith(uri);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the host answers 404', () => answer(404, JSON.stringify(testLottieDocument))],
    ['the answer is not JSON', () => answer(200, '<html>hello</html>')],
    ['the answer is JSON but no animation', () => answer(200, '{"hello":"world"}')],
  ])('gives nothing, without throwing, when %s', async (_case, respond) => {
    fetchMock.mockImplementationOnce(respond);
    await expect(downloadLottieDocument(freshUri())).resolves.toBeUndefined();
  });

  it('downloads an address once for all who ask, also while the download runs', async () => {
    const uri = freshUri();
    fetchMock.mockReturnValue(answer(200, JSON.stringify(testLottieDocument)));
    const [first, second] = await Promise.all([
      downloadLottieDocument(uri),
      downloadLottieDocument(uri),
    ]);
    await downloadLottieDocument(uri);
    expect(first).toBe(second);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed download', async () => {
    const uri = freshUri();
    fetchMock.mockReturnValueOnce(answer(503, ''));
    await expect(downloadLottieDocument(uri)).resolves.toBeUndefined();
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(testLottieDocument)));
    await expect(downloadLottieDocument(uri)).resolves.toEqual(testLottieDocument);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
