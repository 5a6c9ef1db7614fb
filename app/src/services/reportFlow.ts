// From a tap on a report to the PDF open outside the app: preconditions, the report's language,
// the wait while the backend writes it, then the report address in the browser.
import { createElement } from "react";
import { Platform } from "react-native";
import { push } from "../navigation";
import { AppState } from "../state/appState";
import { openSheet, showMessage } from "../widgets/ui/overlays";
import { ReportWaitSheet } from "../widgets/ReportWaitSheet";
import { ApiService } from "./api/apiService";
import { NotLoggedInException } from "./api/errors";
import type { BirthDetails } from "./api/records/birth";
import { openUrl } from "./device/openUrl";
import { L10n, t, type LangCode } from "./l10n";
import { pollUntilReady } from "./reportWait";

/** Whether the screen that started a flow is still shown; a flow stops quietly once it is not. */
export type StillShown = () => boolean;

const always: StillShown = () => true;

/** The login prompt: it stays until its action is used or it is closed. */
export function showLoginForReport(): void {
  showMessage(t("loginForReport"), { action: { label: t("login"), onPress: () => push("/login") } });
}

/** Until the backend has written the report, with the waiting sheet if it is not ready at once. */
async function ensureReady(
  shown: StillShown,
  reportId: string,
  birth: BirthDetails,
  language: LangCode,
): Promise<boolean> {
  const api = ApiService.instance;
  const ready = await api.prepareReport(birth, language, reportId);
  if (ready || !shown()) return ready;
  let done = false;
  const sheet = openSheet<void>(() => createElement(ReportWaitSheet));
  const stop = pollUntilReady(
    () => api.reportReady(birth, language, reportId),
    (isReady) => {
      done = isReady;
      sheet.close();
    },
  );
  await sheet.closed;
  // Closed by the user, or by the timer: either way no poll outlives the sheet.
  stop();
  return done;
}

/**
 * Language, preparation, waiting and opening for the stored birth details; nothing happens
 * without them. The address is opened even when the wait ended before the report was ready: the
 * backend serves it once written.
 */
async function download(reportId: string, shown: StillShown = always): Promise<void> {
  const birth = AppState.instance.chartBirth;
  if (!birth) return;
  const language = await L10n.chooseReportLanguage();
  if (language === undefined || !shown()) return;
  const ready = await ensureReady(shown, reportId, birth, language);
  if (!shown()) return;
  try {
    const url = await ApiService.instance.reportUrl(birth, language, reportId);
    // An address that does not parse counts as a failed download.
    void new URL(url);
    const opened = await openUrl(url);
    if (!opened && Platform.OS === "web") {
      // The browser blocked a tab opened so long after the tap; a tap on the bar's action may open it.
      if (shown())
        showMessage(t("reportReadyTap"), {
          action: { label: t("reportOpen"), onPress: () => void openUrl(url) },
        });
      return;
    }
    if (!ready && shown()) showMessage(t("reportStillFinishing"));
  } catch (e) {
    if (!shown()) return;
    if (e instanceof NotLoggedInException) showLoginForReport();
    else showMessage(t("reportDownloadFailed"));
  }
}

/** The entry from a report card: birth details and a login are needed first. */
async function open(reportId: string, shown: StillShown = always): Promise<void> {
  const state = AppState.instance;
  if (!state.chartBirth) {
    showMessage(t("enterBirthFirst"));
    return;
  }
  if (!state.isLoggedIn) {
    showLoginForReport();
    return;
  }
  await download(reportId, shown);
}

export const ReportFlow = { open, download };
