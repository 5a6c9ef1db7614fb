/*
 * Runs the chat inside the whole main shell against a local HTTP server, so a test can check what
 * is drawn as well as the requests that arrived. The variables history, asks and historyAsked are
 * shared by the request handler and the tests, and are emptied before each test. A test that needs
 * past chats or another handler sets them up before openChat, because the screen asks for its
 * history as soon as it mounts. From there the tests press, type and wait for the bubbles, chips
 * or sheet rows that result.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { renderRoutes, stubScreen } from "../../../test/renderScreen";
import { json, type Received } from "../../../test/localServer";
import { BirthDetails } from "../../services/api/records/birth";
import { en } from "../../services/l10n/strings.en";
import { AppState } from "../../state/appState";
import { closeAllOverlays } from "../../widgets/ui/overlays";
import { MainShell } from "../shell/MainShell";
import { withApiServer } from "../../../test/apiServer";
import { recordCopiedTexts } from "../../../test/deviceLogs";
import { withFreshApp } from "../../../test/freshApp";

/**
 * Kept oldest first with rising ids, since historyPage takes the newest page from the end of the
 * array.
 */
let history: unknown[];
/**
 * Questions in order of arrival, including those answered with an error status.
 */
let asks: Received[];
/**
 * Whole request URLs with their query, so that limit and before can be checked.
 */
let historyAsked: string[];

const server = withApiServer();
withFreshApp();
const copied = recordCopiedTexts();

/** The history as the backend pages it: the newest `limit` entries before the entry `before`. */
function historyPage(url: string): unknown[] {
  // The request URL is only a path, which URL can't parse without a base; the host itself is never
  // used.
  const q = new URL(url, "http://x").searchParams;
  // Without a before, Infinity lets every id through.
  const before = Number(q.get("before") ?? Infinity);
  const older = history.filter((e) => (e as { id: number }).id < before);
  // With 120 entries and limit=50 this gives ids 71 to 120; adding before=71 leaves 1 to 70, of
  // which the last 50 are 21 to 70. Without a limit all the older entries are returned.
  return older.slice(-Number(q.get("limit") ?? older.length));
}

/** A backend that answers each question with "Answer to <question>" and keeps the given history. */
function backend(askStatus = 200) {
  // The tests for error statuses call backend again after beforeEach has done so, and count on the
  // later handler being the one that answers.
  server.handle((req, res) => {
    // Matched by its start, because the query string follows the path.
    if (req.url?.startsWith("/api/chat/history")) {
      historyAsked.push(req.url);
      return json(res, 200, historyPage(req.url));
    }
    // The question isn't added to history here. The screen's follow-up request for the newest
    // entry therefore gets an empty list or another question, and the entry it made itself stays
    // in place.
    if (req.url === "/api/ask") {
      asks.push(req);
      const { question } = JSON.parse(req.body) as { question: string };
      return askStatus === 200
        ? json(res, 200, { answer: `Answer to ${question}` })
        : json(res, askStatus, {});
    }
    if (req.method === "DELETE") return json(res, 200, { ok: true });
    json(res, 404, { error: "not found" });
  });
}

// The handler reads these variables when a request comes in, so an array that a test assigns later
// is the one served.
beforeEach(() => {
  history = [];
  asks = [];
  historyAsked = [];
  backend();
});

const birth = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

/**
 * Signing in has to come before rendering: the screen's history load gives up at once when there
 * is no token.
 */
function openChat({ loggedIn = true } = {}) {
  if (loggedIn) AppState.instance.signIn({ token: "tok", name: "Asha Verma" });
  renderRoutes({ "/main": MainShell, "/login": stubScreen("/login") }, "/main", 2);
}

const sentBodies = () => asks.map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * The query form returns an empty list instead of throwing, so a test can also expect no bubbles.
 */
const bubbles = (id: "chat-bubble-user" | "chat-bubble-answer") => screen.queryAllByTestId(id);
/**
 * Gives the chips' test ids, not their texts, in drawn order. With deep set to false the search
 * stops at the outermost match, so a chip that hands its testID down to inner elements is counted
 * once.
 */
