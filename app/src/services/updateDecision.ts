import { obj, optNum, optStr } from "./api/json";

/** The backend's answer to GET /api/app/version, with its defaults. */
export interface VersionAnswer {
  latestBuild: number;
  minimumBuild: number;
  apkUrl: string;
  latestVersion: string;
}

/** Builds are whole numbers: fractions are cut (42.9 is 42); missing values are 0 or "". */
export function readVersionAnswer(v: unknown): VersionAnswer {
  const o = obj(v);
  return {
    latestBuild: Math.trunc(optNum(o, "latestBuild") ?? 0),
    minimumBuild: Math.trunc(optNum(o, "minimumBuild") ?? 0),
    apkUrl: optStr(o, "apkUrl") ?? "",
    latestVersion: optStr(o, "latestVersion") ?? "",
  };
}

export type UpdateDecision = "none" | "optional" | "required";

/**
 * What to offer: nothing when the installed build is unknown (0) or already the latest; a
 * required update below the minimum; otherwise an optional one unless the user postponed
 * exactly this latest build.
 */
export function decideUpdate(
  installed: number,
  answer: Pick<VersionAnswer, "latestBuild" | "minimumBuild">,
  dismissedFor: number | null,
): UpdateDecision {
  if (installed === 0 || installed >= answer.latestBuild) return "none";
  if (installed < answer.minimumBuild) return "required";
  return dismissedFor === answer.latestBuild ? "none" : "optional";
}

/** " (1.4.0)" after the body, or nothing without a version name. */
export function versionSuffix(latestVersion: string): string {
  return latestVersion ? ` (${latestVersion})` : "";
}

/** A lenient check that the text is an absolute address worth handing to the browser. */
export function isOpenableAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#]+\S*$/i.test(address.trim());
}
