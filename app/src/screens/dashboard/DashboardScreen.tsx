/*
 * Draws the home tab and loads what it needs once mounted: the horoscope on its own, and the
 * report catalogue, stats and streak as one group. Answers go into local state and from there to
 * the card and strip components, except the report offers, which go through a notifier that an
 * open sheet can watch. The stored moon sign decides whether a horoscope is requested and where a
 * tap on its card leads. Shortcuts either switch the shell's tab through selectTab or push a
 * screen, and a report card opens a sheet whose download button hands over to ReportFlow.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { push } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import type { ReportOffer } from "../../services/api/reports";
import type { AppStats, StreakInfo } from "../../services/api/streak";
import { L10n, t, useLang } from "../../services/l10n";
import { ASK_GRAHIKA } from "../../services/l10n/fixedTexts";
import { ReportFlow } from "../../services/reportFlow";
import { AppState, useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { ValueNotifier } from "../../util/valueNotifier";
import { appIcon } from "../../widgets/appIcon";
import { ArtImage } from "../../widgets/ArtImage";
import { showMessage, showSheet } from "../../widgets/ui/overlays";
import type { TabBodyProps } from "../shell/shellTabs";
import type { CarouselEntry } from "./carousel";
import { greetingName, offersById, trustChips } from "./dashboardView";
import { HoroscopeCard } from "./HoroscopeCard";
import { QuickTiles, type QuickTile } from "./QuickTiles";
import { ReportSheet } from "./ReportSheet";
import { ReportsCarousel } from "./ReportsCarousel";
import { TrustStrip } from "./TrustStrip";
import { IconButton } from "../../widgets/ui/IconButton";

/**
 * Indexes passed to selectTab, so they have to stay in step with the order of the shell's tabs.
 */
const CHAT_TAB = 2;
const REPORTS_TAB = 3;

