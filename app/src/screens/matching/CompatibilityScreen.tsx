import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ApiService } from "../../services/api/apiService";
import type { CompatibilityResult, Koota } from "../../services/api/compatibility";
import { pick, t, useLang } from "../../services/l10n";
import { AppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { showDobPicker } from "../../widgets/DobPicker";
import { PlaceField } from "../../widgets/PlaceField";
import { SectionCard } from "../../widgets/SectionCard";
import { TapField } from "../../widgets/TapField";
import { formatDeviceTime, showTimePicker } from "../../widgets/TimePicker";
import { TitleBar } from "../../widgets/TitleBar";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showMessage } from "../../widgets/ui/overlays";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { calendarDateOf, formatDateText, localDateOf, type BirthFormState } from "../birth/birthForm";
import {
  adviceTexts,
  barColor,
  barFill,
  fmt,
  ownDetails,
  parsePartner,
  verdictColor,
} from "./compatibilityView";

const EMPTY_PARTNER: BirthFormState = { name: "", dateText: "", timeText: "", placeName: "" };

/** Guna milan of the user with a partner entered here; nothing is stored. */
export function CompatibilityScreen() {
  useLang();
  const insets = useSafeAreaInsets();
  const alive = useMounted();
  const [partner, setPartner] = useState<BirthFormState>(EMPTY_PARTNER);
  const [working, setWorking] = useState(false);
  const [result, setResult] = useState<CompatibilityResult | undefined>(undefined);
  // The disabled button only takes effect at the next render; this closes the gap between taps.
  const busy = useRef(false);

  const ownName = AppState.instance.birth?.name ?? "You";
  const update = (patch: Partial<BirthFormState>) => setPartner((p) => ({ ...p, ...patch }));

  async function pickDate(): Promise<void> {
    const picked = await showDobPicker(partner.date ? localDateOf(partner.date) : new Date(1995, 0, 1));
    if (!picked || !alive()) return;
    const date = calendarDateOf(picked);
    update({ date, dateText: formatDateText(date) });
  }

  async function pickTime(): Promise<void> {
    const picked = await showTimePicker(partner.time ?? { hour: 10, minute: 30 });
    if (!picked || !alive()) return;
    update({ time: picked, timeText: formatDeviceTime(picked.hour, picked.minute) });
  }

  async function check(): Promise<void> {
    if (busy.current) return;
    const girl = parsePartner(partner);
    if (!girl) {
      showMessage(
        pick(
          "Please select your partner's date and time of birth",
          "कृपया साथी की जन्म तिथि और समय चुनें",
          "Kripya partner ki janm tithi aur samay chunein",
        ),
      );
      return;
    }
    const boy = ownDetails(AppState.instance.birth);
    busy.current = true;
    setWorking(true);
    try {
      const answer = await ApiService.instance.compatibility(boy, girl);
      if (alive()) setResult(answer);
    } catch {
      if (alive()) {
        showMessage(
          pick("Could not connect to server", "सर्वर से संपर्क नहीं हो सका", "Server se connect nahi ho saka"),
        );
      }
    }
    busy.current = false;
    if (alive()) setWorking(false);
  }

  return (
    <CosmicBackground>
      <TitleBar title={t("compatibility")} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom: 32 + insets.bottom }]}
      >
        <SectionCard padding={16}>
          <Text style={styles.heading}>
            {pick(
              `${ownName} + partner — guna milan`,
              `${ownName} + साथी — गुण मिलान`,
              `${ownName} + partner — gun milan`,
            )}
          </Text>
          <View style={styles.fields}>
            <AppTextInput
              testID="partner-name"
              value={partner.name}
              onChangeText={(name) => update({ name })}
              placeholder={t("partnerName")}
              autoCapitalize="words"
            />
            <TapField
              testID="partner-date"
              icon="calendar-month-outline"
              value={partner.dateText}
              hint={t("partnerDob")}
              onPress={() => void pickDate()}
            />
            <TapField
              testID="partner-time"
              icon="clock-outline"
              value={partner.timeText}
              hint={t("partnerTime")}
              onPress={() => void pickTime()}
            />
            <PlaceField
              testID="partner-place"
              hintText={t("partnerPlace")}
              onPlaceChanged={(placeName, latitude, longitude) => update({ placeName, latitude, longitude })}
            />
            <PrimaryButton
              testID="compat-check"
              label={t("checkCompat")}
              busy={working}
              onPress={() => void check()}
              style={styles.check}
            />
          </View>
        </SectionCard>
        {result ? <MatchResult result={result} ownName={ownName} /> : null}
      </ScrollView>
    </CosmicBackground>
  );
}

