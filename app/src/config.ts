import { Platform } from "react-native";

// EXPO_PUBLIC_* values are inlined at build time.
const builtApiUrl = process.env.EXPO_PUBLIC_API_URL ?? "";

function stripSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** Backend base URL without a trailing slash. The web build talks to the origin that served it unless a URL was set at build time. */
export function apiBaseUrl(): string {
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
