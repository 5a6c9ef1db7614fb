/*
 * Collects one set of birth details and either charts the account's own user or saves another
 * person, depending on whether personForm is given. Field edits go through update into one form
 * state, and generate turns that state into details for chart or save. When the backend can't
 * place the birthplace, both paths ask for a pick, write it into the form and call themselves
 * again with the amended details. Requests and dialogs can outlast the screen, so alive() is
 * checked after these waits before component state is touched.
 */
import React, { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { PEOPLE_MAX, type Relation } from "@grahika/contract";
import { goBack, replace } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import { isUnknownPlace, unknownPlaceOf } from "../../services/api/chart";
import type { Person } from "../../services/api/records/person";
import { keepPerson } from "../../state/people";
import { RelationChips } from "../people/RelationChips";
import { classifyFailure } from "../../services/api/errors";
import { t, useLang } from "../../services/l10n";
import { Push } from "../../services/push";
import { AppState } from "../../state/appState";
import { chartAndKeep } from "../../state/rechart";
import { font, palette, underlined } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useSubmitOnce } from "../../util/useSubmitOnce";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { PlaceField } from "../../widgets/PlaceField";
import { TapField } from "../../widgets/TapField";
import { TitleBar } from "../../widgets/TitleBar";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showMessage } from "../../widgets/ui/overlays";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import type { BirthDetails } from "../../services/api/records/birth";
import { fill } from "../../services/l10n/template";
import { castWithFor } from "../../services/chart/castWith";
import { chooseCastWith } from "../../widgets/CastWithDialog";
import { castWithLabel, castWithTitle } from "../../widgets/castWithText";
import { GenderChoice } from "./GenderChoice";
import { changeBirthForm, parseBirthForm, prefillBirthForm, type BirthFormState } from "./birthForm";
import { askCoordinates, askUtcOffset, pickPlace, type PlacePick } from "./placeDialogs";
import { useDateTimePickers } from "./useDateTimePickers";

/** Someone else's details the form keeps in the account's people instead of charting the user. */
export interface PersonForm {
  /** The person edited; undefined for a new one. */
  person?: Person;
}

