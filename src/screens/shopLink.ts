import { appSettings } from '../config/settings';

const shopQuery = 'utm_source=app&utm_medium=link&utm_id=intentions';

function shopLink(shopUrl: string): string {
  const url = new URL(shopUrl);
  url.search = shopQuery;
  return url.toString();
}

/** The maker's shop, as the settings menu and the intention details open it. */
export const linkToShop = shopLink(appSettings.shopUrl);
