import type { AppInstance } from "./http";

/**
 * Stops the node gently: /readyz answers 503 from now on, no new connection is taken, requests and the
 * report being written finish, and the database closes. Resolves when that is done or after `seconds`,
 * whichever comes first; what is cut short then is taken up by another node (a report's claim goes stale).
 */
export async function drain(app: AppInstance, seconds: number): Promise<void> {
  app.health.draining = true;
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      app.log.warn({ seconds }, "work still running at the end of the drain; stopping anyway");
      resolve();
    }, seconds * 1000);
  });
  try {
    await Promise.race([app.close(), limit]);
  } finally {
    clearTimeout(timer);
  }
}