const chipTexts = () =>
  screen
    .getByTestId("chat-suggestions")
    .findAll((n) => typeof n.props.testID === "string" && n.props.testID.startsWith("chat-chip-"), {
      deep: false,
    })
    .map((n: ReactTestInstance) => n.props.testID as string);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId("chat-input"), text);
}

describe("sending", () => {
  it("ignores blank input, sends the trimmed text once however often it is tapped, then shows the answer", async () => {
    AppState.instance.setBirth(birth);
    openChat();
    expect(screen.getByTestId("chat-greeting-name")).toHaveTextContent("Namaste, Asha! 🙏");
    await type("   ");
    // Three spaces trim to an empty string, on which send returns before it adds a bubble.
    fireEvent.press(screen.getByTestId("chat-send"));
    expect(bubbles("chat-bubble-user")).toHaveLength(0);

    await type("  When will I travel?  ");
    fireEvent.press(screen.getByTestId("chat-send"));
    // The first press has already emptied the input and marked an answer as awaited, so this one
    // must send nothing; the single body expected below proves it.
    fireEvent.press(screen.getByTestId("chat-send"));
    expect(screen.getByTestId("chat-typing")).toBeTruthy();
    await screen.findByText("Answer to When will I travel?");
    expect(screen.queryByTestId("chat-typing")).toBeNull();
    // The topic is career because that is the one the screen starts with.
    expect(sentBodies()).toEqual([
      { birthDetails: birth.toJson(), question: "When will I travel?", language: "en", topic: "career" },
    ]);
    expect(bubbles("chat-bubble-user")).toHaveLength(1);
    expect(screen.getByTestId("chat-input").props.value).toBe("");
  });

  it("sends the placeholder birth details when none are known", async () => {
    openChat();
    await type("Meri shaadi kab hogi?");
    // The keyboard's send key has to lead to the same send as the button.
    fireEvent(screen.getByTestId("chat-input"), "submitEditing");
    await screen.findByText("Answer to Meri shaadi kab hogi?");
    expect(sentBodies()[0]?.birthDetails).toEqual({
      name: "Friend",
      dateOfBirth: "1995-05-15",
      timeOfBirth: "10:30:00",
      birthPlace: "Delhi",
    });
  });

  it("a guest gets the login prompt, keeps the text and marks no chip as asked", async () => {
    openChat({ loggedIn: false });
    expect(screen.getByTestId("chat-greeting-name")).toHaveTextContent("Namaste, Friend! 🙏");
    await type("When will I travel?");
    fireEvent.press(screen.getByTestId("chat-send"));
    await screen.findByText(en.loginToAsk);
    // A guest's tap must stop at the login check, before the chip is marked as asked; a marked
    // chip would have moved to the end of the strip.
    fireEvent.press(screen.getByTestId("chat-chip-CAREER_JOB_CHANGE"));
    expect(chipTexts()[0]).toBe("chat-chip-CAREER_JOB_CHANGE");
    expect(bubbles("chat-bubble-user")).toHaveLength(0);
    expect(screen.getByTestId("chat-input").props.value).toBe("When will I travel?");
    // The login button belongs to the message shown above, and pressing it leads to the stub
    // route.
    fireEvent.press(screen.getByText(en.login));
    await screen.findByTestId("stub-/login");
    expect(asks).toEqual([]);
  });

  it.each([
    [401, en.loginToAsk],
    [500, en.chatServerFail],
  ])("an answer of %d becomes the bubble %j and the question stays", async (status, reply) => {
    // Replaces the answer of 200 set up in beforeEach, and must run before the question is sent.
    backend(status);
    openChat();
    await type("Q?");
    fireEvent.press(screen.getByTestId("chat-send"));
    await waitFor(() => expect(bubbles("chat-bubble-answer")).toHaveLength(1));
    // Full stops and question marks in the reply are escaped so that they match literally. The
    // pattern is tied to the start only, which leaves room for more text in the bubble after the
    // reply.
    expect(bubbles("chat-bubble-answer")[0]).toHaveTextContent(
      new RegExp(`^${reply.replace(/[.?]/g, "\\$&")}`),
    );
    expect(bubbles("chat-bubble-user")[0]).toHaveTextContent(/^Q\?/);
    expect(screen.queryByTestId("chat-typing")).toBeNull();
  });

  it("thumbs toggle and thank only when set; share copies the answer", async () => {
    openChat();
    await type("Q");
    fireEvent.press(screen.getByTestId("chat-send"));
    await screen.findByText("Answer to Q");
    const like = () => screen.getByTestId("chat-like");
    const dislike = () => screen.getByTestId("chat-dislike");
    fireEvent.press(like());
    await screen.findByText(en.chatThanks);
    // Accepts the pressed state from whichever of the two props the element carries.
    expect(like().props.accessibilityState?.selected ?? like().props["aria-pressed"]).toBe(true);
    // Clears the first thank-you message, so that its absence after the second tap shows that
    // taking a like back brings no new one.
    act(() => closeAllOverlays());
    fireEvent.press(like());
    expect(like().props["aria-pressed"]).toBe(false);
    expect(screen.queryByText(en.chatThanks)).toBeNull();
    // Liking again and then disliking checks that one rating replaces the other: the pair must
    // read false, true and never true, true.
    fireEvent.press(like());
    fireEvent.press(dislike());
    expect([like().props["aria-pressed"], dislike().props["aria-pressed"]]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId("chat-share"));
    await screen.findByText(en.chatCopied);
    expect(copied).toEqual(["Answer to Q"]);
  });
});

