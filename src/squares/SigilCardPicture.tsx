/*
 * Turns a finished SigilCard into one static svg, with no state and no animation. The card brings
 * the positions, scales and texts, the surface brings the svg primitives, and this code adds
 * colours, strokes and fonts. Glyph and sigil are each drawn in their own units inside a group
 * that moves and scales them, while the square's frame, its inner lines and the texts use card
 * units directly.
 */
import {
  BACKGROUND_BLACK,
  CANVAS_GRID_GREY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import type { VectorSurface } from '../ui/vectorSurface';
import { GLYPH_GRID, GLYPH_STROKE, planetGlyphs } from './planetGlyphs';
import type { CardFace, SigilCard } from './sigilCard';

/**
 * Typing this as a Record over CardFace makes a new face a compile error until it has a font here.
 */
const families: Record<CardFace, string> = {
  regular: MONTSERRAT_REGULAR,
  medium: MONTSERRAT_MEDIUM,
  semibold: MONTSERRAT_SEMIBOLD,
};

// As the screen's canvas draws them, before the card's scale.
const SIGIL_STROKE = 2;
/**
 * Radius and sigil stroke sit inside the scaled group, so both grow with sigil.scale: at a scale
 * of 2 the circle's radius is 18 card units and the line is 4 wide.
 */
const START_CIRCLE_RADIUS = 9;
/**
 * Measured in card units, since the grid is drawn outside the scaled groups.
 */
const GRID_LINE = 2;

/**
 * The shared picture of a sigil, drawn at `width` × `height` over the card's own 1080 × 1350
 * units. Every text stands at the top level, at its own x and y: the web's capture writes them
 * with the page's fonts.
 */
export function SigilCardPicture({
  surface,
  card,
  width,
  height,
}: {
  surface: VectorSurface;
  card: SigilCard;
  width: number;
  height: number;
}) {
  // The primitives come from the loaded surface and not from an import, so the caller must have
  // one before rendering this.
  const { Svg, Circle, G, Line, Path, Rect, Text } = surface;
  const { square, sigil, glyph } = card;
  const cell = square.size / square.order;
  // The stroke scales with the glyph: a glyph size of 96 gives 96 / 24 = 4, and the 2.25 stroke
  // becomes 9 card units.
  const glyphScale = glyph.size / GLYPH_GRID;
  const { path } = sigil;
  // Later elements paint over earlier ones, so the background comes first, the sigil covers the
  // grid, and the texts lie on top of both. The viewBox fits the card to the requested size: 540 ×
  // 675 draws everything at half scale.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${card.width} ${card.height}`}>
      <Rect x={0} y={0} width={card.width} height={card.height} fill={BACKGROUND_BLACK} />
      <G transform={`translate(${glyph.x} ${glyph.y}) scale(${glyphScale})`}>
        {planetGlyphs[card.planet].paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={TEXT_WHITE}
            strokeWidth={GLYPH_STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {planetGlyphs[card.planet].circles.map(({ cx, cy, r, filled }) => (
          <Circle
            key={`${cx} ${cy} ${r}`}
            cx={cx}
            cy={cy}
            r={r}
            fill={filled ? TEXT_WHITE : 'none'}
            stroke={TEXT_WHITE}
            strokeWidth={GLYPH_STROKE}
          />
        ))}
      </G>
      <Rect
        x={square.x}
        y={square.y}
        width={square.size}
        height={square.size}
        rx={20}
        fill="none"
        stroke={CANVAS_GRID_GREY}
        strokeWidth={GRID_LINE}
      />
      {Array.from({ length: square.order - 1 }, (_, index) => {
        // An order of n needs n - 1 inner lines each way, as the frame supplies the outer ones.
        // With a size of 900 and order 3 the cell is 300, and the lines fall at 300 and 600 from
        // the square's corner.
        const at = (index + 1) * cell;
        return (
          <G key={index}>
            <Line
              x1={square.x + at}
              y1={square.y}
              x2={square.x + at}
              y2={square.y + square.size}
              stroke={CANVAS_GRID_GREY}
              strokeWidth={GRID_LINE}
            />
            <Line
              x1={square.x}
              y1={square.y + at}
              x2={square.x + square.size}
              y2={square.y + at}
              stroke={CANVAS_GRID_GREY}
              strokeWidth={GRID_LINE}
            />
          </G>
        );
      })}
      <G transform={`translate(${square.x} ${square.y}) scale(${sigil.scale})`}>
        <Circle
          cx={path.start.x}
          cy={path.start.y}
          r={START_CIRCLE_RADIUS}
          fill="none"
          stroke={TEXT_WHITE}
          strokeWidth={SIGIL_STROKE}
        />
        {sigil.lineText !== '' && (
          <Path
            d={sigil.lineText}
            fill="none"
            stroke={TEXT_WHITE}
            strokeWidth={SIGIL_STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
        {path.endBar && (
          <Line
            x1={path.endBar.x1}
            y1={path.endBar.y1}
            x2={path.endBar.x2}
            y2={path.endBar.y2}
            stroke={TEXT_WHITE}
            strokeWidth={SIGIL_STROKE}
            strokeLinecap="round"
          />
        )}
      </G>
      {card.texts.map((text, index) => (
        <Text
          key={index}
          x={text.x}
          y={text.y}
          fontSize={text.size}
          fontFamily={families[text.face]}
          fill={TEXT_WHITE}
          opacity={text.opacity}
          textAnchor="middle"
        >
          {text.text}
        </Text>
      ))}
    </Svg>
  );
}
