import type * as Capture from './capture';

// The picture is drawn from the region's vector drawing, not from the page's pixels: it is sharp
// at any scale, and whatever lies over the drawing as other views (such as a grid) stays out.
const MIN_SCALE = 2;
const SVG_NS = 'http://www.w3.org/2000/svg';

export const captureRegionAsPng: typeof Capture.captureRegionAsPng = async (region) => {
  const element = region.current as unknown as HTMLElement | null;
  const drawing = element?.querySelector('svg');
  if (!element || !drawing) throw new Error('capture: the region holds no drawing');

  const frame = element.getBoundingClientRect();
  const bounds = drawing.getBoundingClientRect();
  const scale = Math.max(MIN_SCALE, window.devicePixelRatio || 1);

  const copy = drawing.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', SVG_NS);
  copy.setAttribute('width', String(bounds.width));
  copy.setAttribute('height', String(bounds.height));
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await image.decode();

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * scale);
  canvas.height = Math.round(frame.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('capture: no 2d drawing context');
  context.fillStyle = getComputedStyle(element).backgroundColor;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    image,
    (bounds.left - frame.left) * scale,
    (bounds.top - frame.top) * scale,
    bounds.width * scale,
    bounds.height * scale,
  );
  return { uri: canvas.toDataURL('image/png') };
};
