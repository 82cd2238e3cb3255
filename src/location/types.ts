/** One row of the built-in city table; the field order is also the stored JSON's. */
export type CityRecord = {
  city: string;
  lat: number;
  lng: number;
  country: string;
  state_name?: string;
  population: number;
  id: number;
  /** The city's IANA time zone, e.g. "Europe/Berlin". Rows stored by earlier versions lack it. */
  timeZone: string;
};
