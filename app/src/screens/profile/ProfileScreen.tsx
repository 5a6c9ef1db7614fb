/*
 * Shows the profile tab and carries out what its rows ask for. profileRows supplies the rows for
 * the current login state, and run turns a tapped row's action into navigation, a dialog, a
 * message or one of the async handlers. Rendering reads the state from useAppState, while the
 * handlers read AppState.instance at the moment they need it. Questions to the user go through
 * showDialog, whose promise delivers what the dialog passed to its close callback. After waiting,
 * the handlers test shown() before they show messages or navigate.
 */
import React, { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { Button, Dialog } from "react-native-paper";
import { privacyUrl } from "../../config";
import { push, resetTo } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import { NotLoggedInException } from "../../services/api/errors";
import { openUrl } from "../../services/device/openUrl";
import { saveFile } from "../../services/device/saveFile";
import { MY_DATA_FILE } from "../../services/api/account";
import { L10n, LANG_LABELS, t, useLang } from "../../services/l10n";
import { OK } from "../../services/l10n/fixedTexts";
import { AppState, useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { SectionCard } from "../../widgets/SectionCard";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showDialog, showMessage } from "../../widgets/ui/overlays";
import { CastWithRow } from "./CastWithRow";
import { ChartStyleRow } from "./ChartStyleRow";
import { MonthSystemRow } from "./MonthSystemRow";
import { SettingRow } from "./SettingRow";
import { addressWithoutScheme, avatarLetter, displayName, profileRows, type ProfileRow } from "./profileView";
import { IconButton } from "../../widgets/ui/IconButton";

/** The profile tab: who the user is, their settings and notes, the basic report, the account. */
export function ProfileScreen() {
  const language = useLang();
  const state = useAppState();
  // A function, not a flag: it is called again after each wait that matters, because the screen
  // may have been left meanwhile.
  const shown = useMounted();
  // The fallbacks use ??, so only null or undefined moves on to the next name. An empty userName
  // would be kept, and the avatar would then show "?".
  const name = displayName(state);

  // The field starts from userName alone, not from the displayed name. A user shown under the
  // birth name or as a guest therefore begins with an empty field.
  async function editName(): Promise<void> {
    const typed = await showDialog<string>((close) => (
      <EditNameDialog initial={AppState.instance.userName ?? ""} close={close} />
    ));
    // Cancel gives undefined, and Save gives trimmed text, so "   " arrives as "". Both stop here,
    // which means this dialog can't erase an existing name.
    if (!typed) return;
    // The name is set and persisted even if the screen has gone by now; only the message depends
    // on shown().
    AppState.instance.setUserName(typed);
    await AppState.instance.persist();
    if (shown()) showMessage(t("nameUpdated"));
  }

  // Needs birth details and a chosen language before it asks the service for the report's address
  // and hands that to openUrl. Each missing precondition ends it before any request for the
  // report.
  async function downloadReport(): Promise<void> {
    const birth = AppState.instance.birth;
    if (!birth) {
      showMessage(t("enterBirthFirst"));
      return;
    }
    const reportLanguage = await L10n.chooseReportLanguage();
    // Without a language there is nothing to request, so the download ends without a message.
    if (reportLanguage === undefined || !shown()) return;
    try {
      const url = await ApiService.instance.reportUrl(birth, reportLanguage);
      // A false result from openUrl is turned into an exception, so a report that can't be opened
      // ends in the same failure message as a failed request.
      if (!(await openUrl(url))) throw new Error("No application opened the report");
    } catch (e) {
      if (!shown()) return;
      // The download row is offered to guests as well, so a missing login is answered with the
      // login screen and its own message instead of the general failure text.
      if (e instanceof NotLoggedInException) {
        push("/login");
        showMessage(t("loginForReport"));
      } else {
        showMessage(t("reportDownloadFailed"));
      }
    }
  }

  async function downloadMyData(): Promise<void> {
    try {
      const text = await ApiService.instance.exportMyData();
      if (!shown()) return;
      // A false result from saveFile shows nothing, neither success nor failure. Only an
      // exception, from the export or from the saving, reaches the message in the catch block.
      if (await saveFile(MY_DATA_FILE, text)) showMessage(t("myDataSaved"));
    } catch {
      if (shown()) showMessage(t("myDataFailed"));
    }
  }

  async function deleteAccount(): Promise<void> {
    const sure = await showDialog<boolean>((close) => <DeleteDialog close={close} />);
    // The strict comparison lets only an explicit true through; false or undefined leaves the
    // account alone. Nothing is deleted either if the screen went away while the question was
    // open.
    if (sure !== true || !shown()) return;
    try {
      await ApiService.instance.deleteAccount();
    } catch {
      // The account, the login and the device store stay as they were.
      if (shown()) showMessage(t("deleteAccountFailed"));
      // Leaving here keeps a failed deletion from reaching the reset and the success message
      // below.
      return;
    }
    if (!shown()) return;
    // The reset may remove this screen, so testing shown() again between these two calls could
    // swallow the message.
    resetTo("/");
    showMessage(t("deleteAccountDone"));
  }

  // Serves both the login and the logout row, which share the action "account". The choice is made
  // from the login state at the time of the tap, not from the row that was drawn.
  async function account(): Promise<void> {
    if (!AppState.instance.isLoggedIn) {
      push("/login");
      return;
    }
    await AppState.instance.logout();
    if (shown()) resetTo("/");
  }

  // The dialog returns no value, so the promise is dropped and callers carry on at once.
  const infoDialog = (title: string, body: string) =>
    void showDialog<void>((close) => <InfoDialog title={title} body={body} close={close} />);

  // The async handlers are started with void, so a tap never waits for them. The switch covers
  // every ProfileAction; a new action needs a case here as well as a row in profileRows.
  const run = (row: ProfileRow) => {
    switch (row.action) {
      case "download":
        return void downloadReport();
      case "editName":
        return void editName();
      case "birth":
        return push("/birth");
      case "people":
        return push("/people");
      case "reminder":
        return showMessage(t("reminderOn"));
      case "language":
        return void L10n.pickLanguage();
      case "privacy":
        return infoDialog(
          t("privacyPolicy"),
          t("privacyText", { address: addressWithoutScheme(privacyUrl) }),
        );
      case "help":
        // Two texts share one body, with a blank line between them.
        return infoDialog(t("helpSupport"), `${t("helpText")}\n\n${t("creditsText")}`);
      case "myData":
        return void downloadMyData();
      case "delete":
        return void deleteAccount();
      case "account":
        return void account();
    }
  };

  // The rows come from profileRows, but three settings are slotted in here by action: chart style
  // and cast-with after "birth", the month system after "language". The action is also the React
  // key, so it must stay unique within the list.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="profile-screen">
      <SectionCard padding={16} color={palette.card} style={styles.identity}>
        <View style={styles.row}>
          <View style={styles.avatar}>
            <Text style={styles.avatarLetter} testID="profile-avatar">
              {avatarLetter(name)}
            </Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
            <Text style={styles.second} numberOfLines={1} testID="profile-second-line">
              {state.userEmail ?? t("profileLoginPrompt")}
            </Text>
          </View>
          <IconButton
            icon="pencil-outline"
            label={t("editName")}
            onPress={() => void editName()}
            size={20}
            color={palette.lavender}
            testID="profile-edit-name"
          />
        </View>
      </SectionCard>
      {profileRows(state.isLoggedIn).map((row) => (
        <React.Fragment key={row.action}>
          <Item
            row={row}
            trailing={row.trailingLanguage ? LANG_LABELS[language] : undefined}
            onPress={() => run(row)}
          />
          {row.action === "birth" ? (
            <>
              <ChartStyleRow />
              <CastWithRow />
            </>
          ) : null}
          {row.action === "language" ? <MonthSystemRow /> : null}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Translates the row's label key and builds the test ID from the action, for example
 * "profile-row-birth".
 */
function Item({ row, trailing, onPress }: { row: ProfileRow; trailing?: string; onPress: () => void }) {
  return (
    <SettingRow
      icon={row.icon}
      label={t(row.labelKey)}
      trailing={trailing}
      color={row.color}
      chevron={row.chevron}
      onPress={onPress}
      testID={`profile-row-${row.action}`}
    />
  );
}

function EditNameDialog({ initial, close }: { initial: string; close: (name?: string) => void }) {
  // The initial name is used for the first render only; afterwards the typed text lives here until
  // Save hands it to close.
  const [text, setText] = useState(initial);
  return (
    <>
      <Dialog.Title style={styles.dialogTitle}>{t("editName")}</Dialog.Title>
      <Dialog.Content>
        <AppTextInput
          value={text}
          onChangeText={setText}
          placeholder={t("enterName")}
          autoCapitalize="words"
          autoFocus
          testID="edit-name-input"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={palette.lavender} onPress={() => close(undefined)} testID="edit-name-cancel">
          {t("editNameCancel")}
        </Button>
        <Button textColor={palette.gold} onPress={() => close(text.trim())} testID="edit-name-save">
          {t("editNameSave")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Only the confirm button closes with true. The text scrolls inside an area limited to a height of
 * 360, so a long translation doesn't push the buttons away.
 */
function DeleteDialog({ close }: { close: (sure: boolean) => void }) {
  return (
    <>
      <Dialog.Title style={[styles.dialogTitle, font("bold")]}>{t("deleteAccountTitle")}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <Text style={styles.dialogBody}>{t("deleteAccountBody")}</Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button textColor={palette.lavender} onPress={() => close(false)} testID="delete-cancel">
          {t("cancel")}
        </Button>
        <Button textColor={palette.destructive} onPress={() => close(true)} testID="delete-confirm">
          {t("deleteAccountConfirm")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Used for both the privacy and the help text. OK calls close without an argument, so the press
 * event isn't passed on as a result.
 */
function InfoDialog({ title, body, close }: { title: string; body: string; close: () => void }) {
  return (
    <>
      <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView testID="info-dialog-body">
          <Text style={styles.dialogBody}>{body}</Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button textColor={palette.gold} onPress={() => close()} testID="info-dialog-ok">
          {OK}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * The avatar is a circle because its radius, 26, is half its side of 52. The flex on "who" gives
 * the name and second line the width left between avatar and pencil, where each is cut to one
 * line.
 */
const styles = StyleSheet.create({
  // The shell's bar above carries the tab's centred title.
  page: { paddingHorizontal: 16, paddingBottom: 32, paddingTop: 8 },
  identity: { marginBottom: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.brand,
    alignItems: "center",
    justifyContent: "center",
  },
  avatarLetter: { ...font("bold", 22), color: palette.text },
  who: { flex: 1 },
  name: { ...font("bold", 17), color: palette.text },
  second: { ...font("regular", 12.5), color: palette.lavender, marginTop: 2 },
  dialogTitle: { ...font("semiBold", 18), color: palette.text },
  scrollArea: { borderColor: palette.outline, paddingHorizontal: 24, maxHeight: 360 },
  dialogBody: { ...font("regular", 14), color: palette.text, lineHeight: 21, paddingVertical: 12 },
});
