import React from "react";
import { request, TIMEOUT_MS } from "./api/request";
import { installedBuild } from "./device/appBuild";
import { openUrl } from "./device/openUrl";
import { prefs } from "./device/prefs";
import { showDialog } from "../widgets/ui/overlays";
import { decideUpdate, isOpenableAddress, readVersionAnswer } from "./updateDecision";
import { UpdatePrompt } from "./updatePrompt";

const DISMISSED_FOR = "updatePromptDismissedFor";

/** The latest build whose optional update the user postponed, if any. */
function dismissedFor(): Promise<number | null> {
  return prefs().getInt(DISMISSED_FOR);
}

/** Once per start, after the first frame: offer a newer build, required below the minimum. */
export const AppUpdate = {
  /** Never fails; `alive` tells whether the app's root view still exists. */
  async check(alive: () => boolean = () => true): Promise<void> {
    try {
      const response = await request({
        method: "GET",
        path: "/api/app/version",
        timeoutMs: TIMEOUT_MS.version,
      });
      if (response.status !== 200) return;
      const answer = readVersionAnswer(response.json());
      const decision = decideUpdate(installedBuild(), answer, await dismissedFor());
      if (decision === "none" || !alive()) return;
      const required = decision === "required";
      const update = await AppUpdate.prompt(required, answer.latestVersion);
      if (update === true) await AppUpdate.openUpdate(answer.apkUrl);
      else if (!required) await AppUpdate.remember(answer.latestBuild);
    } catch {
      // Offline, a bad answer or a store error: no prompt this time.
    }
  },

  /** True for Update, false for Later, undefined when dismissed (only an optional prompt can be). */
  prompt(required: boolean, latestVersion: string): Promise<boolean | undefined> {
    return showDialog<boolean>(
      (close) => React.createElement(UpdatePrompt, { required, latestVersion, close }),
      { dismissable: !required },
    );
  },

  async openUpdate(address: string): Promise<void> {
    if (isOpenableAddress(address)) await openUrl(address.trim());
  },

  async remember(build: number): Promise<void> {
    await prefs().setInt(DISMISSED_FOR, build);
  },

  async alreadyDismissed(build: number): Promise<boolean> {
    return (await dismissedFor()) === build;
  },
};
