// The push SDK cannot load in a browser; on the web push is simply unavailable.
export type { PushClient } from "./pushCore";

export const Push = {
  init: (): void => undefined,
  identify: (email?: string): void => void email,
  clearIdentity: (): void => undefined,
  maybeAsk: async (): Promise<void> => undefined,
};
