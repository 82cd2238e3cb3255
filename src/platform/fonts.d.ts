/** Whether the app may draw its texts: the phones wait for their faces (or their failure); a browser draws at once. */
export function useAppFonts(): boolean;

/** Fetches the faces that home does not draw, where they are not loaded yet. Call once home has drawn. */
export function loadLaterFaces(): void;
