/*
 * Lets a logged-in user choose whose chart is viewed. The pill calls choosePerson, which loads the
 * list, opens the sheet and resolves with the choice; the pill then passes that to viewChartOf and
 * takes its new label from the app state. choosePerson is exported and changes no state itself, so
 * it can be used for other choices too. The user's own entry is passed along as an undefined
 * person, wrapped in an object to tell it from a dismissed sheet.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { Person } from "../services/api/records/person";
import { t, useLang } from "../services/l10n";
import { AppState, useAppState } from "../state/appState";
import { loadPeople, RELATION_KEYS, viewChartOf } from "../state/people";
import { font, palette } from "../theme";
import { useMounted } from "../util/useMounted";
import { showMessage, showSheet } from "./ui/overlays";

/** "Chart of …" with a sheet to point the chart screens at the user or any saved person; accounts only. */
export function PersonPicker({ testID = "person-picker" }: { testID?: string }) {
  // The result is unused; the hook is there to render the pill again when the language changes. It
  // and the hooks below must stay above the early return, as React needs the same hooks at every
  // render.
  useLang();
  const state = useAppState();
  const alive = useMounted();
  const [busy, setBusy] = useState(false);
  if (!state.isLoggedIn) return null;
  // The viewed person's name comes first, then the user's own from the birth details, then the
  // plain word for "you".
  const name = state.person?.name ?? state.birth?.name ?? t("you");

  const choose = async () => {
    const picked = await choosePerson();
    // An empty object is truthy, so choosing oneself goes on from here with an undefined person.
    // The component may have gone while the sheet was open, in which case nothing is switched.
    if (!picked || !alive()) return;
    setBusy(true);
    try {
      await viewChartOf(picked.person);
    } catch {
      if (alive()) showMessage(t("serverTrouble"));
    }
    // Reached after a failure too, since the catch does not rethrow; otherwise the pill would stay
    // disabled.
    if (alive()) setBusy(false);
  };

  return (
    <Pressable
      onPress={() => void choose()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={`${t("choosePerson")} ${t("chartOf", { name })}`}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialCommunityIcons name="account-switch-outline" size={16} color={palette.gold} />
      <Text style={styles.pillText} numberOfLines={1}>
        {t("chartOf", { name })}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={16} color={palette.lavender} />
    </Pressable>
  );
}

/**
 * The user or one of the saved people, picked from a sheet read afresh: `{}` for the user, undefined
 * when dismissed or when the list could not be read (said in the message bar).
 */
export async function choosePerson(): Promise<{ person?: Person } | undefined> {
  // Loaded before the sheet opens, so a failure shows the message and no sheet at all.
  let people: readonly Person[];
  try {
    people = await loadPeople();
  } catch {
    showMessage(t("serverTrouble"));
    return undefined;
  }
  // Read from the instance because this is no component and cannot use the hook.
  const ownName = AppState.instance.birth?.name;
  return showSheet<{ person?: Person }>((close) => (
    <PeopleSheet people={people} ownName={ownName} onPick={(person) => close({ person })} />
  ));
}

/**
 * The user's own row stands first and does not depend on the list, so the sheet has a choice even
 * when nobody is saved. Without a known name, its title and subtitle are the same word.
 */
function PeopleSheet({
  people,
  ownName,
  onPick,
}: {
  people: readonly Person[];
  ownName?: string;
  onPick: (person?: Person) => void;
}) {
  return (
    <View style={styles.sheet} testID="person-sheet">
      <Text style={styles.sheetTitle}>{t("choosePerson")}</Text>
      <ScrollView style={styles.list}>
        <Row
          title={ownName ?? t("you")}
          subtitle={t("you")}
          onPress={() => onPick(undefined)}
          testID="person-own"
        />
        {people.map((p) => (
          <Row
            key={p.id}
            title={p.name}
            subtitle={t(RELATION_KEYS[p.relation])}
            onPress={() => onPick(p)}
            testID={`person-${p.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Row(props: { title: string; subtitle: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} role="button" style={styles.row} testID={props.testID}>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {props.title}
      </Text>
      <Text style={styles.rowSub}>{props.subtitle}</Text>
    </Pressable>
  );
}

/**
 * The titles can shrink and are cut to one line, so a long name leaves room for the relation
 * beside it or for the pill's icons.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    gap: 6,
    maxWidth: "100%",
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  pressed: { opacity: 0.75 },
  pillText: { ...font("medium", 13), color: palette.text, flexShrink: 1 },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  sheetTitle: { ...font("semiBold", 16), color: palette.gold, marginBottom: 8 },
  list: { maxHeight: 420 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.outline,
  },
  rowTitle: { ...font("medium", 14), color: palette.text, flexShrink: 1 },
  rowSub: { ...font("regular", 12), color: palette.lavender },
});
