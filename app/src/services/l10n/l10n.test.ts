/*
 * Checks the language layer from its tables up to the page's language tag. The tables are first
 * compared directly with each other, then the lookups are run through L10n after switching
 * language. The current language is state shared by the whole module, so every test starts from
 * Hinglish and an empty preference store. The last groups cover how a choice is stored, loaded
 * again and announced to subscribers.
 */
import { MemoryPrefs, prefs, setPrefsStore } from "../device/prefs";
import { L10n, LANG_CODES, type LangCode } from "./index";
import { en, type StringKey, type Strings } from "./strings.en";
import { hi } from "./strings.hi";
import { hinglish } from "./strings.hinglish";
import { followDocumentLanguage, htmlLangFor } from "./documentLanguage";

/**
 * Typed by LangCode, so a new language does not compile until its table is added; the plain string
 * keys inside let the tests index a table by any name.
 */
const TABLES: Record<LangCode, Record<string, string>> = { en, hinglish, hi };

let store: MemoryPrefs;

beforeEach(() => {
  store = new MemoryPrefs();
  setPrefsStore(store);
  // Set directly instead of through setLang, which would also write to the store; tests can then
  // take an empty store to mean that nothing was saved.
  L10n.lang.value = "hinglish";
});

/**
 * Counts notifications from this call on. The count is a function so that it reads the live
 * number; call stop before the test ends, or the listener stays on the shared notifier.
 */
function countChanges(): { count: () => number; stop: () => void } {
  let n = 0;
  const stop = L10n.lang.subscribe(() => n++);
  return { count: () => n, stop };
}

describe("string tables", () => {
  it("hold the same keys in the same order in every language, none empty", () => {
    const englishKeys = Object.keys(en);
    for (const code of LANG_CODES) {
      const table = TABLES[code];
      // Array equality respects order, so a key that is present but out of place fails too.
      expect(Object.keys(table)).toEqual(englishKeys);
      const empty = englishKeys.filter((k) => (table[k] ?? "").trim() === "");
      // The language code stands on both sides only so that a failure names the table and its
      // empty keys.
      expect({ code, empty }).toEqual({ code, empty: [] });
    }
  });

  // Tiles break lines where English does, link lines need their trailing space, and
  // numbers, arrows, dashes and marks must survive translation.
  it("keep line breaks, trailing spaces, numbers and marks of the English text", () => {
    // Reduces a text to what translation must keep. "Daily\nRashifal" gives one break, no trailing
    // space, no numbers and no marks; "Grahika ✨" gives the one mark. Numbers and marks are
    // compared in order, and \d matches only the digits 0 to 9, so a number written in Devanagari
    // digits would count as missing.
    const shape = (text: string) => ({
      breaks: text.split("\n").length - 1,
      trailingSpace: text.endsWith(" "),
      numbers: text.match(/\d+/g) ?? [],
      marks: [...text].filter((c) => "→✨—".includes(c)),
    });
    // The career screen's empty text has a dash in Hinglish and Hindi only, as its wording was given.
    const dashAdded = new Set<StringKey>(["careerNone"]);
    // The profile's reminder note says "8:00 AM" in English and "8 baje" / "8 बजे", as its wording was given.
    const hourOnly = new Set<StringKey>(["reminderOn"]);
    for (const code of ["hinglish", "hi"] as const) {
      for (const key of Object.keys(en) as StringKey[]) {
        const translated = { code, key, ...shape(TABLES[code][key] ?? "") };
        const english = { code, key, ...shape(en[key]) };
        // The exceptions change what is expected instead of skipping the key, so its other
        // features are still compared. For the reminder note, "8:00" would give "8" and "00",
        // while the translations have just "8".
        if (dashAdded.has(key)) english.marks = ["—"];
        if (hourOnly.has(key)) english.numbers = ["8"];
        expect(translated).toEqual(english);
      }
    }
  });

  // Each row holds the key, then the English, Hinglish and Hindi texts. This differs from pick,
  // which takes Hindi before Hinglish.
  it.each<[StringKey, string, string, string]>([
    [
      "appTagline",
      "Your Personal Astrology Guide",
      "Aapka Personal Astrology Guide",
      "आपका व्यक्तिगत ज्योतिष मार्गदर्शक",
    ],
    [
      "welcomeHeadline",
      "Discover your future with the\npower of Vedic Astrology",
      "Vedic Astrology ki shakti se\njaaniye apna bhavishya",
      "वैदिक ज्योतिष की शक्ति से\nजानें अपना भविष्य",
    ],
    ["startFree", "Make my free Kundli", "Meri free Kundli banayein", "मेरी मुफ्त कुंडली बनाएं"],
    ["skipForNow", "Skip for now", "Abhi chhodein", "अभी छोड़ें"],
    ["generateKundli", "Generate My Kundli", "Meri kundli banayein", "मेरी कुंडली बनाएं"],
    [
      "serverFailDemo",
      "Could not connect to server — showing demo data",
      "Server se connect nahi hua — demo data dikha rahe hain",
      "सर्वर से संपर्क नहीं हुआ — डेमो डेटा दिखा रहे हैं",
    ],
    ["gurujiTab", "Ask Grahika", "Ask Grahika", "ग्रहिका पूछें"],
    ["gurujiName", "Grahika ✨", "Grahika ✨", "ग्रहिका ✨"],
    [
      "loginToAsk",
      "Please log in to ask Grahika — it keeps your chat and your daily questions with your account.",
      "Grahika se poochne ke liye login karein — chat aur aapke roz ke sawaal aapke account se jude rehte hain.",
      "ग्रहिका से पूछने के लिए लॉगिन करें — चैट और आपके रोज़ के सवाल आपके खाते से जुड़े रहते हैं।",
    ],
    ["chooseLang", "Choose language", "Bhasha chunein", "भाषा चुनें"],
    ["retry", "Retry", "Dobara", "दोबारा"],
    ["deleteAccountConfirm", "Delete permanently", "Hamesha ke liye delete karein", "हमेशा के लिए हटाएं"],
    ["cancel", "Cancel", "Rehne dein", "रहने दें"],
    // Screens build phrases around these: "Leo · bhaav 10", "2024 se 2030", two-line tiles.
    ["house", "house", "bhaav", "भाव"],
    ["dateTo", "to", "se", "से"],
    ["dailyRashifalTile", "Daily\nRashifal", "Daily\nRashifal", "दैनिक\nराशिफल"],
  ])("fix %s in all three languages", (key, english, latin, devanagari) => {
    expect([en[key], hinglish[key], hi[key]]).toEqual([english, latin, devanagari]);
  });
});

