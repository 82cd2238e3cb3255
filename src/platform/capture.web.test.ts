/** @jest-environment jsdom */
import type { CaptureRegion } from './capture';
import { captureRegionAsPng } from './capture.web';

/**
 * jsdom does no layout and reports every box as zeros, so the tests supply the boxes.
 */
const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

// A region as react-native-web draws it: a view holding the sigil's vector drawing, offset inside.
function region({ withDrawing = true } = {}): CaptureRegion {
  const element = document.createElement('div');
  element.style.backgroundColor = 'rgb(9, 9, 9)';
  // The drawing's box below starts at 110, 60 and is 280 wide and high, which leaves a margin of
  // 10 on all four sides.
  element.getBoundingClientRect = () => rect(100, 50, 300, 300);
  if (withDrawing) {
    // The SVG namespace makes this a real svg element; createElement would give an unknown HTML
    // element of the same name.
    const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    drawing.innerHTML = '<path d="M0 0 L10 10" />';
    drawing.getBoundingClientRect = () => rect(110, 60, 280, 280);
    element.appendChild(drawing);
  }
  return { current: element as never };
}

let context: { fillStyle: string; fillRect: jest.Mock; drawImage: jest.Mock } | null;
let decoded: string[];

beforeEach(() => {
  context = { fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() };
  decoded = [];
  // Reads context at the call, so a test can set it to null later and get a browser without a 2d
  // context.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => 'data:image/png;base64,AAAA');
  // Stands in for the browser's decoding: it resolves at once and keeps the src, which is how the
  // tests see the SVG handed to the image.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      decoded.push(this.src);
      return Promise.resolve();
    },
  });
  // Set back to 1 before each test, since restoreAllMocks does not undo defineProperty.
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the browser’s capture', () => {
  test('draws the region’s vector drawing on its background, at least twice its size, as a PNG', async () => {
    const picture = await captureRegionAsPng(region());
    expect(picture).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/png');

    // The image source is a percent-encoded data URI; without its prefix it decodes to the SVG
    // markup.
    const svg = decodeURIComponent(decoded[0].replace('data:image/svg+xml;charset=utf-8,', ''));
    // An SVG loaded as an image is parsed as a document of its own and does not draw without this
    // namespace.
    expect(svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(svg).toContain('width="280"');
    expect(svg).toContain('<path d="M0 0 L10 10"');

    expect(context?.fillStyle).toBe('rgb(9, 9, 9)');
    // The scale is 2 although the density is 1: the region's 300 becomes 600, the inset of 110 -
    // 100 becomes 20 and the drawing's 280 becomes 560.
    expect(context?.fillRect).toHaveBeenCalledWith(0, 0, 600, 600);
    expect(context?.drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 20, 20, 560, 560);
  });

  test('a sharper screen gives a sharper picture', async () => {
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
    await captureRegionAsPng(region());
    // Density 3 is above the least scale of 2 and takes its place: 300 * 3 = 900.
    expect(context?.fillRect).toHaveBeenCalledWith(0, 0, 900, 900);
  });

  test.each([
    ['a region with no drawing', () => captureRegionAsPng(region({ withDrawing: false })), /no drawing/],
    ['a region not mounted', () => captureRegionAsPng({ current: null }), /no drawing/],
    [
      'a browser without a 2d context',
      () => {
        context = null;
        return captureRegionAsPng(region());
      },
      /no 2d drawing context/,
    ],
  ])('%s fails with a clear error', async (_case, capture, message) => {
    await expect(capture()).rejects.toThrow(message);
  });
});

describe('the browser’s capture at a given size, with texts', () => {
  // A card drawn at 270 × 337.5 over its own 1080 × 1350 units, with one text of its own.
  function card(): CaptureRegion {
    const element = document.createElement('div');
    element.style.backgroundColor = 'rgb(9, 9, 9)';
    // A quarter of the drawing's own units: 270 * 4 = 1080 and 337.5 * 4 = 1350.
    element.getBoundingClientRect = () => rect(0, 0, 270, 337.5);
    const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    drawing.setAttribute('viewBox', '0 0 1080 1350');
    drawing.innerHTML =
      '<rect width="1080" height="1350" fill="#090909"/><text x="540" y="196" fill="#F5F5F5" opacity="0.6" text-anchor="middle" style="font-family: Montserrat-SemiBold; font-size: 52px">Jupiter</text>';
    drawing.getBoundingClientRect = () => rect(0, 0, 270, 337.5);
    element.appendChild(drawing);
    return { current: element as never };
  }

  beforeEach(() => {
    // Runs after the outer beforeEach, so it adds the text methods and settings to a context just
    // made.
    Object.assign(context!, {
      save: jest.fn(),
      restore: jest.fn(),
      translate: jest.fn(),
      fillText: jest.fn(),
      font: '',
      textAlign: '',
      globalAlpha: 1,
    });
  });

  test('the picture has the size asked for, and its texts are written with the page’s fonts', async () => {
    await captureRegionAsPng(card(), { width: 1080, height: 1350 });
    // The size asked for sets the scale here, 1080 / 270 = 4, though the density is still 1.
    expect(context?.fillRect).toHaveBeenCalledWith(0, 0, 1080, 1350);
    expect(context?.drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 0, 0, 1080, 1350);
    // The image holds no text (it could not reach the page's fonts); the canvas writes it instead.
    const svg = decodeURIComponent(decoded[0]);
    expect(svg).not.toContain('Jupiter');
    const written = context as unknown as { fillText: jest.Mock; font: string; textAlign: string };
    // One unit of the viewBox is one pixel at this size, so the text keeps its own x, y and 52px.
    expect(written.fillText).toHaveBeenCalledWith('Jupiter', 540, 196);
    // Only the end of the font is matched, so a style or weight may stand before the size.
    expect(written.font).toMatch(/52px Montserrat-SemiBold$/);
    // The text's middle anchor becomes the canvas's center, which keeps 540 as the middle of the
    // word.
    expect(written.textAlign).toBe('center');
  });
});
