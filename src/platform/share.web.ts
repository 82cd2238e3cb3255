import type * as Share from './share';

// The Web Share API with a file where the browser offers it; otherwise the picture is downloaded.
export const sharePicture: typeof Share.sharePicture = async (picture, { mimeType, fileName }) => {
  const blob = await (await fetch(picture.uri)).blob();
  const file = new File([blob], fileName, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return;
    } catch (error) {
      // The user closing the sheet is an answer, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Refused (for instance no longer within the press that asked for it): download instead.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  download(picture.uri, fileName);
};

function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