describe("t", () => {
  it.each<[LangCode, string]>([
    ["en", "Already have an account? "],
    ["hinglish", "Pehle se account hai? "],
    ["hi", "पहले से खाता है? "],
  ])("looks keys up in the current language (%s)", async (code, text) => {
    await L10n.setLang(code);
    expect(L10n.t("alreadyAccount")).toBe(text);
  });

  // Names an object has by inheritance are unknown keys too.
  const unknownKeys = ["noSuchKey", "", "constructor", "toString", "hasOwnProperty", "__proto__"];

  // Runs in every language because t looks in the current table and then in the English one, and
  // neither may answer with an inherited member.
  it.each(LANG_CODES)("returns an unknown key unchanged in %s", async (code) => {
    await L10n.setLang(code);
    // Only a key read at run time can be unknown: the type of t() refuses any other.
    expect(unknownKeys.map((key) => L10n.t(key as StringKey))).toEqual(unknownKeys);
    expect(unknownKeys.map((key) => L10n.period(key))).toEqual(unknownKeys);
  });

  it("takes only known keys, and fills the named slots of a text", async () => {
    // @ts-expect-error a mistyped key fails the typecheck
    expect(L10n.t("loginn")).toBe("loginn");
    await L10n.setLang("hi");
    expect(L10n.t("tooManyTries", { seconds: 42 })).toBe("बहुत अधिक प्रयास — 42 सेकंड बाद फिर से कोशिश करें");
    await L10n.setLang("en");
    // A slot without a matching value stays in the text as written, and a value without a slot, as
    // in the next check, is ignored.
    expect(L10n.t("tooManyTries", { minutes: 1 })).toBe("Too many tries — try again in {seconds} seconds");
    expect(L10n.t("login", { seconds: 1 })).toBe("Login");
  });

  it("falls back to English for a key the current language lacks", async () => {
    // Every shipped table is complete, so take one key out of the live Hindi table for this lookup.
    const table = hi as Partial<Strings>;
    // This is the same object that t reads, so the deletion takes effect at once. The finally
    // block must put the text back, since the table is shared with the other tests.
    const saved = table.cancel;
    delete table.cancel;
    try {
      await L10n.setLang("hi");
      expect([L10n.t("login"), L10n.t("cancel"), L10n.t("noSuchKey" as StringKey)]).toEqual([
        "लॉगिन",
        "Cancel",
        "noSuchKey",
      ]);
    } finally {
      // Runs even when an expectation above throws.
      table.cancel = saved;
    }
  });
});

describe("pick", () => {
  // Undefined is passed as the Hinglish choice to show that pick hands back the chosen argument as
  // it is, without falling back to another language.
  it.each<[LangCode, string | undefined]>([
    ["en", "english"],
    ["hi", "hindi"],
    ["hinglish", undefined],
  ])("chooses English, Hindi, Hinglish in that argument order (%s)", async (code, expected) => {
    await L10n.setLang(code);
    expect(L10n.pick<string | undefined>("english", "hindi", undefined)).toBe(expected);
  });
});

