/*
 * Shows the report catalogue under a person picker and starts a report's flow when its card is
 * pressed. useRemote loads the catalogue, and its status switches the lower part between a
 * spinner, a failure with a retry button and the cards. A press runs ReportFlow to its end and
 * then reloads the catalogue, provided the screen is still there. How a card looks and reads is
 * decided by reportLook from the report's id, with the catalogue's own name as the fallback.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import { PersonPicker } from "../../widgets/PersonPicker";
import React, { useCallback } from "react";
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { Button } from "react-native-paper";
import { ApiService } from "../../services/api/apiService";
import type { ReportOffer } from "../../services/api/reports";
import { t, useLang } from "../../services/l10n";
import { ReportFlow } from "../../services/reportFlow";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useRemote } from "../../util/useRemote";
import { SectionCard } from "../../widgets/SectionCard";
import { reportLook } from "./reportLooks";
import { IconButton } from "../../widgets/ui/IconButton";

/**
 * Kept at module level so that its identity does not change between renders.
 */
const loadCatalog = () => ApiService.instance.reportCatalog();

/** The reports tab: the backend's catalogue, each report a card that starts its download. */
export function ReportsScreen() {
  useLang();
  const shown = useMounted();
  const catalog = useRemote(loadCatalog);
  // Taken out on its own so that `tap` can depend on the function and not on the whole result
  // object, which changes with the load.
  const { reload } = catalog;

  const tap = useCallback(
    async (id: string) => {
      // Waits for the whole flow, not just its start; reloading earlier would redraw the tab while
      // the flow is still running.
      await ReportFlow.open(id, shown);
      // The user may have left during the wait, so the mounted check has to come after it.
      if (shown()) reload();
    },
    [shown, reload],
  );

  // The picker and both ways to refresh stand outside the status switch, so they stay usable while
  // loading and after a failure. In the ready branch missing data counts as an empty list: the
  // headings show without cards. The index in the key keeps a repeated id from clashing.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="reports-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} tintColor={palette.gold} />}
    >
      {Platform.OS === "web" ? <WebRefresh onPress={reload} /> : null}
      <PersonPicker testID="reports-person-picker" />
      {catalog.status === "loading" ? (
        <ActivityIndicator color={palette.gold} style={styles.spinner} testID="reports-loading" />
      ) : catalog.status === "failed" ? (
        <View style={styles.failed}>
          <Text style={styles.muted}>{t("reportsLoadFail")}</Text>
          <Button
            mode="outlined"
            onPress={reload}
            textColor={palette.gold}
            style={styles.retry}
            testID="reports-retry"
          >
            {t("reportsTryAgain")}
          </Button>
        </View>
      ) : (
        <>
          <Text style={styles.heading}>{t("kundliReports")}</Text>
          <Text style={[styles.muted, styles.sub]}>{t("tapReport")}</Text>
          {(catalog.data ?? []).map((offer, i) => (
            <ReportCard key={`${offer.id}-${i}`} offer={offer} onPress={() => void tap(offer.id)} />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/** Pulling to refresh does not exist in a browser, so the web shows the action as a button. */
function WebRefresh({ onPress }: { onPress: () => void }) {
  // Calls the same reload as the pull gesture, placed at the right end of its own row.
  return (
    <View style={styles.webRefreshRow}>
      <IconButton
        icon="refresh"
        label={t("refresh")}
        onPress={onPress}
        size={22}
        color={palette.lavender}
        testID="reports-refresh"
      />
    </View>
  );
}

function ReportCard({ offer, onPress }: { offer: ReportOffer; onPress: () => void }) {
  // Gives a tile, icon and colour for an unknown id as well, but no title key: "report_new" then
  // shows the catalogue's "Something New" and no subtitle.
  const look = reportLook(offer.id);
  return (
    <Pressable onPress={onPress} role="button" testID={`report-card-${offer.id}`} style={styles.cardGap}>
      <SectionCard padding={14} color={palette.card}>
        <View style={styles.row}>
          <View style={[styles.tile, { backgroundColor: look.tile }]}>
            <MaterialCommunityIcons name={look.icon} size={22} color={look.iconColor} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{look.titleKey ? t(look.titleKey) : offer.name}</Text>
            {look.subtitleKey ? <Text style={styles.subtitle}>{t(look.subtitleKey)}</Text> : null}
          </View>
          <MaterialCommunityIcons name="download" size={22} color={palette.green} />
          <MaterialCommunityIcons name="chevron-right" size={22} color={palette.lavender} />
        </View>
      </SectionCard>
    </Pressable>
  );
}

/**
 * The web button's row is lifted 12 into the page's padding of 20, leaving 8 above it. Cards carry
 * their gap on top, so the first one stands 8 + 12 = 20 below the hint line and later ones 12
 * apart.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  spinner: { marginTop: 80 },
  failed: { marginTop: 80, alignItems: "center" },
  retry: { marginTop: 16, borderColor: palette.gold },
  heading: { ...font("bold", 19), color: palette.text, textAlign: "center" },
  muted: { ...font("regular", 13), color: palette.lavender, textAlign: "center" },
  sub: { marginTop: 4, marginBottom: 8 },
  webRefreshRow: { flexDirection: "row", justifyContent: "flex-end", marginTop: -12, marginBottom: 4 },
  webRefresh: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  cardGap: { marginTop: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  tile: { width: 42, height: 42, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1 },
  title: { ...font("semiBold", 14), color: palette.text },
  subtitle: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
});
