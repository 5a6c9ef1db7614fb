/*
 * Shows one day's panchang, loaded from the API, with controls to step a day, pick a date and copy
 * the day as text. The outer component owns the chosen date; the inner one owns the request for it
 * and is keyed by the date's millisecond value, so a changed date unmounts it and starts a new
 * load. Steps and picks travel up as callbacks, and the new date comes back down as a prop. The
 * small components below the page turn the answer's ready-made strings into rows and tiles and
 * hold no state.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState, type ComponentProps } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import type { Timed, TimeWindow } from "../../services/api/panchang";
import { copyText } from "../../services/device/clipboard";
import { pick, t, useLang } from "../../services/l10n";
import { PANCHANG_LABELS } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useRemote } from "../../util/useRemote";
import { showDatePicker } from "../../widgets/DatePicker";
import { SectionCard } from "../../widgets/SectionCard";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { showMessage } from "../../widgets/ui/overlays";
import { HoraList } from "./HoraList";
import { panchangAssumptionsLine } from "./panchangAssumptions";
import { AssumptionsLine } from "../../widgets/AssumptionsLine";
import {
  currentHoraIndex,
  FIRST_PICKABLE,
  LAST_PICKABLE,
  panchangHeadline,
  panchangNote,
  panchangShareText,
  shiftDay,
  startOfDay,
} from "./panchangView";
import { IconButton } from "../../widgets/ui/IconButton";

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * Kept as six hex digits because the styles append two more as alpha: "66" is 102 of 255, or 40%,
 * for the border, and "26" is 38 of 255, about 15%, behind the icon.
 */
const RED = "#FF6B6B";

/** The day's panchang at the stored place; the first tab of the panchang and festivals page. */
export function PanchangScreen() {
  useLang();
  const alive = useMounted();
  // The initialiser function runs at mount and not on later renders, so the starting moment, and
  // with it the key of the day component, stays the same until the user steps or picks.
  const [date, setDate] = useState(() => new Date());

  // The picker opens on the day being shown and is bounded by the two pickable limits. The
  // function is async, so the press handler below discards its promise with `void`.
  const pickDate = async () => {
    const picked = await showDatePicker({
      initial: date,
      first: FIRST_PICKABLE,
      last: LAST_PICKABLE,
      helpText: PANCHANG_LABELS.pickerHelp,
    });
    // Leaving the picker without a date keeps the current day. The mounted check comes after the
    // await because the screen may have gone while the picker was open. Cutting the pick to the
    // start of its day also makes the key independent of the hour: picking the same day twice
    // running gives the same key and so no second load.
    if (picked && alive()) setDate(startOfDay(picked));
  };

  // A new day is a new load: the old one's late answer goes with its component.
  return (
    <PanchangDay
      key={date.getTime()}
      date={date}
      onShift={(days) => setDate((d) => shiftDay(d, days))}
      onPickDate={() => void pickDate()}
    />
  );
}

