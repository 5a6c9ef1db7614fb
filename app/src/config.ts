import { Platform } from "react-native";

// EXPO_PUBLIC_* values are inlined at build time.
const builtApiUrl = process.env.EXPO_PUBLIC_API_URL ?? "";

function stripSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

let testBaseUrl: string | undefined;

/** Points every request at a local test server; `undefined` restores the built setting. */
export function setApiBaseUrlForTests(url: string | undefined): void {
  testBaseUrl = url;
}

/** Backend base URL without a trailing slash. The web build talks to the origin that served it unless a URL was set at build time. */
export function apiBaseUrl(): string {
  if (testBaseUrl !== undefined) return stripSlash(testBaseUrl);
  if (builtApiUrl) return stripSlash(builtApiUrl);
  if (Platform.OS === "web" && typeof window !== "undefined" && window.location?.origin) {
    return stripSlash(window.location.origin);
  }
  return "http://localhost:8787";
}

/** Push service application id (a UUID); empty means push is not configured for this build. */
export const oneSignalAppId: string = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? "";

/** Address of the full privacy policy. */
export const privacyUrl: string = process.env.EXPO_PUBLIC_PRIVACY_URL ?? "https://grahika.app/privacy";
