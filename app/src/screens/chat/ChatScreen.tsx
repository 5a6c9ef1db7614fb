/*
 * Keeps the state of the chat and connects the header, message list, suggestion strip, input row
 * and history sheet to it. The bubbles are in messages, while past chats are in the history
 * notifier, oldest first, which feeds the header's count and the sheet. A question goes through
 * send, which adds its bubble, waits for the backend and adds the reply; an answered one is then
 * added to history by rememberChat. Refs hold what must be current before the next redraw, and
 * after a network wait alive is checked before React state is set.
 */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import type { AskTopic } from "../../data/askTopics";
import { push } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import type { ChatEntry } from "../../services/api/chat";
import { NotLoggedInException } from "../../services/api/errors";
import { copyText } from "../../services/device/clipboard";
import { t, useLang } from "../../services/l10n";
import { AppState, useAppState } from "../../state/appState";
import { useMounted } from "../../util/useMounted";
import { useNotifier, ValueNotifier } from "../../util/valueNotifier";
import { showMessage, showSheet } from "../../widgets/ui/overlays";
import type { TabBodyProps } from "../shell/shellTabs";
import { ChatBubble, TypingIndicator } from "./ChatBubble";
import { ChatHeader } from "./ChatHeader";
import { ChatInputRow, type Caret } from "./ChatInputRow";
import { confirmDeleteChat, showChatDialog } from "./chatDialogs";
import { nextTopic, PLACEHOLDER_BIRTH } from "./chatLogic";
import { newMessage, replayHistory, toggleRating, type ChatMessage } from "./chatMessages";
import { SuggestionStrip, TopicChips, type PresetQuestion } from "./ChatSuggestions";
import { GreetingCard } from "./GreetingCard";
import { PersonPicker } from "../../widgets/PersonPicker";
import { HistorySheet, type HistoryAction } from "./HistorySheet";

/** Past chats fetched at a time: the newest page at start, older ones as the list is scrolled up. */
export const HISTORY_PAGE = 50;

/**
 * With no preset the typed input is sent. A presetTopic differing from the current topic switches
 * to it, and intent is the code under which a chip is marked as asked.
 */
interface SendOptions {
  preset?: string;
  presetTopic?: AskTopic;
  intent?: string;
}