function PanchangDay({
  date,
  onShift,
  onPickDate,
}: {
  date: Date;
  /**
   * Takes a difference in days, not a date: the chevrons send -1 and 1. The parent applies it to
   * its latest state through an updater, so this component need not know how a day is shifted.
   */
  onShift: (days: number) => void;
  onPickDate: () => void;
}) {
  // Separate from the parent's check: changing the day unmounts this component while the parent
  // stays, so the parent's flag could not tell that this day is gone.
  const alive = useMounted();
  // The request closes over `date`, which stands for the same moment throughout this component's
  // life because of the key. A reload therefore asks for the same day again.
  const remote = useRemote(() => ApiService.instance.panchang(date));
  // Worked out on the device from the date, not taken from the answer. The date bar and the copied
  // text share this one value, so both name the same day.
  const headline = panchangHeadline(date);

  // The spinner replaces the whole page, date bar included, so no values of the previous day stay
  // visible under a new date and the day cannot be stepped until the load has ended.
  if (remote.status === "loading") {
    return (
      <View style={styles.center} testID="panchang-loading">
        <ActivityIndicator color={palette.gold} size="large" />
      </View>
    );
  }
  const p = remote.data;
  // The test for missing data also narrows the type: everything below, including the `share`
  // closure, can read `p` without null checks because it is a const.
  if (remote.status === "failed" || !p) return <PanchangError onRetry={remote.reload} />;

  // Copies first and reports afterwards, so the message appears once the copy has completed and
  // not merely been started.
  const share = async () => {
    await copyText(panchangShareText(headline, p));
    // The wait for the clipboard is long enough for the user to step to another day or leave the
    // tab. In both cases this component is unmounted and the message is dropped.
    if (alive()) showMessage(t("panchangCopied"));
  };

  // A null moonrise or moonset is replaced by the "None today" text through `??`, which would let
  // an empty string pass as it is. The running hora is worked out from the clock during each
  // render; no timer here moves the mark between renders.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="panchang-screen">
      <SectionCard padding={8} style={styles.dateBar}>
        <View style={styles.dateRow}>
          <IconButton
            icon="chevron-left"
            label={t("previousDay")}
            onPress={() => onShift(-1)}
            testID="panchang-prev"
          />
          <Pressable
            onPress={onPickDate}
            accessibilityRole="button"
            style={styles.dateText}
            testID="panchang-date"
          >
            <Text style={styles.headline} testID="panchang-headline">{`${headline}, ${p.weekday}`}</Text>
            <Text style={styles.samvat}>{`${p.samvat}  •  ${p.lunarMonth} ${p.paksha}`}</Text>
          </Pressable>
          <IconButton
            icon="chevron-right"
            label={t("nextDay")}
            onPress={() => onShift(1)}
            testID="panchang-next"
          />
          <IconButton
            icon="share-variant"
            label={t("share")}
            onPress={() => void share()}
            testID="panchang-share"
          />
        </View>
      </SectionCard>
      <View style={styles.assumptions}>
        <AssumptionsLine
          text={panchangAssumptionsLine(p.assumptions, p.zone)}
          testID="panchang-assumptions"
        />
      </View>

      <SectionCard padding={0} style={styles.gap}>
        <ElementRow
          label={PANCHANG_LABELS.tithi}
          element={p.tithi}
          icon="moon-waning-crescent"
          colour={palette.gold}
          testID="panchang-tithi"
        />
        <Divider />
        <ElementRow
          label={PANCHANG_LABELS.nakshatra}
          element={p.nakshatra}
          icon="star-four-points"
          colour={palette.orange}
          testID="panchang-nakshatra"
        />
        <Divider />
        <ElementRow
          label={PANCHANG_LABELS.yoga}
          element={p.yoga}
          icon="meditation"
          colour={palette.lightViolet}
          testID="panchang-yoga"
        />
        <Divider />
        <ElementRow
          label={PANCHANG_LABELS.karana}
          element={p.karana}
          icon="triangle-outline"
          colour={palette.green}
          testID="panchang-karana"
        />
      </SectionCard>

      <View style={[styles.pair, styles.gap]}>
        <SunTile
          label={PANCHANG_LABELS.sunrise}
          time={p.sunrise}
          icon="weather-sunset-up"
          colour={palette.orange}
          testID="panchang-sunrise"
        />
        <SunTile
          label={PANCHANG_LABELS.sunset}
          time={p.sunset}
          icon="weather-night"
          colour={palette.lightViolet}
          testID="panchang-sunset"
        />
      </View>

      <View style={[styles.pair, styles.gap]}>
        <SunTile
          label={pick("Moonrise", "चंद्रोदय", "Chandroday")}
          time={p.moonrise ?? pick("None today", "आज नहीं", "Aaj nahi")}
          icon="moon-waxing-crescent"
          colour={palette.gold}
          testID="panchang-moonrise"
        />
        <SunTile
          label={pick("Moonset", "चंद्रास्त", "Chandrast")}
          time={p.moonset ?? pick("None today", "आज नहीं", "Aaj nahi")}
          icon="moon-waning-crescent"
          colour={palette.lavender}
          testID="panchang-moonset"
        />
      </View>

      <RahuKaalTile window={p.rahuKaal} />

      <View style={[styles.pair, styles.gap]}>
        <SmallKaal window={p.gulika} testID="panchang-gulika" />
        <SmallKaal window={p.yamaganda} testID="panchang-yamaganda" />
      </View>
      <View style={[styles.pair, styles.gap]}>
        <SmallKaal window={p.abhijit} testID="panchang-abhijit" />
        <SmallKaal window={p.vijay} testID="panchang-vijay" />
      </View>

      <Text style={styles.sectionTitle}>{PANCHANG_LABELS.choghadiyaDay}</Text>
      <Choghadiya windows={p.choghadiyaDay} testID="choghadiya-day" />
      <Text style={styles.sectionTitle}>{PANCHANG_LABELS.choghadiyaNight}</Text>
      <Choghadiya windows={p.choghadiyaNight} testID="choghadiya-night" />

      <Text style={styles.sectionTitle}>{pick("Hora — planetary hours", "होरा", "Hora")}</Text>
      <HoraList hora={p.hora} current={currentHoraIndex(p.hora, date, new Date())} />

      <Text style={styles.note} testID="panchang-note">
        {panchangNote(PANCHANG_LABELS.note, p.zone)}
      </Text>
    </ScrollView>
  );
}

