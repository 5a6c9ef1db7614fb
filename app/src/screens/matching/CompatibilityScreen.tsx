/*
 * Lets the user enter a partner, choose who is the groom, and see the guna milan score the server
 * returns. The form state is parsed into birth details on check, the two people are put in boy and
 * girl order by role, and the answer is kept with the names and rashis it belongs to. A partner's
 * place the server cannot find leads to a choice and a repeated request within the same check. The
 * lower components only draw a finished result; thresholds, colours and wording come from the view
 * helpers. Work that resumes after a wait first checks that the screen is still mounted.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ApiService } from "../../services/api/apiService";
import type { CompatibilityResult, Koota } from "../../services/api/compatibility";
import { t, useLang } from "../../services/l10n";
import { AppState, useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useSubmitOnce } from "../../util/useSubmitOnce";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { PlaceField } from "../../widgets/PlaceField";
import { unknownPlaceOf } from "../../services/api/chart";
import { classifyFailure } from "../../services/api/errors";
import type { BirthDetails } from "../../services/api/records/birth";
import { pickPlace } from "../birth/placeDialogs";
import { chartPlaceLabel } from "@grahika/contract";
import { SectionCard } from "../../widgets/SectionCard";
import { TapField } from "../../widgets/TapField";
import { TitleBar } from "../../widgets/TitleBar";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showMessage } from "../../widgets/ui/overlays";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { prefillBirthForm, type BirthFormState } from "../birth/birthForm";
import { choosePerson, PersonPicker } from "../../widgets/PersonPicker";
import { useDateTimePickers } from "../birth/useDateTimePickers";
import {
  adviceText,
  barColor,
  barFill,
  fmt,
  matchPeople,
  matchSides,
  ownDetails,
  parsePartner,
  verdictColor,
  type MatchPeople,
  type OwnRole,
} from "./compatibilityView";
import { RoleChoice } from "./RoleChoice";

/**
 * Holds no date or time, so parsePartner gives nothing until both have been picked. An empty name
 * or place is allowed and gets a default there.
 */
const EMPTY_PARTNER: BirthFormState = { name: "", dateText: "", timeText: "", placeName: "" };

/** Guna milan of the user with a partner entered here; nothing is stored. */
export function CompatibilityScreen() {
  useLang();
  const insets = useSafeAreaInsets();
  // Asked after each wait that is followed by a state change, since the user may have left the
  // screen while a dialog or request was open.
  const alive = useMounted();
  const [partner, setPartner] = useState<BirthFormState>(EMPTY_PARTNER);
  const [working, setWorking] = useState(false);
  const [role, setRole] = useState<OwnRole>("groom");
  // A place picked from the server's candidates starts the field afresh with it.
  const [placeKey, setPlaceKey] = useState(0);
  // Kept with the names as sent, so switching the role afterwards does not relabel it.
  const [match, setMatch] = useState<{ result: CompatibilityResult; people: MatchPeople } | undefined>(
    undefined,
  );

  // Used for the heading, which follows changes of the chosen person. The request reads the
  // details again from AppState when it is sent, so it does not depend on this value.
  const ownName = useAppState().chartBirth?.name ?? "You";
  // Merges into the latest form, not the one seen when the callback was made, so a picker that
  // answers late does not undo text typed meanwhile. A patch that names a field as undefined does
  // clear it, which is how old coordinates are dropped when a place is reported without any.
  const update = (patch: Partial<BirthFormState>) => setPartner((p) => ({ ...p, ...patch }));
  const { pickDate, pickTime } = useDateTimePickers(partner, update);

  /** Fills the partner's fields from a saved person (or the user's own details). */
  async function partnerFromPeople(): Promise<void> {
    // A pick without a person stands for the user's own details, so the stored birth is used then.
    // If nothing was picked, birth stays empty as well.
    const picked = await choosePerson();
    const birth = picked && (picked.person?.birth ?? AppState.instance.birth);
    // Covers a dismissed picker, a user without stored details, and a screen that has gone; in
    // each case the form is left as it was.
    if (!birth || !alive()) return;
    // Replaces the whole form instead of patching it, so nothing typed for an earlier partner is
    // mixed with the chosen person.
    setPartner(prefillBirthForm({ birth }));
    // The new key remounts the place field, so it starts from the chosen person's place as its
    // initial text.
    setPlaceKey((k) => k + 1);
  }

  // One check from press to final answer. useSubmitOnce wraps the entire run, including any place
  // dialog and repeated request, so a second tap in that time does not start another match.
  const check = useSubmitOnce(async () => {
    const other = parsePartner(partner);
    // Comes before the busy state is set, so incomplete input shows its message without the button
    // ever turning busy.
    if (!other) {
      showMessage(t("compatNeedPartner"));
      return;
    }
    setWorking(true);
    // runMatch handles request failures itself and returns normally, so the line after it clears
    // the busy state after a failed request as well as after a result.
    await runMatch(other);
    if (alive()) setWorking(false);
  });

  /** Matches with the partner; a partner's place the server cannot find is picked or given as coordinates. */
  async function runMatch(other: BirthDetails): Promise<void> {
    // The role decides the order: the user is the boy as groom and the girl as bride. The role
    // belongs to the render in which check was pressed, so a repeated request keeps the same order
    // even if the choice is switched while a dialog is open.
    const sides = matchSides(ownDetails(AppState.instance.chartBirth), other, role);
    try {
      const result = await ApiService.instance.compatibility(sides.boy, sides.girl);
      // The labels are made from the same sides and role that were sent, so they cannot drift from
      // the scores. A failure never gets here, which leaves the previous result on the screen.
      if (alive()) setMatch({ result, people: matchPeople(result, sides, role) });
    } catch (e) {
      if (!alive()) return;
      const failure = classifyFailure(e);
      // The opposite of the user's own side: with the user as groom, only a place problem on the
      // girl's side can be put right in this form.
      const partnerSide = role === "groom" ? "girl" : "boy";
      // Two cases end here. If no side's place is at fault, the general server message is shown;
      // if it is the user's own place, the message asks for a birth place from the suggestions.
      if (unknownPlaceOf(failure) !== partnerSide) {
        showMessage(t(unknownPlaceOf(failure) === undefined ? "compatServerFail" : "placeNotFound"));
        return;
      }
      const pick = await pickPlace(failure.candidates ?? []);
      // Dismissing the dialog ends the check quietly, with the form and any earlier result
      // unchanged.
      if (!pick || !alive()) return;
      // A pick made of bare coordinates has no name, so the place as sent is kept as the label.
      const birthPlace = pick.name ?? other.birthPlace;
      update({ placeName: birthPlace, latitude: pick.lat, longitude: pick.lon });
      setPlaceKey((k) => k + 1);
      // Passes corrected details on directly, because the partner state seen by this closure is
      // still the old one even after update. If the server again cannot find the place, the dialog
      // opens once more; the loop ends with a result, another failure or a dismissed dialog.
      // Awaiting it keeps the button busy throughout.
      await runMatch(other.with({ birthPlace, latitude: pick.lat, longitude: pick.lon }));
    }
  }

  return (
    <CosmicBackground>
      <TitleBar title={t("compatibility")} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom: 32 + insets.bottom }]}
      >
        <SectionCard padding={16}>
          <Text style={styles.heading}>{t("compatHeading", { name: ownName })}</Text>
          <View style={styles.fields}>
            <PersonPicker testID="compat-person-picker" />
            <RoleChoice value={role} onChange={setRole} />
            {AppState.instance.isLoggedIn ? (
              <Pressable
                onPress={() => void partnerFromPeople()}
                accessibilityRole="button"
                style={styles.fromPeople}
                testID="partner-from-people"
              >
                <MaterialCommunityIcons name="account-group-outline" size={16} color={palette.gold} />
                <Text style={styles.fromPeopleText}>{t("partnerFromPeople")}</Text>
              </Pressable>
            ) : null}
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
              key={placeKey}
              initialText={partner.placeName === "" ? undefined : partner.placeName}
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
        {match ? <MatchResult result={match.result} people={match.people} /> : null}
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * Draws one answer from the match state alone, never from the form, so editing the partner
 * afterwards does not change it. The verdict is the server's text, coloured by total; the advice
 * also depends on active doshas, so 20 gunas with a dosha keep a green verdict but ask about
 * remedies. A place line is left out when that side has no place, and index 0 is the user.
 */
