/** "Our village, Punjab, India": a chart's place with its region and country, where its name lacks them. */
export function chartPlaceLabel(place: {
  name: string;
  region?: string | null;
  country?: string | null;
}): string {
  const parts = [place.name];
  for (const extra of [place.region, place.country]) {
    if (extra && !parts.some((p) => p.split(", ").includes(extra))) parts.push(extra);
  }
  return parts.join(", ");
}