/**
 * Placed between the rows by the page instead of being a border of the row itself, so four
 * elements get three lines and the card's top and bottom edges stay free.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One line of the card: icon, label above name, and the end time at the right. The name carries
 * its own testID made from the row's, for example `panchang-tithi-name`, so it can be read apart
 * from the label and the end time.
 */
function ElementRow({
  label,
  element,
  icon,
  colour,
  testID,
}: {
  label: string;
  element: Timed;
  icon: IconName;
  colour: string;
  testID: string;
}) {
  return (
    <View style={styles.elementRow} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <View style={styles.elementText}>
        <Text style={styles.smallLabel}>{label}</Text>
        <Text style={styles.elementName} testID={`${testID}-name`}>
          {element.name}
        </Text>
      </View>
      <Text style={styles.endsAt}>{element.endsAt}</Text>
    </View>
  );
}

/**
 * Half of a two-tile row, for the moon as well as the sun. `time` is printed unchanged, which is
 * why the page can pass either a clock time or the text for a day without a moonrise.
 */
function SunTile({
  label,
  time,
  icon,
  colour,
  testID,
}: {
  label: string;
  time: string;
  icon: IconName;
  colour: string;
  testID: string;
}) {
  return (
    <SectionCard padding={12} style={styles.half} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <Text style={[styles.smallLabel, styles.tileLabel]}>{label}</Text>
      <Text style={styles.tileTime}>{time}</Text>
    </SectionCard>
  );
}

/**
 * Does not consult `window.good`: the red colours and the hint to avoid the time are fixed,
 * whereas SmallKaal chooses its look by that flag.
 */
function RahuKaalTile({ window }: { window: TimeWindow }) {
  return (
    <SectionCard padding={12} style={[styles.gap, styles.rahu]} testID="panchang-rahukaal">
      <View style={styles.rahuRow}>
        <View style={styles.rahuIcon}>
          <MaterialCommunityIcons name="white-balance-sunny" size={22} color={RED} />
        </View>
        <View style={styles.elementText}>
          <Text style={styles.elementName}>{window.name}</Text>
          <Text style={styles.rahuHint}>{t("avoidAuspicious")}</Text>
        </View>
        <Text style={styles.rahuTime}>{`${window.start} - ${window.end}`}</Text>
      </View>
    </SectionCard>
  );
}

function SmallKaal({ window, testID }: { window: TimeWindow; testID: string }) {
  // The flag is tested for truthiness, so a window that lacks `good` is drawn like one where it is
  // false: orange, with the alert icon and the `-bad` testID. The same test picks the icon and the
  // testID below, which keeps all three in step.
  const colour = window.good ? palette.green : palette.orange;
  return (
    <SectionCard padding={12} style={styles.half} testID={testID}>
      <View style={styles.smallRow}>
        <MaterialCommunityIcons
          name={window.good ? "check-circle-outline" : "alert-circle-outline"}
          size={18}
          color={colour}
          testID={`${testID}-${window.good ? "good" : "bad"}`}
        />
        <Text style={styles.smallName} numberOfLines={1}>
          {window.name}
        </Text>
      </View>
      <Text style={[styles.smallTime, { color: colour }]}>{`${window.start} - ${window.end}`}</Text>
    </SectionCard>
  );
}

