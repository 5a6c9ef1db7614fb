import { Type } from "typebox";
import type { AppInstance } from "../http";
import { AppStatsSchema } from "@grahika/contract/schemas";

const VersionSchema = Type.Object({
  latestBuild: Type.Integer(),
  minimumBuild: Type.Integer(),
  apkUrl: Type.String(),
  latestVersion: Type.String(),
});

export async function appRoutes(app: AppInstance): Promise<void> {
  const { settings } = app;

  app.get("/api/app/version", { schema: { response: { 200: VersionSchema } } }, async () => ({
    latestBuild: settings.appLatestBuild,
    minimumBuild: settings.appMinimumBuild,
    apkUrl: settings.appApkUrl,
    latestVersion: settings.appLatestVersion,
  }));

  // Counting every account on each dashboard open grows with the table: one count serves a while.
  let stats: { at: number; members: Promise<number> } | undefined;
  app.get("/api/stats", { schema: { response: { 200: AppStatsSchema } } }, async () => {
    const now = Date.now();
    if (!stats || now - stats.at >= settings.statsCacheSeconds * 1000) {
      const members = app.accounts.members();
      stats = { at: now, members };
      // A failed count is not kept: the next request counts again.
      members.catch(() => {
        if (stats?.members === members) stats = undefined;
      });
    }
    return { members: await stats.members };
  });
}
