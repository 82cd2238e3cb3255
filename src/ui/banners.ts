// Messages the app shows over every screen: reminders that fall due in a browser without permission
// to post notifications, the note that notifications are off, save failures and the undo of a deletion.

export type Banner = {
  id: number;
  title?: string;
  text: string;
  /** Closes by itself after this long; stays until closed without it. */
  durationMs?: number;
  /** A button after the text ("Undo"); pressing it closes the banner. */
  action?: { label: string; onPress: () => void };
};

type Listener = () => void;

let banners: Banner[] = [];
let count = 0;
const listeners = new Set<Listener>();

function setBanners(next: Banner[]): void {
  banners = next;
  for (const listener of listeners) listener();
}

export function showBanner(banner: Omit<Banner, 'id'>): number {
  count += 1;
  setBanners([...banners, { ...banner, id: count }]);
  return count;
}

export function dismissBanner(id: number): void {
  if (banners.some((banner) => banner.id === id)) setBanners(banners.filter((banner) => banner.id !== id));
}

export function getBanners(): Banner[] {
  return banners;
}

export function subscribeBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
