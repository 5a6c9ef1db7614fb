import * as Application from "expo-application";

/** A build number as the platform reports it (a text) read as a whole number; 0 when it is none. */
export function parseBuild(reported: string | null | undefined): number {
  const text = reported?.trim() ?? "";
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const platformBuild = (): number => parseBuild(Application.nativeBuildVersion);

let current: () => number = platformBuild;

/** The installed app's build number; 0 when unknown (always on the web). */
export function installedBuild(): number {
  return current();
}

/** Swaps the source (tests); `undefined` restores the platform's. */
export function setInstalledBuild(impl: (() => number) | undefined): void {
  current = impl ?? platformBuild;
}
