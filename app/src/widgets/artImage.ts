import { apiBaseUrl } from "../config";

/** Pixels to decode a picture shown at `size` logical units: at least twice the size. */
export function artDecodeSize(size: number, pixelRatio: number): number {
  return Math.round(size * (pixelRatio < 2 ? 2 : pixelRatio));
}

/** Address of a named art picture in the service's picture folder. */
export function artUrl(name: string): string {
  return apiBaseUrl() + "/img/" + name + ".png";
}
