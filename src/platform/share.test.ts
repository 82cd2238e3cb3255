/** @jest-environment jsdom */
import * as Sharing from 'expo-sharing';

import { captureRegionAsPng } from './capture.native';
import { sharePicture as shareOnPhone } from './share.native';
import { sharePicture as shareOnWeb } from './share.web';

// `shareAsync` opens no sheet here; it resolves at once and records its arguments for the checks
// below.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const options = { mimeType: 'image/png', fileName: 'sigil.png' } as const;
const picture = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

describe('capture and share on the phones', () => {
  test('the region is captured as a PNG file at full quality and shared as image/png', async () => {
    // The same mock function that the capture code calls, fetched here so its arguments can be
    // checked.
    const { captureRef } = jest.requireMock('react-native-view-shot');
    const region = { current: {} } as Parameters<typeof captureRegionAsPng>[0];
    await expect(captureRegionAsPng(region)).resolves.toEqual({ uri: 'file:///tmp/capture.png' });
    expect(captureRef).toHaveBeenCalledWith(region, { format: 'png', quality: 1, result: 'tmpfile' });
    await shareOnPhone({ uri: 'file:///tmp/capture.png' }, options);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/capture.png', { mimeType: 'image/png' });
  });

  test('a region that is not on screen is not captured', async () => {
    await expect(captureRegionAsPng({ current: null })).rejects.toThrow('not on screen');
  });
});

describe('share on the web', () => {
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    // The web version fetches the picture into a blob before it chooses between sharing and
    // downloading, so each test in this group needs the stub.
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    })) as never;
    // Records the name and address of the clicked link instead of following it. It is a
    // `function`, not an arrow, because the link arrives as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not undo properties assigned to `navigator`. Left in place, `canShare`
    // would send a later download test down the sharing path.
    Object.assign(navigator, { canShare: undefined, share: undefined });
  });

  test('downloads sigil.png where the browser cannot share files', async () => {
    await shareOnWeb(picture, options);
    expect(clicked).toEqual([`sigil.png ${picture.uri}`]);
  });

  test('hands the file to the Web Share API where offered', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => true, share });
    await shareOnWeb(picture, options);
    // The mock is declared without parameters, so its recorded calls need the cast before the
    // first argument of the first call can be read.
    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(files.map((file) => [file.name, file.type])).toEqual([['sigil.png', 'image/png']]);
    expect(clicked).toEqual([]);
  });

  // Both errors are DOMExceptions and differ only in name: AbortError returns with nothing
  // downloaded, while NotAllowedError falls through to the download.
  test.each([
    ['a closed sheet is an answer', 'AbortError', []],
    ['a refused share falls back to the download', 'NotAllowedError', ['sigil.png']],
  ])('%s', async (_, name, downloads) => {
    Object.assign(navigator, {
      canShare: () => true,
      share: async () => {
        throw new DOMException('no', name);
      },
    });
    await shareOnWeb(picture, options);
    // Each entry is "name address", so the part before the first space is the file name.
    expect(clicked.map((entry) => entry.split(' ')[0])).toEqual(downloads);
  });

  test('other failures are reported to the caller', async () => {
    Object.assign(navigator, {
      canShare: () => true,
      share: async () => {
        throw new TypeError('bad data');
      },
    });
    // A TypeError is not a DOMException, so it is thrown on and no download is tried.
    await expect(shareOnWeb(picture, options)).rejects.toThrow('bad data');
  });
});
