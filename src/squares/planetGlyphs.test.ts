/*
 * Compares each planet's glyph table entry with paths and circles read by regular expression from
 * its svg icon. Matches keep the file's order, so the table must list its shapes in that order
 * too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { planetGlyphs, type PlanetGlyph } from './planetGlyphs';
import { planetsList } from '../planetary/tables';

// The icon's source, read into the same form: a drawn picture and the icons never drift apart.
function glyphOfSource(planet: string): PlanetGlyph {
  const source = readFileSync(join(__dirname, '../../assets-src/Planets', `${planet}.svg`), 'utf8');
  const paths = [...source.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  const circles = [...source.matchAll(/<circle ([^>]+?)\/>/g)].map(([, attributes]) => {
    // An attribute missing from the circle gives Number(undefined), which is NaN, and the
    // comparison with the table then fails.
    const value = (name: string) => Number(new RegExp(`${name}="([^"]+)"`).exec(attributes)?.[1]);
    return {
      cx: value('cx'),
      cy: value('cy'),
      r: value('r'),
      ...(attributes.includes('fill="#F5F5F5"') ? { filled: true } : {}),
    };
  });
  return { paths, circles };
}

test.each(planetsList)('%s: the glyph is the icon’s own', (planet) => {
  expect(planetGlyphs[planet]).toEqual(glyphOfSource(planet));
});
