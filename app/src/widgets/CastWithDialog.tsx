/*
 * Builds a dialog with two radio groups, one for the ayanamsa and one for the lunar node, and
 * hands back the single setting that was picked. Each choice is first turned into a plain option
 * record holding its texts, its mark and the patch it stands for. The dialog then draws these
 * records without knowing which setting they belong to, and pressing one closes it with that
 * record's patch. Nothing is stored here; applying the patch is left to the caller.
 */
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { Dialog } from "react-native-paper";
import { AYANAMSAS, NODES, type CastWith } from "../services/chart/castWith";
import { pick, t } from "../services/l10n";
import { font, palette } from "../theme";
import { ChoiceOption } from "./ChoiceOption";
import { AYANAMSA_LABELS, castWithTitle, NODE_LABELS } from "./castWithText";
import { showDialog } from "./ui/overlays";

/**
 * The texts go to pick in the order English, Hindi in Devanagari, Hindi in Latin letters. There is
 * no default case, so under strict null checks a new ayanamsa name fails to compile until it has a
 * hint here.
 */
function ayanamsaHint(a: AyanamsaName): string {
  switch (a) {
    case "lahiri":
      return pick(
        "India's official calendar standard; most apps use it",
        "भारत सरकार के पंचांग का मानक; ज़्यादातर ऐप यही लेते हैं",
        "Bharat sarkar ke panchang ka maanak; zyaadatar apps yahi lete hain",
      );
    case "raman":
      return pick(
        "B. V. Raman's, about 1°27′ less than Lahiri",
        "बी. वी. रमन का, लाहिड़ी से लगभग 1°27′ कम",
        "B. V. Raman ka, Lahiri se lagbhag 1°27′ kam",
      );
    case "krishnamurti":
      return pick(
        "The KP system's, about 6′ less than Lahiri",
        "केपी पद्धति का, लाहिड़ी से लगभग 6′ कम",
        "KP paddhati ka, Lahiri se lagbhag 6′ kam",
      );
    case "true_chitrapaksha":
      return pick(
        "Keeps Chitra (Spica) at exactly 0° Libra",
        "चित्रा (स्पाइका) को ठीक 0° तुला पर रखता है",
        "Chitra (Spica) ko theek 0° Tula par rakhta hai",
      );
  }
}

/**
 * Tests for "mean" alone and gives the other text for the rest, so a third node name would get the
 * true node's hint with no compile error.
 */
function nodeHint(n: NodeName): string {
  return n === "mean"
    ? pick(
        "Moves steadily backwards; the usual choice",
        "एक समान गति से उल्टा चलता है; आम तौर पर यही लिया जाता है",
        "Ek samaan gati se ulta chalta hai; aam taur par yahi liya jaata hai",
      )
    : pick(
        "The Moon's actual node; swings up to 1.5° either side",
        "चंद्रमा का असली पात; दोनों ओर 1.5° तक झूलता है",
        "Chandrama ka asli paat; dono taraf 1.5° tak jhoolta hai",
      );
}

interface Option {
  /**
   * Serves as the React key and the end of the testID, as in "cast-with-node-mean"; the group's
   * prefix keeps the two lists apart.
   */
  id: string;
  label: string;
  hint: string;
  chosen: boolean;
  /**
   * Holds just the setting this option changes, so merging it over the current values leaves the
   * other one as it was.
   */
  patch: Partial<CastWith>;
}

/** Asks for an ayanamsa or a node, `current` marked; the one picked, undefined when dismissed. */
export function chooseCastWith(current: CastWith): Promise<Partial<CastWith> | undefined> {
  // Built once per call, before the dialog opens, so the marks show `current` as it was at that
  // moment and do not move while the dialog is up.
  const groups: { heading: string; options: Option[] }[] = [
    {
      heading: pick("Ayanamsa", "अयनांश", "Ayanamsa"),
      options: AYANAMSAS.map((a) => ({
        id: `ayanamsa-${a}`,
        label: t(AYANAMSA_LABELS[a]),
        hint: ayanamsaHint(a),
        chosen: a === current.ayanamsa,
        patch: { ayanamsa: a },
      })),
    },
    {
      heading: pick("Rahu and Ketu", "राहु और केतु", "Rahu aur Ketu"),
      options: NODES.map((n) => ({
        id: `node-${n}`,
        label: t(NODE_LABELS[n]),
        hint: nodeHint(n),
        chosen: n === current.node,
        patch: { node: n },
      })),
    },
  ];
  // There is no confirm step: one press closes the dialog. Pressing the option already marked also
  // returns its patch, so a result other than undefined does not mean that something changed. With
  // the mean node current, pressing it again still gives { node: "mean" }.
  return showDialog<Partial<CastWith>>((close) => (
    <>
      <Dialog.Title style={styles.dialogTitle}>{castWithTitle()}</Dialog.Title>
      <Dialog.ScrollArea style={styles.content}>
        {groups.map((g) => (
          <View key={g.heading} role="radiogroup" aria-label={g.heading}>
            <Text style={styles.heading}>{g.heading}</Text>
            {g.options.map((o) => (
              <ChoiceOption
                key={o.id}
                label={o.label}
                hint={o.hint}
                chosen={o.chosen}
                onPress={() => close(o.patch)}
                testID={`cast-with-${o.id}`}
              />
            ))}
          </View>
        ))}
      </Dialog.ScrollArea>
    </>
  ));
}

const styles = StyleSheet.create({
  dialogTitle: { ...font("semiBold"), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 16, maxHeight: 480 },
  heading: { ...font("semiBold", 13), color: palette.lavender, marginTop: 8, marginLeft: 16 },
});
