import { prefs } from "./device/prefs";

/** What the app needs of the push service's client. */
export interface PushClient {
  /** Starts the client; the work it starts is not awaited. */
  initialize(appId: string): void;
  /** Identifies the device's user by an external id (the e-mail); not awaited. */
  login(externalId: string): void;
  logout(): void;
  /** Asks the user for notification permission; the answer is not used. */
  requestPermission(): Promise<unknown>;
}

const PUSH_ASKED = "pushAsked";

/** A promise a client may hand back from a call we do not await must not surface as unhandled. */
function quiet(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** Push identity over a client: every call is best-effort, and silent until init() succeeded. */
export class PushIdentity {
  private available = false;

  constructor(
    private readonly client: PushClient,
    private readonly appId: string,
  ) {}

  get isAvailable(): boolean {
    return this.available;
  }

  init(): void {
    if (!this.appId) return;
    try {
      quiet(this.client.initialize(this.appId));
      this.available = true;
    } catch {
      // Push stays unavailable; the app works without it.
    }
  }

  identify(email?: string): void {
    if (!this.available || !email) return;
    try {
      quiet(this.client.login(email));
    } catch {
      // best-effort
    }
  }

  clearIdentity(): void {
    if (!this.available) return;
    try {
      quiet(this.client.logout());
    } catch {
      // best-effort
    }
  }

  /** Asks at most once per device: the flag is stored before asking, even if asking fails. */
  async maybeAsk(): Promise<void> {
    if (!this.available) return;
    try {
      if (await prefs().getBool(PUSH_ASKED)) return;
      await prefs().setBool(PUSH_ASKED, true);
      await this.client.requestPermission();
    } catch {
      // best-effort
    }
  }
}
