import { PlainImage } from '../platform/plainImage';
import { images } from '../assets/images';
import { isPlanetName } from '../planetary/tables';

/** The planet's white logo as a square of `width`; nothing for a name outside the seven. */
export function renderPageLogo(planet: string | null | undefined, width: number) {
  if (!isPlanetName(planet)) return null;
  return (
    <PlainImage
      source={images.planets.logo[planet]}
      style={{ width, height: width }}
      accessibilityLabel={`${planet} logo`}
    />
  );
}
