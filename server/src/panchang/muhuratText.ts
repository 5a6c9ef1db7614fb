// Muhurat windows as the app reads them: instants in ISO-8601, names and reasons in the reader's language.
import type { Language } from "@grahika/contract";
import type { MuhuratJson } from "@grahika/contract/schemas";
import type { MuhuratDay, MuhuratPurpose } from "../astro/panchang/muhurat";
import { MUHURAT_WORDS } from "../content/muhuratWords";
import { PANCHANG_WORDS } from "../content/panchangWords";
import { fill } from "../prose/template";

export function muhuratJson(
  days: readonly MuhuratDay[],
  purpose: MuhuratPurpose,
  language: Language,
  zone: string,
): MuhuratJson {
  const w = MUHURAT_WORDS[language];
  const names = PANCHANG_WORDS[language];
  const purposeText = w.purposes[purpose];
  const windows = days.flatMap((d) =>
    d.windows.map((x) => {
      // Nakshatra, tithi and tara count from 1, hence the minus one; the weekday further down
      // indexes its list directly.
      const nakshatra = names.nakshatras[x.nakshatra - 1]!;
      const tithi = names.tithis[x.tithi - 1]!;
      // Tithis run on through both halves of the month: 15 is still Shukla, while 17 is Krishna
      // and takes its name from index 16.
      const paksha = names.paksha[x.tithi <= 15 ? "Shukla" : "Krishna"];
      return {
        date: x.date,
        start: new Date(x.start).toISOString(),
        end: new Date(x.end).toISOString(),
        nakshatra,
        tithi: `${paksha} ${tithi}`,
        reason: fill(x.tara === undefined ? w.reason : w.reasonWithTara, {
          nakshatra,
          paksha,
          tithi,
          weekday: w.weekdays[x.weekday]!,
          purpose: purposeText,
          tara: x.tara === undefined ? "" : w.taras[x.tara - 1]!,
        }),
      };
    }),
  );
  // Reasons are given only when a single day was asked about and it has no window; a longer span
  // gets an empty list even if no day in it qualifies. A "tara" failure expands to one sentence
  // per refused nakshatra, the others to one each, so "tara" with two refusals plus one other
  // failure gives three reasons. Without a refused list, "tara" adds none.
  const failures =
    days.length === 1 && days[0]!.windows.length === 0
      ? [
          {
            date: days[0]!.date,
            reasons: days[0]!.failures.flatMap((f) =>
              f === "tara"
                ? (days[0]!.taraRefused ?? []).map((r) =>
                    fill(w.failures.tara, {
                      nakshatra: names.nakshatras[r.nakshatra - 1]!,
                      tara: w.taras[r.tara - 1]!,
                    }),
                  )
                : [fill(w.failures[f], { purpose: purposeText })],
            ),
          },
        ]
      : [];
  return { purpose, zone, windows, failures };
}
