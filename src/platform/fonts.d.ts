/** Whether the app may draw its texts: the faces it needs are ready, or it has waited long enough. */
export function useAppFonts(): boolean;

/** Fetches the faces that home does not draw, where they are not loaded yet. Call once home has drawn. */
export function loadLaterFaces(): void;
