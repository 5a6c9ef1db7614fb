/*
 * Shows the reports as an endless, swipeable row with the current card enlarged in the middle. The
 * row is numbered by plain integers without limits, and entryAt and entryIndex fold any of them
 * onto the eight entries. Arrows and swipes both end in moveTo, which sets the target page, the
 * rendered position and the animation together. Card offsets, scale and opacity all derive from
 * one animated value counted in pages, so they stay in step during drags and animations alike.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { pick, t } from "../../services/l10n";
import { PDF } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { ArtImage } from "../../widgets/ArtImage";
import {
  CAROUSEL_ENTRIES,
  CAROUSEL_START,
  entryAt,
  entryIndex,
  pagerHeight,
  POPULAR_REPORT,
  reportBlurb,
  type CarouselEntry,
} from "./carousel";

/** A page is this share of the pager's width, so its neighbours peek in at the sides. */
const PAGE_FRACTION = 0.48;
/** Pages drawn on each side of the current one (enough to cover a fast swipe). */
const SPAN = 3;
/**
 * The native animation driver doesn't exist on the web, so it is requested only elsewhere.
 */
const NATIVE = Platform.OS !== "web";
const easeOut = Easing.out(Easing.cubic);

/** The endless row of the eight reports, with arrows and dots; a tap on a card opens its sheet. */
export function ReportsCarousel({ onOpen }: { onOpen: (entry: CarouselEntry) => void }) {
  const screen = useWindowDimensions();
  // The window's width is a first guess for the initial render; onLayout then puts in the pager's
  // real width.
  const [width, setWidth] = useState(screen.width);
  // The page the row rests on or is heading for. It picks the cards to draw, the highlighted one
  // and the active dot, and may be negative or greater than 7.
  const [position, setPosition] = useState(CAROUSEL_START);
  // The visible place of the row in pages, fractional while moving: 0.5 is halfway between pages 0
  // and 1. Counting in pages keeps it valid when the width changes.
  const shift = useRef(new Animated.Value(CAROUSEL_START)).current;
  // Same number as position, but readable at once without waiting for a render, so two quick
  // presses on the right arrow at 0 lead to 2 and not to 1.
  const target = useRef(CAROUSEL_START);
  // A 400-wide pager gives pages of 192, leaving 104 on each side for the neighbours.
  const page = width * PAGE_FRACTION;
  // Lets the swipe handlers, which are created once, use the page width of the latest render.
  const pageRef = useRef(page);
  pageRef.current = page;

  // Position changes at the start of the animation, not at its end, so the highlight and dots
  // react immediately and the cards around the destination are already drawn when the row slides
  // there.
  const moveTo = (next: number, duration = 300) => {
    target.current = next;
    setPosition(next);
    Animated.timing(shift, { toValue: next, duration, easing: easeOut, useNativeDriver: NATIVE }).start();
  };
  // Gives the long-lived swipe handlers the current render's moveTo.
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  // Stops a running animation when the carousel is unmounted.
  useEffect(() => () => shift.stopAnimation(), [shift]);

  // Memoised so that a render in the middle of a gesture doesn't replace the responder and lose
  // its start page; whatever changes between renders is therefore read through refs.
  const swipe = useMemo(() => {
    let start = CAROUSEL_START;
    return PanResponder.create({
      // Claims the touch only after more than 8 points of mostly sideways movement. Smaller
      // movements remain taps on a card, and vertical ones are left to the page's scrolling.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        shift.stopAnimation();
        // Counts from the page the row was heading for, not from the point where the stopped
        // animation left it.
        start = target.current;
      },
      // Dragging left gives a negative dx and so a higher page: with pages of 192, a dx of -96
      // moves the row from 0 to 0.5.
      onPanResponderMove: (_e, g) => shift.setValue(start - g.dx / pageRef.current),
      onPanResponderRelease: (_e, g) => {
        // Distance and speed are added, then rounded to a whole page. From 0, a dx of -120 at a
        // speed of -0.8 gives 0.625 + 0.4 = 1.025, so page 1; the same drag without speed rounds
        // 0.625 to 1 as well, while a slow drag of -60 (0.31) falls back to 0.
        const landed = Math.round(start - g.dx / pageRef.current - g.vx * 0.5);
        moveRef.current(landed, 260);
      },
      // When another responder takes the gesture away, the row returns to the page it started
      // from.
      onPanResponderTerminate: () => moveRef.current(start, 260),
    });
  }, [shift]);

  // Seven numbers around the current page, for example -3 to 3 at 0. They serve as React keys, so
  // a step to 1 drops only the card at -3 and adds one at 4, and the other six stay mounted.
  const positions: number[] = [];
  for (let n = position - SPAN; n <= position + SPAN; n++) positions.push(n);

  // Each card sits in the centre and is shifted by (n - shift) pages: at shift 0, card 1 lies one
  // page to the right. The offset extrapolates so that distant cards keep their spacing, while
  // scale and opacity are clamped at 0.85 and 0.5 from one page away. The arrows come after the
  // cards so that they lie on top.
  return (
    <View>
      <View
        style={[styles.pager, { height: pagerHeight(screen.width) }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID="carousel"
        {...swipe.panHandlers}
      >
        {positions.map((n) => (
          <Animated.View
            key={n}
            style={[
              styles.slot,
              {
                width: page,
                left: (width - page) / 2,
                transform: [
                  {
                    translateX: shift.interpolate({
                      inputRange: [n - 1, n, n + 1],
                      outputRange: [page, 0, -page],
                      extrapolate: "extend",
                    }),
                  },
                  {
                    scale: shift.interpolate({
                      inputRange: [n - 1, n, n + 1],
                      outputRange: [0.85, 1, 0.85],
                      extrapolate: "clamp",
                    }),
                  },
                ],
                opacity: shift.interpolate({
                  inputRange: [n - 1, n, n + 1],
                  outputRange: [0.5, 1, 0.5],
                  extrapolate: "clamp",
                }),
              },
            ]}
          >
            <ReportCard entry={entryAt(n)} current={n === position} onPress={() => onOpen(entryAt(n))} />
          </Animated.View>
        ))}
        <Arrow side="left" onPress={() => moveTo(target.current - 1)} />
        <Arrow side="right" onPress={() => moveTo(target.current + 1)} />
      </View>
      <View style={styles.dots} testID="carousel-dots">
        {CAROUSEL_ENTRIES.map((entry, i) => (
          <Dot key={entry.id} active={entryIndex(position) === i} testID={`carousel-dot-${i}`} />
        ))}
      </View>
    </View>
  );
}

function Arrow({ side, onPress }: { side: "left" | "right"; onPress: () => void }) {
  // The slot spans the pager's full height to centre the button; box-none lets touches beside the
  // button through to the cards.
  return (
    <View style={[styles.arrowSlot, side === "left" ? { left: 2 } : { right: 2 }]} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={side === "left" ? t("previousReport") : t("nextReport")}
        hitSlop={8}
        style={styles.arrow}
        testID={`carousel-${side}`}
      >
        <MaterialCommunityIcons
          name={side === "left" ? "chevron-left" : "chevron-right"}
          size={20}
          color={palette.text}
        />
      </Pressable>
    </View>
  );
}

function Dot({ active, testID }: { active: boolean; testID: string }) {
  // Runs from 0 (small and dim) to 1 (wide and gold), and starts at the right end so that the
  // first render needs no animation.
  const on = useRef(new Animated.Value(active ? 1 : 0)).current;
  // The state last animated to; comparing with it makes the effect do nothing on mount.
  const shown = useRef(active);
  useEffect(() => {
    // A dot starts where it belongs; only a change of the current card animates it.
    if (shown.current === active) return;
    shown.current = active;
    // The native driver can't animate width or background colour, so this one runs in JavaScript
    // on all platforms.
    Animated.timing(on, {
      toValue: active ? 1 : 0,
      duration: 260,
      easing: easeOut,
      useNativeDriver: false,
    }).start();
  }, [active, on]);
  return (
    <Animated.View
      testID={testID}
      aria-current={active}
      style={[
        styles.dot,
        {
          width: on.interpolate({ inputRange: [0, 1], outputRange: [6, 16] }),
          backgroundColor: on.interpolate({
            inputRange: [0, 1],
            outputRange: [palette.outline, palette.gold],
          }),
        },
      ]}
    />
  );
}

function ReportCard({
  entry,
  current,
  onPress,
}: {
  entry: CarouselEntry;
  /**
   * True for the card in the middle only. It controls the gold border, the slightly larger title
   * and the test ids, while taps work on the side cards too.
   */
  current: boolean;
  onPress: () => void;
}) {
  // The test ids go only to the current card because several cards are drawn at once, and a lookup
  // by id must find exactly one.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.card, current && styles.cardCurrent]}
      testID={current ? "carousel-current" : undefined}
    >
      <View style={styles.badge}>
        <ArtImage
          name={entry.id}
          size={44}
          fallback={<MaterialCommunityIcons name={entry.icon} size={20} color={palette.gold} />}
        />
      </View>
      <Text
        style={[styles.title, { fontSize: current ? 12 : 11 }]}
        numberOfLines={2}
        testID={current ? "carousel-current-title" : undefined}
      >
        {t(entry.titleKey)}
      </Text>
      <Ornament />
      <Text style={styles.blurb} numberOfLines={2}>
        {reportBlurb(entry.id)}
      </Text>
      <Ornament />
      <View style={styles.pdfRow}>
        <View style={styles.pdfBadge}>
          <MaterialCommunityIcons name="file-pdf-box" size={12} color="#fff" />
        </View>
        <Text style={styles.pdfText}>{PDF}</Text>
      </View>
      {entry.id === POPULAR_REPORT ? (
        <View style={styles.popular}>
          <MaterialCommunityIcons name="star" size={10} color={palette.background} />
          <Text style={styles.popularText}>{pick("Popular", "लोकप्रिय", "Popular")}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A thin line, a star and another line, used above and below the blurb.
 */
function Ornament() {
  return (
    <View style={styles.ornament}>
      <View style={styles.ornamentLine} />
      <MaterialCommunityIcons name="star-four-points" size={8} color={palette.gold} />
      <View style={styles.ornamentLine} />
    </View>
  );
}

/**
 * The pager clips the cards beyond its edges, and the slots are absolute so that they share one
 * origin from which they are shifted. The blurb's minimum height keeps cards with one-line and
 * two-line texts aligned.
 */
const styles = StyleSheet.create({
  pager: { overflow: "hidden", justifyContent: "center" },
  slot: { position: "absolute", top: 0, bottom: 0, paddingHorizontal: 5, paddingVertical: 8 },
  card: {
    flex: 1,
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  cardCurrent: {
    borderColor: palette.gold,
    borderWidth: 1.5,
    shadowColor: palette.gold,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: "hidden",
    backgroundColor: "rgba(245, 193, 108, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  title: { ...font("bold"), color: palette.text, textAlign: "center" },
  blurb: { ...font("regular", 10), color: palette.lavender, textAlign: "center", minHeight: 28 },
  ornament: { flexDirection: "row", alignItems: "center", gap: 4 },
  ornamentLine: { width: 16, height: 1, backgroundColor: palette.gold, opacity: 0.5 },
  pdfRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  pdfBadge: { backgroundColor: "#E53935", borderRadius: 3, paddingHorizontal: 2, paddingVertical: 1 },
  pdfText: { ...font("semiBold", 10), color: palette.lavender },
  popular: {
    position: "absolute",
    top: -2,
    right: -2,
    flexDirection: "row",
    alignItems: "center",
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.gold,
  },
  popularText: { ...font("bold", 9), color: palette.background },
  arrowSlot: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: "rgba(34, 26, 67, 0.9)",
    borderWidth: 1,
    borderColor: palette.outline,
    alignItems: "center",
    justifyContent: "center",
  },
  dots: { flexDirection: "row", justifyContent: "center", gap: 5, marginTop: 6 },
  dot: { height: 6, borderRadius: 3 },
});
