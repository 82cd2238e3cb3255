import type { CapturedPicture } from './capture';

/** Hands the picture to the system share sheet; resolves once the sheet's call has returned. */
export function sharePicture(
  picture: CapturedPicture,
  options: { mimeType: 'image/png'; fileName: string },
): Promise<void>;
