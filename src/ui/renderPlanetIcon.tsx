import { PlainImage } from '../platform/plainImage';
import { images } from '../assets/images';
import { isPlanetName } from '../planetary/tables';

/**
 * The small planet icon as a square of `size`: the running-hour form (dark, for the white running
 * row) when `active`, else the plain one; nothing for a name outside the seven.
 */
export function renderPlanetIcon(planet: string | null | undefined, active: boolean, size: number) {
  if (!isPlanetName(planet)) return null;
  const source = active ? images.planets.activeIcon[planet] : images.planets.icon[planet];
  return (
    <PlainImage
      source={source}
      style={{ width: size, height: size }}
      accessibilityLabel={active ? `${planet}, running hour` : planet}
    />
  );
}