/** "Ask Grahika": questions about the user's own chart, answered by the backend, with past chats. */
export function ChatScreen({ goBack }: Pick<TabBodyProps, "goBack">) {
  useLang();
  const state = useAppState();
  const alive = useMounted();
  const scroll = useRef<FlatList<ChatMessage>>(null);
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [topic, setTopic] = useState("career");
  const [typing, setTyping] = useState(false);
  const [input, setInput] = useState("");
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  // Codes of the chips asked since the screen was mounted.
  const [asked, setAsked] = useState<ReadonlySet<string>>(() => new Set());
  // Created once by the initializer and handed to the sheet as an object. The sheet's element is
  // built only when it opens, so a plain array would stay as it was then, even after a deletion.
  const [history] = useState(() => new ValueNotifier<readonly ChatEntry[]>([]));
  const entries = useNotifier(history);
  // Set only while the sheet is open, so calling it through ?. does nothing otherwise.
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  // Read by send, which may run twice before a redraw (a double tap).
  const now = useRef({ typing: false, input: "", topic: "career" });
  // Older pages: whether the backend may hold more, one request at a time, and where the list stood
  // before bubbles were put above, so that what the user was reading stays in place.
  const paging = useRef({ more: false, loading: false, offset: 0, height: 0, heightBefore: -1 });
  // Input and topic are taken over from state on each render. The typing flag isn't, as send alone
  // sets and clears it.
  now.current.input = input;
  now.current.topic = topic;

  const scrollToBottom = useCallback(() => {
    // Waits a frame, so that the bubble just added can be part of the list before it scrolls to
    // the end.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  }, []);

  useEffect(() => {
    const loadHistory = async () => {
      // A guest has no past chats to load, so no request is made.
      if (AppState.instance.token === undefined) return;
      let list: ChatEntry[];
      try {
        list = await ApiService.instance.chatHistory({ limit: HISTORY_PAGE });
      } catch {
        return;
      }
      if (!alive() || list.length === 0) return;
      // A full page suggests there may be more. With exactly 50 entries stored, one further
      // request comes back empty and ends the paging.
      paging.current.more = list.length === HISTORY_PAGE;
      history.value = list;
      setMessages((shown) => [...shown, ...replayHistory(list)]);
      scrollToBottom();
    };
    void loadHistory();
  }, [alive, history, scrollToBottom]);

  const loadOlder = async () => {
    const p = paging.current;
    // The first entry is the oldest. One asked here has no id until the backend's copy replaces
    // it, and without an id there is nothing to page from.
    const oldest = history.value[0]?.id;
    if (!p.more || p.loading || oldest === undefined) return;
    // The list may report its start several times while a page is on its way; this keeps the same
    // page from being added twice.
    p.loading = true;
    let list: ChatEntry[] = [];
    try {
      list = await ApiService.instance.chatHistory({ limit: HISTORY_PAGE, before: oldest });
    } catch {
      // Kept for the next scroll up.
    }
    p.loading = false;
    if (!alive()) return;
    p.more = list.length === HISTORY_PAGE;
    if (list.length === 0) return;
    // Noted before the bubbles are added, since the size change they cause is what uses it.
    p.heightBefore = p.height;
    // Older entries go in front, which keeps the oldest first and gives the next call its id.
    history.value = [...list, ...history.value];
    setMessages((shown) => [...replayHistory(list), ...shown]);
  };

  const onContentSizeChange = (_w: number, height: number) => {
    const p = paging.current;
    // -1 means that no older page is waiting to be placed. Otherwise the list moves down by what
    // was added above: at offset 100, growing from 4000 to 9000 gives 100 + 9000 - 4000 = 5100.
    if (p.heightBefore >= 0) {
      scroll.current?.scrollToOffset({ offset: p.offset + height - p.heightBefore, animated: false });
      // Reset so that later growth, such as a new answer at the bottom, doesn't shift the list.
      p.heightBefore = -1;
    }
    p.height = height;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.current.offset = e.nativeEvent.contentOffset.y;
  };

  const askToLogIn = () => {
    showMessage(t("loginToAsk"), { action: { label: t("login"), onPress: () => push("/login") } });
  };

  const send = async ({ preset, presetTopic, intent }: SendOptions = {}) => {
    const text = preset ?? now.current.input.trim();
    if (!text || now.current.typing) return;
    // Checked before anything is changed, so a guest keeps the typed text and no chip is marked.
    if (AppState.instance.token === undefined) {
      askToLogIn();
      return;
    }
    let sendTopic = now.current.topic;
    // The ref changes along with the state, so another call before the redraw already sees the new
    // topic.
    if (presetTopic && presetTopic.id !== sendTopic) {
      sendTopic = presetTopic.id;
      now.current.topic = sendTopic;
      setTopic(sendTopic);
    }
    // A new Set is needed for React to notice the change. The chip is marked before the answer
    // comes, so it stays marked if the request fails.
    if (intent !== undefined) setAsked((codes) => new Set(codes).add(intent));
    // Birth details and name are read before the wait, so choosing another person meanwhile
    // doesn't put the wrong name on this answer.
    const birth = AppState.instance.chartBirth ?? PLACEHOLDER_BIRTH;
    const chartOf = AppState.instance.person?.name;
    // State would change only at the next redraw; the ref stops a second tap right away.
    now.current.typing = true;
    now.current.input = "";
    setMessages((shown) => [...shown, newMessage(text, true)]);
    setTyping(true);
    setInput("");
    scrollToBottom();

    let reply: string;
    let answered = false;
    try {
      reply = await ApiService.instance.ask(birth, text, sendTopic);
      answered = true;
    } catch (e) {
      // A failure becomes an answer bubble too, so the question is never left without a reply.
      reply = e instanceof NotLoggedInException ? t("loginToAsk") : t("chatServerFail");
    }
    now.current.typing = false;
    if (!alive()) return;
    setMessages((shown) => [...shown, newMessage(reply, false, new Date(), chartOf)]);
    setTyping(false);
    scrollToBottom();
    // Error replies stay out of the history.
    if (answered) void rememberChat(text, reply);
  };

  // The sheet opens at the newest chat: this one at once, then the backend's list, which knows its id.
  const rememberChat = async (question: string, answer: string) => {
    // This very object is looked up again below by identity, which works even if the list has
    // changed meanwhile.
    const asked: ChatEntry = Object.freeze({ question, answer, at: new Date() });
    history.value = [...history.value, asked];
    try {
      // The newest entry only: a whole history may be thousands of chats.
      const [kept] = await ApiService.instance.chatHistory({ limit: 1 });
      // If the newest entry is a different question, for instance one asked on another device, the
      // local entry is kept. If it was deleted during the wait, map finds nothing to replace.
      if (alive() && kept?.question === question)
        history.value = history.value.map((e) => (e === asked ? kept : e));
    } catch {
      // The entry asked here stays as it is.
    }
  };

  const rate = (key: number, tapped: 1 | -1) => {
    const target = messages.find((m) => m.key === key);
    if (!target) return;
    // Tapping the rating already set clears it, and tapping the other one replaces it; only a like
    // that ends up set is thanked for.
    const rating = toggleRating(target.rating, tapped);
    setMessages((shown) => shown.map((m) => (m.key === key ? { ...m, rating } : m)));
    if (rating === 1) showMessage(t("chatThanks"));
  };

  const share = async (text: string) => {
    await copyText(text);
    if (alive()) showMessage(t("chatCopied"));
  };

  const putInInput = (text: string, placeCaret: boolean) => {
    setInput(text);
    now.current.input = text;
    setCaret(placeCaret ? { start: text.length, end: text.length } : undefined);
  };

  const openChat = async (entry: ChatEntry) => {
    // Closing the dialog in any other way leaves the sheet open and the input untouched.
    if ((await showChatDialog(entry)) !== "askAgain" || !alive()) return;
    closeSheet.current?.();
    putInInput(entry.question, false);
  };

  const deleteChat = async (entry: ChatEntry) => {
    if (!(await confirmDeleteChat())) return;
    // Removed by identity, as an entry may have no id; in that case there is no request to make
    // either.
    history.value = history.value.filter((e) => e !== entry);
    if (entry.id !== undefined) await ApiService.instance.deleteChatMessage(entry.id);
    if (alive()) showMessage(t("chatDeleted"));
  };

  const onHistoryAction = (action: HistoryAction, entry: ChatEntry) => {
    if (action === "open") void openChat(entry);
    else if (action === "edit") {
      closeSheet.current?.();
      putInInput(entry.question, true);
    } else if (action === "copy") {
      void copyText(entry.answer).then(() => {
        if (alive()) showMessage(t("chatAnswerCopied"));
      });
    } else void deleteChat(entry);
  };

  const showHistorySheet = () => {
    if (history.value.length === 0) {
      showMessage(t("chatNoRecent"));
      return;
    }
    // The stored close function is dropped once the sheet has gone, however it was closed.
    void showSheet((close) => {
      closeSheet.current = () => close();
      return <HistorySheet history={history} onAction={onHistoryAction} />;
    }).then(() => {
      closeSheet.current = undefined;
    });
  };

  const ask = (question: PresetQuestion) => void send(question);

  // The first render covers twice HISTORY_PAGE because an entry makes two bubbles: 50 chats are
  // 100 items. Greeting, person picker and topics are the list's header, so they scroll away with
  // the messages. send is wrapped in a function so that a press event never arrives as its
  // options.
  return (
    <View style={styles.screen} testID="chat-screen">
      <ChatHeader onBack={goBack} historyCount={entries.length} onHistory={showHistorySheet} />
      <FlatList
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="chat-list"
        data={messages}
        keyExtractor={(message) => String(message.key)}
        // The first page whole, so the newest chats are there to scroll to at once.
        initialNumToRender={HISTORY_PAGE * 2}
        ListHeaderComponent={
          <>
            <GreetingCard userName={state.userName} />
            <PersonPicker testID="chat-person-picker" />
            <TopicChips topic={topic} onSelect={setTopic} />
          </>
        }
        renderItem={({ item: message }) => (
          <ChatBubble
            message={message}
            actions={{
              onLike: () => rate(message.key, 1),
              onDislike: () => rate(message.key, -1),
              onShare: () => void share(message.text),
            }}
          />
        )}
        ListFooterComponent={typing ? <TypingIndicator /> : null}
        onStartReached={() => void loadOlder()}
        onStartReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
      />
      <SuggestionStrip
        topic={topic}
        typed={input.trim()}
        asked={asked}
        onAsk={ask}
        onChangeTopic={() => setTopic(nextTopic)}
      />
      <ChatInputRow
        text={input}
        onChangeText={setInput}
        caret={caret}
        onCaretPlaced={() => setCaret(undefined)}
        onSend={() => void send()}
        onVoice={() => showMessage(t("voiceSoon"))}
      />
    </View>
  );
}

/**
 * The list takes the height left over by the header, strip and input row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
});