function MatchResult({ result, ownName }: { result: CompatibilityResult; ownName: string }) {
  const [en, hi, hinglish] = adviceTexts(result.total);
  return (
    <View testID="compat-result">
      <View style={styles.summary}>
        <MaterialCommunityIcons name="heart" size={36} color={palette.pink} />
        <Text style={styles.score} testID="compat-score">
          {fmt(result.total)} / {result.maxTotal}
        </Text>
        <Text style={[styles.verdict, { color: verdictColor(result.total) }]} testID="compat-verdict">
          {result.verdict}
        </Text>
        <Text style={styles.rashis}>
          {ownName}: {result.boyRashi} · Partner: {result.girlRashi}
        </Text>
      </View>
      <SectionCard padding={16}>
        <View style={styles.kootas}>
          {result.kootas.map((koota, i) => (
            <KootaRow key={`${i}:${koota.name}`} koota={koota} />
          ))}
        </View>
      </SectionCard>
      <SectionCard padding={16} style={styles.adviceCard}>
        <View style={styles.advice}>
          <MaterialCommunityIcons name="star-four-points" size={20} color={palette.gold} />
          <Text style={styles.adviceText} testID="compat-advice">
            {pick(en, hi, hinglish)}
          </Text>
        </View>
      </SectionCard>
    </View>
  );
}

function KootaRow({ koota }: { koota: Koota }) {
  const ratio = koota.max > 0 ? koota.score / koota.max : 0;
  return (
    <View style={styles.kootaRow} testID="koota-row">
      <Text style={styles.kootaName} numberOfLines={2}>
        {koota.name}
      </Text>
      <View style={styles.track}>
        <View
          testID="koota-bar"
          style={[
            styles.fill,
            { width: `${barFill(koota.score, koota.max) * 100}%`, backgroundColor: barColor(ratio) },
          ]}
        />
      </View>
      <Text style={styles.kootaScore}>
        {fmt(koota.score)} / {koota.max}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  heading: { ...font("semiBold", 16), color: palette.text, marginBottom: 14 },
  fields: { gap: 12 },
  check: { marginTop: 6 },
  summary: { alignItems: "center", marginTop: 24, marginBottom: 16, paddingHorizontal: 8 },
  score: { ...font("bold", 34), color: palette.text, marginTop: 6 },
  verdict: { ...font("semiBold", 15), textAlign: "center", marginTop: 4 },
  rashis: { ...font("regular", 12.5), color: palette.lavender, marginTop: 6, textAlign: "center" },
  kootas: { gap: 14 },
  kootaRow: { flexDirection: "row", alignItems: "center" },
  kootaName: { ...font("medium", 13), color: palette.text, width: 92 },
  track: { flex: 1, height: 8, borderRadius: 6, backgroundColor: palette.background, overflow: "hidden" },
  fill: { height: 8, borderRadius: 6 },
  kootaScore: { ...font("regular", 13), color: palette.lavender, width: 52, textAlign: "right" },
  adviceCard: { marginTop: 14 },
  advice: { flexDirection: "row", gap: 10, alignItems: "flex-start" },
  adviceText: { ...font("regular", 13.5), color: palette.text, flex: 1, lineHeight: 20 },
});