/** Name, date, time and place of birth → the kundli, then the main shell; or a saved person's details. */
export function BirthDetailsScreen({ personForm }: { personForm?: PersonForm }) {
  useLang();
  const insets = useSafeAreaInsets();
  const alive = useMounted();
  // The initializer runs on the first render only, so later changes to personForm or AppState
  // don't overwrite what has been typed. For a person, the cast-with is spread last and wins over
  // the same keys prefilled from the birth.
  const [form, setForm] = useState<BirthFormState>(() =>
    personForm
      ? // A person keeps the cast-with chosen here; a new one (or one kept without) starts from the profile's.
        {
          ...prefillBirthForm({ birth: personForm.person?.birth }),
          ...castWithFor(personForm.person?.birth ?? {}),
        }
      : prefillBirthForm({ userName: AppState.instance.userName, birth: AppState.instance.birth }),
  );
  // Held outside the form: parseBirthForm doesn't carry it, and save passes it on as a separate
  // argument.
  const [relation, setRelation] = useState<Relation>(personForm?.person?.relation ?? "friend");
  const [working, setWorking] = useState(false);
  // A place set from outside the field (a candidate, coordinates) starts the field afresh with it.
  const [placeKey, setPlaceKey] = useState(0);
  // Starts false, so coordinates prefilled from a stored birth are not listed under the place
  // field.
  const [coordinatesByHand, setCoordinatesByHand] = useState(false);

  // Builds on the latest state, not the rendered one, so several updates in one event all survive.
  const update = (patch: Partial<BirthFormState>) => setForm((f) => changeBirthForm(f, patch));

  const { pickDate, pickTime } = useDateTimePickers(form, update, t("birthTime"));

  // Both keys have to change together: parseBirthForm reads time and sends "12:00:00", while the
  // field shows only timeText. Since the patch names time, an earlier repeatedTime choice is
  // dropped as well.
  function applyApproximateTime(): void {
    update({ time: { hour: 12, minute: 0 }, timeText: "12:00 PM (approx)" });
  }

  /** Puts a picked or typed place into the form; the details to chart with it. */
  function applyPlace(pick: PlacePick, byHand: boolean, details?: BirthDetails): BirthDetails | undefined {
    // A name in the pick wins. Without one the typed name stays, and blank or all-space text falls
    // through || to a label made from the coordinates.
    const placeName = pick.name ?? (form.placeName.trim() || fill(t("coordinatesPlace"), pick));
    update({ placeName, latitude: pick.lat, longitude: pick.lon });
    setCoordinatesByHand(byHand);
    // Bumped after the form update, so the field mounted under the new key reads the new name as
    // its initialText.
    setPlaceKey((k) => k + 1);
    // The form captured by a running save or chart still holds the old place, so a retry has to
    // use this result instead of parsing the form again. Callers that pass no details get
    // undefined.
    return details?.with({ birthPlace: placeName, latitude: pick.lat, longitude: pick.lon });
  }

  async function enterCoordinates(): Promise<void> {
    const pick = await askCoordinates();
    if (pick && alive()) applyPlace(pick, true);
  }

  async function setOffset(): Promise<void> {
    const offset = await askUtcOffset(form.utcOffset);
    // Undefined leaves the offset as it was; an empty string is a different answer and clears it
    // on the next line.
    if (offset === undefined || !alive()) return;
    update({ utcOffset: offset === "" ? undefined : offset });
  }

  async function chooseCast(): Promise<void> {
    const patch = await chooseCastWith(castWithFor(form));
    if (patch && alive()) update(patch);
  }

  async function generate(): Promise<void> {
    // Only a missing date or time stops here. A blank name or place doesn't, because
    // parseBirthForm fills in "Friend" and "Delhi".
    const details = parseBirthForm(form);
    if (!details) {
      showMessage(t("selectDateTime"));
      return;
    }
    // Awaited so that the promise given to useSubmitOnce settles only after the whole save or
    // chart, including retries with another place.
    await (personForm ? save(details) : chart(details));
  }

  async function save(details: BirthDetails): Promise<void> {
    setWorking(true);
    try {
      // The id is undefined for a new person. The result is kept before any alive() check, so a
      // save that finishes after the user has left still reaches the people state.
      keepPerson(await ApiService.instance.savePerson(personForm?.person?.id, relation, details));
    } catch (e) {
      if (!alive()) return;
      // Cleared before the dialog opens, so the button isn't left busy if the user dismisses it; a
      // retry sets it again.
      setWorking(false);
      const failure = classifyFailure(e);
      if (unknownPlaceOf(failure) === "birth") {
        const pick = await pickPlace(failure.candidates ?? []);
        if (!pick || !alive()) return;
        // A pick without a name is bare coordinates, so it counts as entered by hand and its
        // numbers appear under the field.
        const placed = applyPlace(pick, pick.name === undefined, details);
        // The retry may fail on the place again and reopen the dialog. Each round needs a new
        // pick, so dismissing the dialog ends the chain.
        if (placed) await save(placed);
        return;
      }
      // A refusal with status 409 is shown as the people limit being reached; other failures get
      // the general server message. The form stays open with its contents in both cases.
      showMessage(
        failure.kind === "refused" && failure.status === 409
          ? t("peopleFull", { limit: String(PEOPLE_MAX) })
          : t("serverTrouble"),
      );
      return;
    }
    if (!alive()) return;
    setWorking(false);
    goBack();
    showMessage(t("personSaved"));
  }

  // Unlike save, a failure other than an unknown place doesn't keep the user here: the details are
  // held in AppState and the flow still goes on to the main shell.
  async function chart(details: BirthDetails): Promise<void> {
    setWorking(true);
    const state = AppState.instance;
    let demo = false;
    try {
      await chartAndKeep(details);
      // Reached only once the chart has succeeded, so a failed attempt doesn't lead to this
      // prompt.
      await Push.maybeAsk();
    } catch (e) {
      const failure = classifyFailure(e);
      if (isUnknownPlace(failure)) {
        // Nothing is kept: the user picks one of the places offered, or gives coordinates.
        if (!alive()) return;
        setWorking(false);
        const pick = await pickPlace(failure.candidates ?? []);
        if (!pick || !alive()) return;
        const placed = applyPlace(pick, pick.name === undefined, details);
        // Calls chart directly, not submitGenerate, because the outer submission is still running
        // while it waits for this retry.
        if (placed) await chart(placed);
        return;
      }
      // Held for this run only, so the shell can show the demo chart.
      state.setChart(details);
      // Remembered instead of shown at once, since the message has to wait until the navigation
      // below.
      demo = true;
    }
    if (!alive()) return;
    setWorking(false);
    // Reads kundli after the attempt has settled: 1 is passed when there is one, 0 when there
    // isn't.
    replace("/main", state.kundli ? 1 : 0);
    // After navigating: the message belongs to the shell it is read on.
    if (demo) showMessage(t("serverFailDemo"));
  }

  // Wraps the whole of generate, so validation, request, place dialog and retry count as one
  // submission.
  const submitGenerate = useSubmitOnce(generate);

  return (
    <CosmicBackground>
      <TitleBar title={personForm ? t(personForm.person ? "editPerson" : "addPerson") : t("birthDetails")} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom: 32 + insets.bottom }]}
      >
        {personForm ? (
          <>
            <Text style={styles.caption}>{t("relation")}</Text>
            <RelationChips selected={relation} onSelect={setRelation} />
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t("tellUs")}</Text>
            <Text style={styles.subheading}>{t("enterAccurately")}</Text>
          </>
        )}

        <Text style={styles.caption}>{t("fullName")}</Text>
        <AppTextInput
          testID="birth-name"
          value={form.name}
          onChangeText={(name) => update({ name })}
          placeholder={t(personForm ? "personNameHint" : "enterName")}
          autoCapitalize="words"
        />

        <Text style={styles.caption}>{t("genderOptional")}</Text>
        <GenderChoice value={form.gender} onChange={(gender) => update({ gender })} />

        <Text style={styles.caption}>{t("dob")}</Text>
        <TapField
          testID="birth-date"
          icon="calendar-month-outline"
          value={form.dateText}
          hint={t("tapDate")}
          onPress={() => void pickDate()}
        />

        <Text style={styles.caption}>{t("birthTime")}</Text>
        <TapField
          testID="birth-time"
          icon="clock-outline"
          value={form.timeText}
          hint={t("tapTime")}
          onPress={() => void pickTime()}
        />

        <Text style={styles.caption}>{t("birthPlace")}</Text>
        <PlaceField
          key={placeKey}
          testID="birth-place"
          hintText={t("typeCity")}
          initialText={form.placeName === "" ? undefined : form.placeName}
          onPlaceChanged={(placeName, latitude, longitude) => {
            // An edit in the field replaces coordinates given by hand, so their line is hidden.
            // Latitude and longitude are in the patch even when undefined, which overwrites the
            // old pair and keeps it from staying with a new place name.
            setCoordinatesByHand(false);
            update({ placeName, latitude, longitude });
          }}
        />
        {coordinatesByHand && form.latitude !== undefined && form.longitude !== undefined ? (
          <Text style={styles.detail} testID="birth-coordinates">
            {fill(t("coordinatesPlace"), { lat: form.latitude, lon: form.longitude })}
          </Text>
        ) : null}
        <SmallLink
          label={t("enterCoordinates")}
          onPress={() => void enterCoordinates()}
          testID="birth-enter-coordinates"
        />
        {form.utcOffset ? (
          <Text style={styles.detail} testID="birth-utc-offset">
            {fill(t("utcOffsetChosen"), { offset: form.utcOffset })}
          </Text>
        ) : null}
        <SmallLink label={t("utcOffsetLink")} onPress={() => void setOffset()} testID="birth-set-offset" />

        {personForm ? (
          <>
            <Text style={styles.caption}>{castWithTitle()}</Text>
            <TapField
              testID="person-cast-with"
              icon="orbit"
              value={castWithLabel(castWithFor(form))}
              hint={castWithTitle()}
              onPress={() => void chooseCast()}
            />
            <Text style={styles.detail} testID="person-cast-with-note">
              {t("personCastWithNote")}
            </Text>
          </>
        ) : null}

        <PrimaryButton
          testID="birth-generate"
          label={personForm ? t("savePerson") : t("generateKundli")}
          busy={working}
          onPress={() => void submitGenerate()}
          style={styles.generate}
        />
        <Text style={styles.note}>{t("dontKnowTime")}</Text>
        <Pressable onPress={applyApproximateTime} accessibilityRole="link" testID="birth-approx" hitSlop={6}>
          <Text style={[styles.link, underlined(t("useApprox"), LINK_SIZE)]}>{t("useApprox")}</Text>
        </Pressable>
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * Used both for the font size and for underlined(), so text and underline are computed from one
 * number. Both sizes must stay above the stylesheet, which reads them while the module loads.
 */
const LINK_SIZE = 13.5;
const SMALL_LINK_SIZE = 12.5;

/**
 * Takes its press handler as a plain void callback, so callers with async handlers discard the
 * promise with void.
 */
function SmallLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} hitSlop={6}>
      <Text style={[styles.smallLink, underlined(label, SMALL_LINK_SIZE)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In each text style the font() result is spread first, so a key written after it would override
 * the font's own.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8 },
  heading: { ...font("semiBold", 22), color: palette.text, textAlign: "center", marginTop: 4 },
  subheading: {
    ...font("regular", 14),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 4,
    marginBottom: 10,
  },
  caption: { ...font("medium", 14), color: palette.text, marginTop: 16, marginBottom: 6 },
  generate: { marginTop: 28 },
  note: { ...font("regular", 12.5), color: palette.lavender, textAlign: "center", marginTop: 18 },
  link: { ...font("medium", LINK_SIZE), color: palette.gold, textAlign: "center", marginTop: 4 },
  smallLink: { ...font("regular", SMALL_LINK_SIZE), color: palette.gold, marginTop: 8 },
  detail: { ...font("regular", 12.5), color: palette.lavender, marginTop: 6 },
});