describe("suggestions", () => {
  it("a chip's question goes last and muted; a match from another topic switches the topic", async () => {
    openChat();
    // Promotion doesn't start out last, so finding it at the end below shows that asking moved it.
    fireEvent.press(screen.getByTestId("chat-chip-CAREER_PROMOTION"));
    await screen.findByText("Answer to When will I get promotion?");
    expect(chipTexts()).toEqual([
      "chat-chip-CAREER_JOB_CHANGE",
      "chat-chip-CAREER_SWITCH",
      "chat-chip-CAREER_BEST_FIELD",
      "chat-chip-CAREER_SUCCESS",
      "chat-chip-CAREER_PROMOTION",
    ]);

    // The word is found in questions of two topics, career and finance, while career is still the
    // current one.
    await type("job");
    expect(screen.getByTestId("chat-strip-header")).toHaveTextContent(en.chatDidYouMean);
    expect(chipTexts()).toEqual([
      "chat-chip-CAREER_JOB_CHANGE",
      "chat-chip-CAREER_BEST_FIELD",
      "chat-chip-FINANCE_BUSINESS",
    ]);
    // This chip carries its own topic, so the second request must say finance although career was
    // selected when it was tapped.
    fireEvent.press(screen.getByTestId("chat-chip-FINANCE_BUSINESS"));
    await screen.findByText("Answer to Is business better than a job for me?");
    expect(sentBodies().map((b) => b.topic)).toEqual(["career", "finance"]);
    // The typed text stays (a chip sends its own text); clearing it shows the finance strip.
    await type("");
    expect(screen.getByTestId("chat-strip-header")).toHaveTextContent("✦ Suggested Questions for Finance");
    expect(screen.getByTestId("chat-topic-finance")).toBeSelected();
    // Moves on from finance to the topic after it, health.
    fireEvent.press(screen.getByTestId("chat-change-topic"));
    expect(screen.getByTestId("chat-strip-header")).toHaveTextContent("✦ Suggested Questions for Health");
  });
});