describe("period and months", () => {
  // The last two rows have no label in the table: "daily" and the empty key come back unchanged.
  it.each<[LangCode, string, string]>([
    ["en", "weekly", "Weekly"],
    ["hinglish", "today", "Aaj"],
    ["hinglish", "yearly", "Varshik"],
    ["hi", "tomorrow", "कल"],
    ["hi", "monthly", "मासिक"],
    ["hi", "daily", "daily"],
    ["en", "", ""],
  ])("period in %s: %s → %s", async (code, key, label) => {
    await L10n.setLang(code);
    expect(L10n.period(key)).toBe(label);
  });

  it("gives English month names in English and Hinglish, Devanagari ones in Hindi", async () => {
    await L10n.setLang("en");
    // Copied, so the comparison after the language switch is against a separate array.
    const english = [...L10n.months];
    expect([english.length, english[0], english[11]]).toEqual([12, "January", "December"]);
    await L10n.setLang("hinglish");
    expect(L10n.months).toEqual(english);
    await L10n.setLang("hi");
    expect([L10n.months.length, L10n.months[0], L10n.months[8]]).toEqual([12, "जनवरी", "सितंबर"]);
  });
});

describe("setLang", () => {
  // Codes must match exactly: case, surrounding spaces and language names are not corrected.
  it.each(["", "EN", "hindi", "fr", " en"])(
    "ignores the invalid code %j: nothing changes or is stored",
    async (code) => {
      const changes = countChanges();
      await L10n.setLang(code);
      changes.stop();
      // Zero entries shows that the invalid code was turned away before the write, not merely
      // ignored on the next load.
      expect([L10n.lang.value, changes.count(), store.data.size]).toEqual(["hinglish", 0, 0]);
    },
  );

  it.each<LangCode>(["en", "hi"])(
    "switches to %s before the write completes, then stores it",
    async (code) => {
      const changes = countChanges();
      // Left unawaited on purpose: setLang assigns the language before its first await, so the
      // value and the single notification must be there as soon as the call returns.
      const pending = L10n.setLang(code);
      expect([L10n.lang.value, changes.count()]).toEqual([code, 1]);
      await pending;
      changes.stop();
      expect(await prefs().getString("lang")).toBe(code);
    },
  );

  it("does not notify when the language stays the same", async () => {
    const changes = countChanges();
    await L10n.setLang("hinglish");
    await L10n.setLang("en");
    await L10n.setLang("en");
    changes.stop();
    // Three calls, one change: only the step from Hinglish to English notifies.
    expect(changes.count()).toBe(1);
  });
});

describe("load", () => {
  // Each row seeds the store and names the language load must end on. The boolean row is stored as
  // "b:true", which getString answers with null, so it reads as absent.
  it.each<[string, (p: MemoryPrefs) => Promise<void>, LangCode]>([
    ["absent", async () => {}, "hinglish"],
    ["an unknown text", (p) => p.setString("lang", "english"), "hinglish"],
    ["an empty text", (p) => p.setString("lang", ""), "hinglish"],
    ["a value of another type", (p) => p.setBool("lang", true), "hinglish"],
    ["hi", (p) => p.setString("lang", "hi"), "hi"],
    ["en", (p) => p.setString("lang", "en"), "en"],
  ])("with a stored value that is %s", async (_label, seed, expected) => {
    // Starts from a language other than the expected one, so a load that did nothing would fail.
    L10n.lang.value = expected === "hinglish" ? "en" : "hinglish";
    await seed(store);
    await L10n.load();
    expect(L10n.lang.value).toBe(expected);
  });

  it("notifies only when the loaded language differs from the current one", async () => {
    // Written straight to the store, which leaves the current language alone; only load can bring
    // the two together.
    await store.setString("lang", "hinglish");
    const changes = countChanges();
    await L10n.load();
    expect(changes.count()).toBe(0);
    await store.setString("lang", "hi");
    await L10n.load();
    changes.stop();
    expect([changes.count(), L10n.lang.value]).toEqual([1, "hi"]);
  });
});

describe("the page's language", () => {
  it.each<[LangCode, string]>([
    ["en", "en"],
    ["hi", "hi"],
    ["hinglish", "hi-Latn"],
  ])("%s is tagged %s", (code, tag) => {
    expect(htmlLangFor(code)).toBe(tag);
  });

  it("follows every change once started", async () => {
    const page = { documentElement: { lang: "" } };
    // The function looks for a document when it is called, so a bare object with the one property
    // it writes is enough to stand for a page.
    const g = globalThis as { document?: unknown };
    g.document = page;
    try {
      const stop = followDocumentLanguage();
      // The tag is set at once from the current language, before any change.
      expect(page.documentElement.lang).toBe("hi-Latn");
      await L10n.setLang("hi");
      expect(page.documentElement.lang).toBe("hi");
      stop();
      await L10n.setLang("en");
      // Still the Hindi tag although the language is now English: stop has ended the subscription.
      expect(page.documentElement.lang).toBe("hi");
    } finally {
      // Removes the global again, so code run later does not take this environment for a browser.
      delete g.document;
    }
  });
});
