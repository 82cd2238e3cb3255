import type * as Capture from './capture';

// The picture is drawn from the region's vector drawing, not from the page's pixels: it is sharp
// at any scale, and whatever lies over the drawing as other views (such as a grid) stays out. A
// picture drawn as an image cannot reach the page's fonts, so its texts are written on the canvas
// afterwards with them, each at its own x and y (texts inside moved groups are not supported).
const MIN_SCALE = 2;
const SVG_NS = 'http://www.w3.org/2000/svg';

const alignOf: Record<string, CanvasTextAlign> = { middle: 'center', end: 'right', start: 'left' };

type Written = {
  text: string;
  x: number;
  y: number;
  font: string;
  fill: string;
  alpha: number;
  align: CanvasTextAlign;
};

/** What the drawing's texts say and how they look, in its own units. */
function writtenTexts(drawing: SVGSVGElement): Written[] {
  return Array.from(drawing.querySelectorAll('text')).map((element) => {
    const style = getComputedStyle(element);
    const number = (name: string) => Number(element.getAttribute(name) ?? 0);
    const opacity = Number(element.getAttribute('opacity') ?? style.opacity ?? 1);
    return {
      text: element.textContent ?? '',
      x: number('x'),
      y: number('y'),
      font: `${style.fontWeight || 'normal'} ${parseFloat(style.fontSize) || 16}px ${style.fontFamily || 'sans-serif'}`,
      fill: element.getAttribute('fill') ?? style.fill ?? '#000',
      alpha: Number.isFinite(opacity) ? opacity : 1,
      align: alignOf[element.getAttribute('text-anchor') ?? style.textAnchor] ?? 'left',
    };
  });
}

async function write(context: CanvasRenderingContext2D, texts: Written[], scale: number): Promise<void> {
  for (const text of texts) {
    const [weight, size, ...family] = text.font.split(' ');
    const font = `${weight} ${parseFloat(size) * scale}px ${family.join(' ')}`;
    // A face not used on the page yet is fetched first, or the canvas would write in a fallback.
    await document.fonts?.load(font, text.text).catch(() => undefined);
    context.font = font;
    context.fillStyle = text.fill;
    context.globalAlpha = text.alpha;
    context.textAlign = text.align;
    context.textBaseline = 'alphabetic';
    context.fillText(text.text, text.x * scale, text.y * scale);
  }
  context.globalAlpha = 1;
}

export const captureRegionAsPng: typeof Capture.captureRegionAsPng = async (region, size) => {
  const element = region.current as unknown as HTMLElement | null;
  const drawing = element?.querySelector('svg');
  if (!element || !drawing) throw new Error('capture: the region holds no drawing');

  const frame = element.getBoundingClientRect();
  const bounds = drawing.getBoundingClientRect();
  // Pixels per CSS pixel of the region.
  const scale = size ? size.width / frame.width : Math.max(MIN_SCALE, window.devicePixelRatio || 1);

  const texts = writtenTexts(drawing);
  const copy = drawing.cloneNode(true) as SVGSVGElement;
  copy.querySelectorAll('text').forEach((text) => text.remove());
  copy.setAttribute('xmlns', SVG_NS);
  copy.setAttribute('width', String(bounds.width));
  copy.setAttribute('height', String(bounds.height));
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await image.decode();

  const canvas = document.createElement('canvas');
  canvas.width = size ? size.width : Math.round(frame.width * scale);
  canvas.height = size ? size.height : Math.round(frame.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('capture: no 2d drawing context');
  context.fillStyle = getComputedStyle(element).backgroundColor;
  context.fillRect(0, 0, canvas.width, canvas.height);
  const left = (bounds.left - frame.left) * scale;
  const top = (bounds.top - frame.top) * scale;
  context.drawImage(image, left, top, bounds.width * scale, bounds.height * scale);
  if (texts.length > 0) {
    // From the drawing's own units to the canvas's pixels.
    const viewWidth = Number(
      drawing
        .getAttribute('viewBox')
        ?.trim()
        .split(/[\s,]+/)[2],
    );
    const units = viewWidth > 0 ? bounds.width / viewWidth : 1;
    context.save();
    context.translate(left, top);
    await write(context, texts, units * scale);
    context.restore();
  }
  return { uri: canvas.toDataURL('image/png') };
};