describe("history", () => {
  // The id and the number in the texts are the same, so a bubble reading Q71 is known to be the
  // entry with id 71.
  const entry = (i: number) => ({
    id: i,
    question: `Q${i}`,
    answer: `A${i}`,
    at: "2025-03-07T15:35:00.000Z",
  });

  // 9 is the highest count shown as a number; 12 stands for those above it.
  it.each([
    [12, "9+"],
    [9, "9"],
  ])("%d past chats are replayed and counted %s", async (count, badge) => {
    history = Array.from({ length: count }, (_, i) => entry(i + 1));
    openChat();
    // Each entry is replayed as one question bubble and one answer bubble, so the answers alone
    // equal the number of entries.
    await waitFor(() => expect(bubbles("chat-bubble-answer")).toHaveLength(count));
    expect(screen.getByTestId("chat-history-badge")).toHaveTextContent(badge);
    expect(bubbles("chat-bubble-user")[0]).toHaveTextContent(/^Q1/);
  });

  // The sheet's pop-up menu and dialogs need a real layout pass; the browser journey drives them.
  it("the sheet lists the last chat first, with its time when it has one", async () => {
    history = [entry(1), { id: 2, question: "Kya main dhanwan banunga?", answer: "Haan", at: null }];
    openChat();
    await screen.findByTestId("chat-history-badge");
    fireEvent.press(screen.getByTestId("chat-history-button"));
    // The sheet's list may lay its rows out again as it settles: the rows are read once it has.
    await waitFor(() => {
      const rows = screen.getAllByTestId("chat-sheet-row");
      // Last received first; an entry without a time has no subtitle.
      expect(rows[0]).toHaveTextContent(/Kya main dhanwan banunga\?\W*$/);
      // The date follows the question with no space between them in the joined text. Day and time
      // are matched as digits only, because 15:35 UTC falls on 7 or 8 March depending on the time
      // zone of the run.
      expect(rows[1]).toHaveTextContent(/Q1\d+\/3 · \d+:\d\d [AP]M/);
    });
    expect(asks).toEqual([]);
  });

  it("replays the newest page only, and the page before it once the list is scrolled to its top", async () => {
    history = Array.from({ length: 120 }, (_, i) => entry(i + 1));
    openChat();
    // Of 120 entries the newest 50 are shown, so the first is number 120 - 50 + 1 = 71.
    await waitFor(() => expect(bubbles("chat-bubble-answer")).toHaveLength(50));
    expect(bubbles("chat-bubble-user")[0]).toHaveTextContent(/^Q71/);
    expect(historyAsked).toEqual(["/api/chat/history?limit=50"]);
    await act(async () => {
      // Calls the list's own callback in place of a real scroll.
      screen.getByTestId("chat-list").props.onStartReached?.({ distanceFromStart: 0 });
    });
    await waitFor(() => expect(historyAsked).toHaveLength(2));
    // The oldest id already loaded is sent as before, and that entry itself is left out of the
    // reply.
    expect(historyAsked[1]).toBe("/api/chat/history?limit=50&before=71");
    // The second page covers 21 to 70 and must be put above the first, not below it.
    await waitFor(() => expect(bubbles("chat-bubble-user")[0]).toHaveTextContent(/^Q21/));
    await waitFor(() => expect(screen.getByTestId("chat-history-badge")).toHaveTextContent("9+"));
  });

  it("a chat asked here opens the sheet at the top, with the id the backend gave it", async () => {
    history = [entry(1)];
    // Like the real backend: a question answered is kept in the history at once.
    server.handle((req, res) => {
      // Anything other than a history request is taken as a question by this handler.
      if (req.url?.startsWith("/api/chat/history")) return json(res, 200, historyPage(req.url));
      const { question } = JSON.parse(req.body) as { question: string };
      // Added at the end, so the screen's request with limit=1 gets exactly this entry, id
      // included.
      history = [...history, { id: 7, question, answer: "Haan", at: "2026-12-20T10:00:00Z" }];
      json(res, 200, { answer: "Haan" });
    });
    openChat();
    await screen.findByTestId("chat-history-badge");
    await type("Naukri kab badlegi?");
    await act(async () => fireEvent.press(screen.getByTestId("chat-send")));
    await waitFor(() => expect(screen.getByTestId("chat-history-badge")).toHaveTextContent("2"));
    fireEvent.press(screen.getByTestId("chat-history-button"));
    await waitFor(() => {
      const rows = screen.getAllByTestId("chat-sheet-row");
      // Two rows and not three: the backend's entry has to take the place of the one the screen
      // added itself.
      expect(rows).toHaveLength(2);
      expect(rows[0]).toHaveTextContent(/Naukri kab badlegi\?\d+\/12 · /);
      expect(rows[1]).toHaveTextContent(/Q1/);
    });
  });
});
