/*
 * Lists the people saved to the account, with a chart to open, a form to edit or add, and a
 * confirmed delete; a guest sees a login prompt instead. Rows are drawn from the shared
 * savedPeople notifier, while the load started on focus reports only success or failure to this
 * screen. Actions that wait for the server check that the screen is still mounted before they show
 * a message or navigate.
 */
import { useFocusEffect } from "@react-navigation/native";
import React, { useCallback, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { Button, Dialog } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { PEOPLE_MAX } from "@grahika/contract";
import { push, resetTo } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import type { Person } from "../../services/api/records/person";
import { t, useLang } from "../../services/l10n";
import { useAppState } from "../../state/appState";
import { forgetPerson, loadPeople, RELATION_KEYS, savedPeople, viewChartOf } from "../../state/people";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useNotifier } from "../../util/valueNotifier";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { SectionCard } from "../../widgets/SectionCard";
import { TitleBar } from "../../widgets/TitleBar";
import { IconButton } from "../../widgets/ui/IconButton";
import { showDialog, showMessage } from "../../widgets/ui/overlays";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { personLine } from "./personLine";

/** The people the account keeps: open one's chart, edit, delete, add. */
export function PeopleScreen() {
  useLang();
  const insets = useSafeAreaInsets();
  // Asked after each wait, because the user may have left by the time an answer comes.
  const alive = useMounted();
  const state = useAppState();
  // May hold no list yet, which differs from an empty one: without a list neither rows nor the "no
  // people" note appear, since nothing is known about the account's people.
  const people = useNotifier(savedPeople);
  // Adds a note above the rows without hiding them, so people already in the notifier stay usable
  // after a failed reload.
  const [failed, setFailed] = useState(false);

  // Runs on every focus, so coming back from the form loads the list again. The callback must keep
  // its identity between renders: a new function each time would restart the effect, and a load
  // that redraws the screen could set off the next one.
  useFocusEffect(
    useCallback(() => {
      // A guest sends no request. Logging in changes the dependency, so the load then runs.
      if (!state.isLoggedIn) return;
      loadPeople().then(
        () => alive() && setFailed(false),
        () => alive() && setFailed(true),
      );
    }, [state.isLoggedIn, alive]),
  );

  const open = async (person: Person) => {
    try {
      // The chart must be switched before the move to the main route; if that fails, the user
      // stays on this list with a message.
      await viewChartOf(person);
    } catch {
      if (alive()) showMessage(t("serverTrouble"));
      return;
    }
    if (alive()) resetTo("/main", 1);
  };

  const remove = async (person: Person) => {
    // Resolves to what the dialog passed to close. Anything but true counts as a refusal,
    // including a dialog that ended without an answer.
    const sure = await showDialog<boolean>((close) => <DeleteDialog name={person.name} close={close} />);
    if (sure !== true || !alive()) return;
    try {
      // The server deletes first and the local list follows, so a failed request leaves the person
      // in view and the delete can be tried again.
      await ApiService.instance.deletePerson(person.id);
      forgetPerson(person.id);
    } catch {
      if (alive()) showMessage(t("serverTrouble"));
    }
  };

  const add = () => {
    // Refuses at the limit itself, not one past it. With no list loaded the count is taken as 0,
    // so the form still opens.
    if ((people?.length ?? 0) >= PEOPLE_MAX) showMessage(t("peopleFull", { limit: String(PEOPLE_MAX) }));
    else push("/person");
  };

  // The bottom inset is added to the page's own padding, so an inset of 34 gives 66 and the add
  // button can scroll clear of the system bar. The pencil passes the person's id to the form
  // route; adding passes none, which is how the form tells the two apart.
  return (
    <CosmicBackground>
      <TitleBar title={t("people")} />
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: 32 + insets.bottom }]}
        testID="people-screen"
      >
        {!state.isLoggedIn ? (
          <>
            <Text style={styles.note}>{t("loginForPeople")}</Text>
            <PrimaryButton label={t("login")} onPress={() => push("/login")} testID="people-login" />
          </>
        ) : (
          <>
            {failed ? <Text style={styles.note}>{t("serverTrouble")}</Text> : null}
            {people && people.length === 0 ? (
              <Text style={styles.note} testID="people-empty">
                {t("noPeople")}
              </Text>
            ) : null}
            {(people ?? []).map((p) => (
              <SectionCard key={p.id} padding={12} color={palette.card} style={styles.card}>
                <View style={styles.row}>
                  <View style={styles.who}>
                    <Text
                      style={styles.name}
                      numberOfLines={1}
                      onPress={() => void open(p)}
                      role="button"
                      testID={`people-open-${p.id}`}
                    >
                      {p.name}
                    </Text>
                    <Text style={styles.line} numberOfLines={2}>
                      {`${t(RELATION_KEYS[p.relation])} · ${personLine(p.birth)}`}
                    </Text>
                  </View>
                  <IconButton
                    icon="pencil-outline"
                    label={t("editPerson")}
                    onPress={() => push("/person", p.id)}
                    size={20}
                    color={palette.lavender}
                    testID={`people-edit-${p.id}`}
                  />
                  <IconButton
                    icon="delete-outline"
                    label={t("deletePerson")}
                    onPress={() => void remove(p)}
                    size={20}
                    color={palette.destructive}
                    testID={`people-delete-${p.id}`}
                  />
                </View>
              </SectionCard>
            ))}
            <PrimaryButton label={t("addPerson")} onPress={add} style={styles.add} testID="people-add" />
          </>
        )}
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * Only reports the answer through close; the deletion itself is done by remove once the dialog has
 * resolved.
 */
function DeleteDialog({ name, close }: { name: string; close: (yes?: boolean) => void }) {
  return (
    <>
      <Dialog.Content>
        <Text style={styles.dialogText}>{t("deletePersonConfirm", { name })}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={palette.lavender} onPress={() => close(false)} testID="person-delete-cancel">
          {t("cancel")}
        </Button>
        <Button textColor={palette.destructive} onPress={() => close(true)} testID="person-delete-confirm">
          {t("deletePerson")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * In "who", flex 1 with minWidth 0 lets a long name shrink and be cut off instead of pushing the
 * two icon buttons out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12 },
  note: {
    ...font("regular", 13.5),
    color: palette.lavender,
    textAlign: "center",
    marginVertical: 16,
    lineHeight: 20,
  },
  card: { marginBottom: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
  who: { flex: 1, minWidth: 0 },
  name: { ...font("semiBold", 15), color: palette.text },
  line: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
  add: { marginTop: 12 },
  dialogText: { ...font("regular", 14), color: palette.text, lineHeight: 21 },
});
