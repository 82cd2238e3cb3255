import type { StillPictureProps } from './stillPicture';

// The web build's pictures are addresses (see pictures.web.ts), already picked for the screen.
function addressOf(source: StillPictureProps['source']): string | undefined {
  const picked = Array.isArray(source) ? source[0] : source;
  return typeof picked === 'object' && picked !== null ? picked.uri : undefined;
}

export function StillPicture({ source, width, height = width, label }: StillPictureProps) {
  return (
    <img
      src={addressOf(source)}
      alt={label ?? ''}
      aria-label={label}
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width, height }}
    />
  );
}
