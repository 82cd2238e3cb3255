// The zone of a position on the globe: @photostructure/tz-lookup's, mended where its coarse grid puts
// the position on another clock than the full zone boundaries do (zoneMends.ts, generated). Loaded off
// the start-up path (see placeZone.ts); pure over the library and the mends.
import tzLookup from '@photostructure/tz-lookup';

import {
  townMendRadius,
  zoneMendCellsPerDegree,
  zoneMendRows,
  zoneMendTowns,
  zoneMendZones,
} from './zoneMends';

type Mends = {
  /** Per mended row of cells: start column, end column (exclusive) and zone, three numbers a run. */
  rows: Map<number, number[]>;
  towns: { latitude: number; longitude: number; zone: string }[];
};

let mends: Mends | undefined;

// Read once, at the first lookup.
function readMends(): Mends {
  const rows = new Map<number, number[]>();
  for (const line of zoneMendRows.split('\n')) {
    const fields = line.split(' ').map(Number);
    const runs: number[] = [];
    let end = 0;
    for (let i = 1; i + 2 < fields.length; i += 3) {
      const start = end + fields[i];
      end = start + fields[i + 1];
      runs.push(start, end, fields[i + 2]);
    }
    rows.set(fields[0], runs);
  }
  const towns = zoneMendTowns.split('\n').map((line) => {
    const [latitude, longitude, zone] = line.split(' ').map(Number);
    return { latitude, longitude, zone: zoneMendZones[zone] };
  });
  return { rows, towns };
}

/**
 * The IANA zone of a position (latitude −90…90, longitude −180…180), whose clock the position keeps;
 * an "Etc/GMT±N" zone out at sea. Throws a RangeError for a position off the globe.
 */
export function zoneAtPosition(latitude: number, longitude: number): string {
  const looked = tzLookup(latitude, longitude);
  mends ??= readMends();
  let nearest = Infinity;
  let town: string | undefined;
  for (const each of mends.towns) {
    const distance = Math.max(Math.abs(each.latitude - latitude), Math.abs(each.longitude - longitude));
    if (distance <= townMendRadius && distance < nearest) {
      nearest = distance;
      town = each.zone;
    }
  }
  if (town) return town;
  const row = Math.floor((90 - latitude) * zoneMendCellsPerDegree);
  const column = Math.min(
    Math.floor((longitude + 180) * zoneMendCellsPerDegree),
    360 * zoneMendCellsPerDegree - 1,
  );
  const runs = mends.rows.get(row);
  if (runs) {
    for (let i = 0; i < runs.length; i += 3) {
      if (runs[i] <= column && column < runs[i + 1]) return zoneMendZones[runs[i + 2]];
    }
  }
  return looked;
}
