/*
 * Joins the day's panchang and the festival calendar in one page with a tab bar, and builds the
 * route table that opens it. The tab number is the single state: presses and sideways swipes both
 * set it, and it decides which of the two screens is mounted. The route table fixes the starting
 * tab and the calendar's filter for each path.
 */
import React, { useMemo, useState } from "react";
import { PanResponder, Pressable, StyleSheet, Text, View } from "react-native";
import type { RouteName } from "../../navigation";
import { t, useLang } from "../../services/l10n";
import type { CalendarFilter } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { TitleBar } from "../../widgets/TitleBar";
import { CalendarScreen } from "./CalendarScreen";
import { PanchangScreen } from "./PanchangScreen";

/**
 * 0 is the panchang and 1 the calendar. The label array in the tab bar must keep this order,
 * because its index is cast to this type.
 */
export type PanchangTab = 0 | 1;

/** A sideways swipe this long switches tabs. */
const SWIPE = 60;

/**
 * The day's panchang and the festival calendar as two tabs. Only the shown tab exists, so a tab
 * shown again starts afresh: today's panchang, this month with the preset filter.
 */
export function PanchangTyoharScreen({
  initialTab,
  preset,
}: {
  initialTab: PanchangTab;
  preset?: CalendarFilter;
}) {
  useLang();
  // `initialTab` counts at the first render; a later change of the prop would not move the tab.
  const [tab, setTab] = useState<PanchangTab>(initialTab);

  // Built once, so a render during a gesture does not swap the responder that is tracking it. The
  // empty dependency list holds because the handlers use nothing from a render but the stable
  // `setTab`.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims mostly sideways moves and leaves vertical ones to scrolling. With dx 30 and dy 10
        // the swipe is claimed; with dy 20 it is not, as 30 does not exceed 40.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // A claimed gesture may still be too short: a dx of 40 passes the 24 above but not SWIPE,
        // so the tab stays. Leftward movement is negative and opens the calendar.
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE) setTab(1);
          else if (g.dx >= SWIPE) setTab(0);
        },
      }),
    [],
  );

  return (
    <CosmicBackground>
      <TitleBar title={t("panchangTyoharTitle")} />
      <View style={styles.tabs} role="tablist">
        {([t("panchangTab"), t("tyoharTab")] as const).map((label, i) => {
          const selected = tab === i;
          return (
            <Pressable
              key={i}
              onPress={() => setTab(i as PanchangTab)}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              testID={`panchang-tab-${i}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
              <View style={[styles.indicator, selected && styles.indicatorSelected]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body} {...swipe.panHandlers}>
        {tab === 0 ? <PanchangScreen key="panchang" /> : <CalendarScreen key="calendar" preset={preset} />}
      </View>
    </CosmicBackground>
  );
}

/**
 * Called while the table is built, giving each route one lasting component. Made during a render,
 * it would be a new type each time and React would remount the page.
 */
function page(initialTab: PanchangTab, preset?: CalendarFilter) {
  const Page = () => <PanchangTyoharScreen initialTab={initialTab} preset={preset} />;
  return Page;
}

/** The routes that open the page, each with its tab and calendar filter. */
export const panchangPages = {
  "/panchang": page(0),
  "/ekadashi": page(1, "ekadashi"),
  "/amavasya": page(1, "amavasya"),
  "/purnima": page(1, "purnima"),
  "/festivals": page(1, "festival"),
  "/tithi": page(1, "vrat"),
} as const satisfies { readonly [R in RouteName]?: React.ComponentType };

const styles = StyleSheet.create({
  tabs: {
    flexDirection: "row",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outline,
  },
  tab: { flex: 1, alignItems: "center", paddingTop: 10, minHeight: 44 },
  tabText: { ...font("medium", 14), color: palette.lavender, paddingBottom: 8 },
  tabTextSelected: { ...font("semiBold", 14), color: palette.gold },
  indicator: { height: 3, alignSelf: "stretch", marginHorizontal: 24, borderRadius: 2 },
  indicatorSelected: { backgroundColor: palette.gold },
  body: { flex: 1 },
});