function MatchResult({ result, people }: { result: CompatibilityResult; people: MatchPeople }) {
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
        <Text style={styles.roles} testID="compat-roles">
          {`${t("compatGroom")}: ${people.groomName} · ${t("compatBride")}: ${people.brideName}`}
        </Text>
        <Text style={styles.rashis} testID="compat-rashis">
          {`${people.ownName}: ${people.ownRashi} · Partner: ${people.partnerRashi}`}
        </Text>
        {[people.ownPlace, people.partnerPlace].map((place, i) =>
          place ? (
            <Text key={i} style={styles.rashis} testID="compat-place">
              {`${i === 0 ? people.ownName : "Partner"}: ${chartPlaceLabel(place)} · ${place.timeZone}`}
            </Text>
          ) : null,
        )}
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
            {adviceText(result.total, result.activeDoshas.length > 0)}
          </Text>
        </View>
      </SectionCard>
    </View>
  );
}

function KootaRow({ koota }: { koota: Koota }) {
  // A maximum of zero gives 0 instead of a division by zero. The ratio only picks the colour; the
  // width goes through barFill, which keeps it within the track. So 1.5 of 3 is a purple bar at
  // 50%, and 9 of 8 would still stop at 100%.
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

/**
 * The koota name and score have fixed widths and the track takes what is left, so the bars start
 * and end at the same points in every row. The verdict has no colour here because it is added from
 * the total when drawn.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  heading: { ...font("semiBold", 16), color: palette.text, marginBottom: 14 },
  fields: { gap: 12 },
  fromPeople: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-end",
    gap: 6,
    paddingVertical: 4,
  },
  fromPeopleText: { ...font("medium", 13), color: palette.gold },
  check: { marginTop: 6 },
  summary: { alignItems: "center", marginTop: 24, marginBottom: 16, paddingHorizontal: 8 },
  score: { ...font("bold", 34), color: palette.text, marginTop: 6 },
  verdict: { ...font("semiBold", 15), textAlign: "center", marginTop: 4 },
  roles: { ...font("medium", 13), color: palette.text, marginTop: 8, textAlign: "center" },
  rashis: { ...font("regular", 12.5), color: palette.lavender, marginTop: 2, textAlign: "center" },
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
