import type { ConfigContext, ExpoConfig } from "expo/config";

// Build settings come from the environment so one source tree serves every deployment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    apiUrl: process.env.EXPO_PUBLIC_API_URL ?? "",
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? "",
    privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL ?? "",
  },
});
