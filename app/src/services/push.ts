import { OneSignal } from "react-native-onesignal";
import { oneSignalAppId } from "../config";
import { PushIdentity, type PushClient } from "./pushCore";

export type { PushClient } from "./pushCore";

const oneSignal: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
};

let identity = new PushIdentity(oneSignal, oneSignalAppId);

/** Push identity through OneSignal; an empty app id leaves push unavailable. */
export const Push = {
  init: (): void => identity.init(),
  identify: (email?: string): void => identity.identify(email),
  clearIdentity: (): void => identity.clearIdentity(),
  maybeAsk: (): Promise<void> => identity.maybeAsk(),
};

/** Starts over with another client and app id (tests); `undefined` restores OneSignal. */
export function setPushClientForTests(client: PushClient | undefined, appId = oneSignalAppId): void {
  identity = new PushIdentity(client ?? oneSignal, appId);
}
