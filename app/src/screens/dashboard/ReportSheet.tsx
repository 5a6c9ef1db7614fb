/*
 * Fills the bottom sheet for one report with its picture, title, contents list and download
 * button. The contents are read from a shared notifier of offers by report id, so they can appear
 * while the sheet is already open if the catalogue arrives late. Pressing the button only calls
 * onDownload; closing the sheet and starting the download are up to the caller.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { ReportOffer } from "../../services/api/reports";
import { pick, t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { useNotifier, type ValueNotifier } from "../../util/valueNotifier";
import { ArtImage } from "../../widgets/ArtImage";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { oneLine, type CarouselEntry } from "./carousel";

/** A report's picture, title and contents, and the button that starts its download. */
export function ReportSheet({
  entry,
  offers,
  onDownload,
}: {
  /**
   * Its id is used both as the artwork name and as the key into the offers map.
   */
  entry: CarouselEntry;
  /**
   * Passed as the notifier and not as a map, because a sheet that is already open would otherwise
   * keep the offers it was opened with.
   */
  offers: ValueNotifier<ReadonlyMap<string, ReportOffer>>;
  onDownload: () => void;
}) {
  // A scroll view, so that a long contents list can't push the button out of reach. The title key
  // holds a line break meant for the narrow carousel card, which oneLine removes.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="report-sheet">
      <View style={styles.picture}>
        <ArtImage
          name={entry.id}
          size={82}
          fallback={<MaterialCommunityIcons name={entry.icon} size={44} color={palette.gold} />}
        />
      </View>
      <Text style={styles.title} testID="report-sheet-title">
        {oneLine(t(entry.titleKey))}
      </Text>
      <Covers id={entry.id} offers={offers} />
      <PrimaryButton
        label={pick("Download report", "रिपोर्ट डाउनलोड करें", "Report download karein")}
        onPress={onDownload}
        style={styles.button}
        testID="report-sheet-download"
      />
    </ScrollView>
  );
}

/** What the catalogue says the report holds; nothing without an offer or with an empty list. */
function Covers({ id, offers }: { id: string; offers: ValueNotifier<ReadonlyMap<string, ReportOffer>> }) {
  // Subscribes to the notifier, so this part renders again when the offers are replaced. A missing
  // offer and a missing list both end up as an empty list.
  const covers = useNotifier(offers).get(id)?.covers ?? [];
  // Returning null drops the heading too, so no empty box is left behind.
  if (covers.length === 0) return null;
  return (
    <View style={styles.covers} testID="report-sheet-covers">
      <Text style={styles.coversHeading}>{pick("What's inside", "इसमें क्या मिलेगा", "Isme kya milega")}</Text>
      {covers.map((text, i) => (
        <View key={i} style={styles.coverRow}>
          <MaterialCommunityIcons name="check-circle" size={18} color={palette.green} />
          <Text style={styles.coverText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The body centres its children; the contents box stretches itself to the full width, and its
 * texts take the space beside the check mark so that long lines wrap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 8, gap: 14, alignItems: "center" },
  picture: { width: 82, height: 82, alignItems: "center", justifyContent: "center" },
  title: { ...font("bold", 18), color: palette.text, textAlign: "center" },
  covers: {
    alignSelf: "stretch",
    padding: 14,
    borderRadius: 14,
    backgroundColor: palette.raised,
    gap: 8,
  },
  coversHeading: { ...font("semiBold", 14), color: palette.gold },
  coverRow: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  coverText: { ...font("regular", 13), color: palette.text, flex: 1 },
  button: { minHeight: 46, height: 46 },
});
