/** A small, valid kundli answer; tests derive faulty ones from it. */
export function kundliJson(): Record<string, unknown> {
  // Builds a new object on each call, nested lists included, so a test may change its copy freely.
  // Only the first planet has a `navamsaSign`.
  return {
    name: "Asha",
    lagna: "Leo",
    navamsaLagna: "Aries",
    rashi: "Taurus",
    nakshatra: "Rohini",
    planets: [
      { planet: "Sun", sign: "Aries", navamsaSign: "Leo", house: 9, degree: 20.5 },
      { planet: "Moon", sign: "Taurus", house: 10, degree: 14 },
    ],
    dashaPeriods: [{ mahadasha: "Moon", antardasha: "Moon", from: "1995-05-15", to: "2001-03-02" }],
    antardashas: [{ mahadasha: "Saturn", antardasha: "Mercury", from: "2024-01-10", to: "2026-09-19" }],
  };
}

/**
 * One shared object, unlike the answer above: spread it to vary a field.
 */
export const birthJson = {
  name: "Asha",
  dateOfBirth: "1995-05-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Pune",
  latitude: 18.5204,
  longitude: 73.8567,
};
