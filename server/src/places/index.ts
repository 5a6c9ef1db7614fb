export type PlaceHit = {
  name: string;
  lat: number;
  lon: number;
  timeZone: string;
  population: number;
  country: string;
};

export function searchPlaces(_q: string, _limit = 10): PlaceHit[] {
  return [];
}

export function resolvePlaceName(_name: string): PlaceHit | undefined {
  return undefined;
}

export async function loadGazetteer(): Promise<void> {}

export function gazetteerReady(): boolean {
  return false;
}
