// Words about the person agree with their gender: a choice written {male|female|unknown} in the word tables
// ("wal{e|i|a}") keeps the form for the person; without a gender the third form is phrased not to assume one.
import type { BirthDetailsJson } from "@grahika/contract/schemas";

export type Gender = NonNullable<BirthDetailsJson["gender"]>;

const CHOICE = /\{([^{}|]*)\|([^{}|]*)\|([^{}|]*)\}/g;

/** `text` with each three-way choice resolved for `gender`. */
export function agree(text: string, gender: Gender | undefined): string {
  const pick = gender === "male" ? 1 : gender === "female" ? 2 : 3;
  return text.replace(CHOICE, (...m: string[]) => m[pick]!);
}
