// Whether this node should get new work: a load balancer reads it at /readyz.
import { gazetteerStats } from "../places/index";
import type { Db } from "../db/types";

export class HealthState {
  /** Set once the process has been told to stop: it finishes what it has and takes nothing new. */
  draining = false;

  constructor(private readonly db: Db) {}

  /** What keeps the node from taking requests, or null when it is ready. */
  async notReady(): Promise<string | null> {
    if (this.draining) return "draining";
    if (gazetteerStats().places === 0) return "gazetteer not loaded yet";
    try {
      await this.db.get("SELECT 1 AS one");
    } catch {
      return "database unreachable";
    }
    return null;
  }
}