/** The home tab: greeting, shortcuts, today's horoscope, the trust strip, reports and the chat card. */
export function DashboardScreen({ selectTab, openDrawer }: TabBodyProps) {
  // The result is not used; the call is there so that the screen renders again in the new
  // language, since t() picks its text during render.
  useLang();
  // Feeds the greeting, and a render caused by a state change also reads the moon sign afresh
  // below.
  const state = useAppState();
  // A function, not a flag: it is called after each wait to learn whether the screen is still
  // mounted at that moment.
  const alive = useMounted();
  const insets = useSafeAreaInsets();
  // Undefined both before the answer and after a failure, so the card can't tell the two apart and
  // keeps its loading line.
  const [horoscope, setHoroscope] = useState<string | undefined>(undefined);
  // While streak or stats is undefined, the trust strip leaves out the chip that depends on it.
  const [streak, setStreak] = useState<StreakInfo | undefined>(undefined);
  const [stats, setStats] = useState<AppStats | undefined>(undefined);
  // The sheet reads the offers while it is open, so they live in a notifier it can observe.
  const offers = useRef(new ValueNotifier<ReadonlyMap<string, ReportOffer>>(new Map())).current;

  useEffect(() => {
    const api = ApiService.instance;
    // Read from the store rather than taken from the render, which keeps the effect's dependencies
    // down to two.
    const rashi = storedRashi();
    if (rashi !== undefined) {
      // Kept out of the group below so that the horoscope appears as soon as it arrives, and a
      // failure here doesn't touch the rest.
      api.horoscope(rashi).then(
        (text) => {
          // The screen may have been left while the request was running; its answer is then
          // dropped.
          if (alive()) setHoroscope(text);
        },
        () => undefined,
      );
    }
    // The three run in parallel but are applied together, so the streak and members chips appear
    // in one step. A failed catalogue is turned into undefined, which lets the stats and streak
    // through all the same.
    void Promise.all([api.reportCatalog().catch(() => undefined), api.appStats(), api.checkInStreak()]).then(
      ([catalog, appStats, checkIn]) => {
        if (!alive()) return;
        // Replaces the whole map, which informs a sheet that is already open. After a failed
        // catalogue the map stays as it was, and sheets simply show no contents.
        if (catalog) offers.value = offersById(catalog);
        setStats(appStats);
        setStreak(checkIn);
      },
    );
  }, [alive, offers]);

  // Read on each render for the card's picture, title and link, separately from the read inside
  // the effect.
  const rashi = storedRashi();

  const showFullHoroscope = () => {
    // Looked up again at the moment of the tap, so the destination follows the chart stored now
    // and not the one present at the last render.
    const now = storedRashi();
    if (now === undefined) push("/birth");
    else push("/horoscope", now);
  };

  // The sheet's promise settles when it closes. Only the download button closes it with true; with
  // any falsy result nothing further happens.
  const openReport = (entry: CarouselEntry) =>
    void showSheet<boolean>((close) => (
      <ReportSheet entry={entry} offers={offers} onDownload={() => close(true)} />
    )).then((download) => {
      // Runs after the sheet has closed, so the flow's own messages don't compete with it. The
      // function alive is passed, not its current result, so that it can be asked later.
      if (download) void ReportFlow.open(entry.id, alive);
    });

  // Each art name serves as picture name, React key and test id in QuickTiles, so it must be
  // unique; the icon is the fallback for the picture.
  const tiles: QuickTile[] = [
    {
      art: "quick_rashifal",
      icon: "white-balance-sunny",
      labelKey: "dailyRashifalTile",
      onPress: () => push("/rashifal"),
    },
    {
      art: "quick_panchang",
      icon: "party-popper",
      labelKey: "quickPanchangFest",
      onPress: () => push("/panchang"),
    },
    {
      art: "quick_kundli",
      icon: "view-grid-outline",
      labelKey: "quickKundliTile",
      onPress: () => push("/birth"),
    },
    {
      art: "quick_matching",
      icon: "heart-outline",
      labelKey: "quickMatchingTile",
      onPress: () => push("/compatibility"),
    },
    {
      art: "quick_chat",
      icon: "chat-outline",
      labelKey: "quickChatTile",
      // Chat is a tab of the shell, so it is selected; the other four tiles push a screen on top.
      onPress: () => selectTab(CHAT_TAB),
    },
  ];

  // The top padding adds the safe-area inset, which keeps the menu row clear of the status bar.
  // The dot over the bell takes no touches, so a tap on it still reaches the button beneath.
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 6 }]} testID="dashboard">
      <View style={styles.topBar}>
        <IconButton icon="menu" label={t("menu")} onPress={openDrawer} testID="menu-button" />
        <View style={styles.flex} />
        <IconButton
          icon="translate"
          label={t("language")}
          onPress={() => void L10n.pickLanguage()}
          testID="dashboard-language"
        />
        <View>
          <IconButton
            icon="bell-outline"
            label={t("notifications")}
            onPress={() => showMessage(t("noNotifications"))}
            testID="dashboard-bell"
          />
          <View style={styles.bellDot} pointerEvents="none" />
        </View>
      </View>

      <View style={styles.greeting}>
        <View style={styles.avatar}>
          <ArtImage name="namaste" size={64} fallback={<Text style={styles.namasteEmoji}>🙏</Text>} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.hello} testID="greeting">
            {`${t("namaste")}, `}
            <Text style={styles.name}>{greetingName(state)}</Text>
          </Text>
          <Text style={styles.howIsToday}>{t("howIsToday")}</Text>
        </View>
        <Image source={appIcon} style={styles.icon} />
      </View>

      <QuickTiles tiles={tiles} />
      <TrustStrip chips={trustChips(streak, stats)} />
      <HoroscopeCard rashi={rashi} text={horoscope} onPress={showFullHoroscope} />

      <View style={styles.reportsHead}>
        <View style={styles.flex}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t("specialReports")}</Text>
            <MaterialCommunityIcons name="creation" size={16} color={palette.gold} />
          </View>
          <Text style={styles.sub}>{t("specialReportsSub")}</Text>
        </View>
        <Pressable onPress={() => selectTab(REPORTS_TAB)} role="link" hitSlop={8} testID="dashboard-see-all">
          <Text style={styles.seeAll}>{t("seeAll")}</Text>
        </Pressable>
      </View>
      <ReportsCarousel onOpen={openReport} />

      <Pressable onPress={() => selectTab(CHAT_TAB)} role="button" style={styles.ask} testID="dashboard-ask">
        <ArtImage
          name="ask_grahika"
          size={54}
          fallback={<MaterialCommunityIcons name="forum-outline" size={30} color={palette.gold} />}
        />
        <View style={styles.flex}>
          <Text style={styles.askTitle}>{ASK_GRAHIKA}</Text>
          <Text style={styles.sub}>{t("askGrahikaSub")}</Text>
          <View style={styles.chatPill}>
            <MaterialCommunityIcons name="chat-processing-outline" size={14} color={palette.background} />
            <Text style={styles.chatPillText}>{t("chatNow")}</Text>
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/** The kundli's moon sign as stored right now, or nothing. */
function storedRashi(): string | undefined {
  // The || also turns an empty sign into undefined, so callers need only one check for "no sign".
  // It goes to AppState directly instead of a hook, which allows calls from effects and tap
  // handlers.
  return AppState.instance.kundli?.rashi || undefined;
}

/**
 * The page's gap spaces the sections vertically, so most sections set only their side margins or
 * padding. The bell's dot is positioned absolutely against the plain View wrapped around the
 * button.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24, gap: 14 },
  flex: { flex: 1 },
  topBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  bellDot: {
    position: "absolute",
    top: 11,
    right: 12,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: palette.gold,
  },
  greeting: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: "hidden",
    backgroundColor: palette.raised,
    alignItems: "center",
    justifyContent: "center",
  },
  namasteEmoji: { fontSize: 30 },
  hello: { ...font("regular", 18), color: palette.text },
  name: { ...font("medium", 18) },
  howIsToday: { ...font("regular", 13), color: palette.lavender, marginTop: 2 },
  icon: { width: 68, height: 68, borderRadius: 16, opacity: 0.9 },
  reportsHead: { flexDirection: "row", alignItems: "flex-end", paddingHorizontal: 16, gap: 8 },
  headingRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  heading: { ...font("bold", 16), color: palette.text, flexShrink: 1 },
  sub: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
  seeAll: { ...font("semiBold", 13), color: palette.gold },
  ask: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: palette.raised,
    borderWidth: 0.9,
    borderColor: palette.lightViolet,
  },
  askTitle: { ...font("bold", 16), color: palette.text },
  chatPill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: palette.gold,
  },
  chatPillText: { ...font("semiBold", 12), color: palette.background },
});
