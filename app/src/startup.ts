import type { RouteName } from "./navigation";

/** The services the start-up brings up, in the order they are used. */
export interface StartupSteps {
  pushInit(): void;
  restore(): Promise<void>;
  /** Forgets whatever a failed restore left half-read. */
  clearState(): void;
  loadLanguage(): Promise<void>;
  userEmail(): string | undefined;
  identify(email: string | undefined): void;
  scheduleReminder(): Promise<void>;
  hasKundli(): boolean;
  runApp(firstRoute: RouteName): void;
  /** Registers a one-shot callback for after the first frame. */
  afterFirstFrame(callback: () => void): void;
  checkUpdate(): Promise<void>;
}

/**
 * Push, stored state, language, push identity, reminder, the root view, then (after the first
 * frame) the update check. Only the state and the language are awaited; nothing here can stop
 * the app from starting.
 */
export async function startUp(steps: StartupSteps): Promise<void> {
  quietly(() => steps.pushInit());
  try {
    await steps.restore();
  } catch {
    // The store itself could not be read: start as on a first launch.
    steps.clearState();
  }
  try {
    await steps.loadLanguage();
  } catch {
    // The default language stays.
  }
  quietly(() => steps.identify(steps.userEmail()));
  void steps.scheduleReminder().catch(() => undefined);
  steps.runApp(steps.hasKundli() ? "/main" : "/");
  steps.afterFirstFrame(() => {
    void steps.checkUpdate().catch(() => undefined);
  });
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Push problems never disturb the start.
  }
}