/**
 * Draws the windows in the order given, and is used once for the day and once for the night. The
 * index serves as key because a name can occur twice in one list. It also builds the testIDs: a
 * good first window of the day has a dot called `choghadiya-day-0-good`. The hex endings on the
 * colours are alpha, "8C" being about 55% and "80" about 50%.
 */
function Choghadiya({ windows, testID }: { windows: readonly TimeWindow[]; testID: string }) {
  return (
    <View testID={testID}>
      {windows.map((w, i) => (
        <View
          key={i}
          style={[styles.chogRow, { borderColor: w.good ? palette.green + "8C" : palette.outline }]}
          testID={`${testID}-${i}`}
        >
          <View
            style={[styles.dot, { backgroundColor: w.good ? palette.green : palette.lavender + "80" }]}
            testID={`${testID}-${i}-${w.good ? "good" : "bad"}`}
          />
          <Text style={styles.chogName}>{w.name}</Text>
          <Text style={styles.chogTime}>{`${w.start} - ${w.end}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Replaces the whole page after a failure. The button runs the reload of the day that failed, so
 * the chosen date survives the error.
 */
function PanchangError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="panchang-error">
      <MaterialCommunityIcons name="cloud-off-outline" size={48} color={palette.lavender} />
      <Text style={styles.errorTitle}>{t("panchangLoadFail")}</Text>
      <Text style={styles.errorText}>{t("checkInternet")}</Text>
      <PrimaryButton label={t("retry")} onPress={onRetry} style={styles.retry} testID="panchang-retry" />
    </View>
  );
}

/**
 * Some entries are incomplete on purpose of use: `smallTime` has no colour and `chogRow` no border
 * colour, because their components add these from the window's flag. The width caps on `endsAt`
 * and `rahuTime` make long times wrap, leaving room for the flexible name beside them.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  gap: { marginTop: 12 },
  dateBar: {},
  assumptions: { marginTop: 8, paddingHorizontal: 8 },
  dateRow: { flexDirection: "row", alignItems: "center" },
  dateText: { flex: 1, alignItems: "center", paddingVertical: 4 },
  headline: { ...font("semiBold", 15), color: palette.text, textAlign: "center" },
  samvat: { ...font("regular", 11), color: palette.lavender, textAlign: "center", marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outline, marginHorizontal: 14 },
  elementRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  elementText: { flex: 1 },
  smallLabel: { ...font("regular", 11), color: palette.lavender },
  elementName: { ...font("semiBold", 14), color: palette.text },
  endsAt: { ...font("medium", 12), color: palette.gold, textAlign: "right", maxWidth: 120 },
  pair: { flexDirection: "row", gap: 12 },
  half: { flex: 1 },
  tileLabel: { marginTop: 6 },
  tileTime: { ...font("semiBold", 15), color: palette.text, marginTop: 2 },
  rahu: { backgroundColor: "#3A1F3F", borderColor: RED + "66" },
  rahuRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  rahuIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: RED + "26",
    alignItems: "center",
    justifyContent: "center",
  },
  rahuHint: { ...font("regular", 11), color: palette.lavender, marginTop: 2 },
  rahuTime: { ...font("semiBold", 12), color: RED, textAlign: "right", maxWidth: 110 },
  smallRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  smallName: { ...font("medium", 13), color: palette.text, flex: 1 },
  smallTime: { ...font("medium", 12), marginTop: 6 },
  sectionTitle: { ...font("semiBold", 15), color: palette.text, marginTop: 20, marginBottom: 8 },
  chogRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: palette.card,
    marginBottom: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chogName: { ...font("medium", 13), color: palette.text, flex: 1 },
  chogTime: { ...font("regular", 12), color: palette.lavender },
  note: {
    ...font("regular", 11),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 18,
    lineHeight: 17,
  },
  errorTitle: { ...font("semiBold", 16), color: palette.text, marginTop: 12, textAlign: "center" },
  errorText: { ...font("regular", 13), color: palette.lavender, marginTop: 4, textAlign: "center" },
  retry: { marginTop: 18, alignSelf: "stretch" },
});
