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

  app.get("/api/stats", { schema: { response: { 200: AppStatsSchema } } }, async () => ({
    members: await app.accounts.members(),
  }));
}
