/*
 * Shows the reports kept for the account and lets each be downloaded again. useRemote supplies the
 * list along with its status, and that status picks one of three bodies: a spinner, a single
 * message or the cards. The message covers being logged out, any other failure and an empty
 * library. Pulling down and the title bar's button both call the same reload, and a card's button
 * hands the report's id to ReportFlow.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import { classifyFailure } from "../../services/api/errors";
import type { ReportOffer } from "../../services/api/reports";
import { t, useLang } from "../../services/l10n";
import { ReportFlow } from "../../services/reportFlow";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useRemote } from "../../util/useRemote";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { SectionCard } from "../../widgets/SectionCard";
import { TitleBar } from "../../widgets/TitleBar";
import { IconButton } from "../../widgets/ui/IconButton";

/**
 * Defined outside the component, so useRemote is given the same function on every render.
 */
const loadLibrary = () => ApiService.instance.reportLibrary();

/** "My Reports": the account's reports, newest first as the backend sends them, each downloadable again. */
export function LibraryScreen() {
  useLang();
  // A function that tells whether the screen is still mounted; the download flow gets it because
  // it can outlast the screen.
  const shown = useMounted();
  const library = useRemote(loadLibrary);
  const { reload } = library;
  // `refreshing` stays false, so the pull control never holds a spinner of its own; loading is
  // shown by the body. The same element serves the message page and the list.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} tintColor={palette.gold} />;

  // One line of text would not need scrolling, but the pull control works only on a scroll view,
  // and the user must be able to retry from here.
  const message = (text: string) => (
    <ScrollView contentContainerStyle={styles.messagePage} refreshControl={refresh}>
      <Text style={styles.message} testID="library-message">
        {text}
      </Text>
    </ScrollView>
  );

  let body: React.ReactNode;
  if (library.status === "loading") {
    body = <ActivityIndicator color={palette.gold} style={styles.spinner} testID="library-loading" />;
  } else if (library.status === "failed") {
    // Being logged out arrives as a failed load, so it is told apart here to ask for a login; a
    // server error or an unreadable answer gets the general text.
    const loggedOut = classifyFailure(library.error).kind === "notLoggedIn";
    body = message(loggedOut ? t("libraryLogin") : t("libraryLoadFail"));
  } else if (!library.data || library.data.length === 0) {
    // No data and an empty list read the same to the user, and neither would leave anything to
    // draw.
    body = message(t("libraryEmpty"));
  } else {
    // One report id can occur more than once, so the index is part of the key: report_career at
    // places 0 and 2 gives "report_career-0" and "report_career-2". The download is told only the
    // id, not which entry was pressed.
    body = (
      <ScrollView contentContainerStyle={styles.list} refreshControl={refresh} testID="library-list">
        {library.data.map((entry, i) => (
          <LibraryCard
            key={`${entry.id}-${i}`}
            entry={entry}
            onDownload={() => void ReportFlow.download(entry.id, shown)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <CosmicBackground>
      <TitleBar
        title={t("myReports")}
        action={{ icon: "refresh", label: t("refresh"), onPress: reload, testID: "library-refresh" }}
      />
      <View style={styles.body} testID="library-screen">
        {body}
      </View>
    </CosmicBackground>
  );
}

/**
 * Only the icon button reacts to a press, not the whole card. The name is shown just as the
 * backend sent it.
 */
function LibraryCard({ entry, onDownload }: { entry: ReportOffer; onDownload: () => void }) {
  return (
    <SectionCard padding={14} color={palette.card} style={styles.cardGap} testID="library-card">
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="file-pdf-box" size={22} color={palette.green} />
        </View>
        <Text style={styles.name}>{entry.name}</Text>
        <IconButton
          icon="download"
          label={t("libraryDownload")}
          onPress={onDownload}
          size={22}
          color={palette.green}
          testID={`library-download-${entry.id}`}
        />
      </View>
    </SectionCard>
  );
}

/**
 * `name` takes the free width of the row, which keeps the download button at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 100 },
  messagePage: { padding: 24 },
  message: {
    ...font("regular", 14),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 100,
    lineHeight: 21,
  },
  list: { padding: 20, paddingTop: 8 },
  cardGap: { marginBottom: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: "#1D3A35",
    alignItems: "center",
    justifyContent: "center",
  },
  name: { ...font("semiBold", 14), color: palette.text, flex: 1 },
});
