import { StillPicture } from '../platform/stillPicture';
import { images } from '../assets/images';
import { isPlanetName } from '../planetary/tables';

/** The planet's white logo as a square of `width`; nothing for a name outside the seven. */
export function renderPageLogo(planet: string | null | undefined, width: number) {
  if (!isPlanetName(planet)) return null;
  return <StillPicture source={images.planets.logo[planet]} width={width} label={`${planet} logo`} />;
}
