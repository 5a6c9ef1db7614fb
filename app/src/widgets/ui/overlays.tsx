import React, { useEffect, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { Dialog, Modal, Portal, Snackbar } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { navigatorKey } from "../../navigation";
import { font, palette } from "../../theme";
import { useNotifier, ValueNotifier } from "../../util/valueNotifier";

/**
 * Promise-based overlays drawn by the one <OverlayHost /> at the root.
 *
 * showDialog's render gives the inside of a Material dialog (Dialog.Title, Dialog.Content,
 * Dialog.Actions from react-native-paper); the host draws the dialog itself on the card colour.
 * showSheet's render gives the content of a bottom sheet.
 * Both promises resolve with the value passed to close(), or undefined when dismissed.
 */

export interface MessageAction {
  label: string;
  onPress: () => void;
}

interface Message {
  id: number;
  text: string;
  action?: MessageAction;
  /** The route in front when the message was shown; it goes once another route is. */
  routeKey?: string;
}

interface OverlayEntry {
  id: number;
  kind: "dialog" | "sheet";
  dismissable: boolean;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
}

const MESSAGE_MS = 4000;

let nextId = 1;
const overlays = new ValueNotifier<readonly OverlayEntry[]>([]);
const message = new ValueNotifier<Message | undefined>(undefined);

/** Extra distance of the message bar from the bottom, for screens with a bottom bar of their own. */
export const messageBarOffset = new ValueNotifier<number>(0);

function currentRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

/**
 * Shows a message in the bar at the bottom. One message at a time: a new one replaces the current.
 * A message with an action stays until the action is used or the bar is closed. A message belongs
 * to the screen in front: it goes when the user moves to another, so a flow that navigates and
 * then reports shows its message after navigating.
 */
export function showMessage(text: string, opts?: { action?: MessageAction }): void {
  message.value = { id: nextId++, text, action: opts?.action, routeKey: currentRouteKey() };
}

function dropMessageOfOtherRoute(): void {
  const shown = message.value;
  if (shown?.routeKey !== undefined && shown.routeKey !== currentRouteKey()) message.value = undefined;
}

export interface Opened<T> {
  closed: Promise<T | undefined>;
  close: (value?: T) => void;
}

function open<T>(
  kind: OverlayEntry["kind"],
  render: (close: (value?: T) => void) => ReactNode,
  dismissable: boolean,
): Opened<T> {
  const id = nextId++;
  let done = false;
  let resolve!: (value: T | undefined) => void;
  const closed = new Promise<T | undefined>((r) => (resolve = r));
  const close = (value?: unknown) => {
    if (done) return;
    done = true;
    overlays.value = overlays.value.filter((e) => e.id !== id);
    resolve(value as T | undefined);
  };
  overlays.value = [
    ...overlays.value,
    { id, kind, dismissable, render: render as OverlayEntry["render"], close },
  ];
  return { closed, close };
}

/** A modal dialog; with dismissable false, outside taps and the back action are refused. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  opts?: { dismissable?: boolean },
): Promise<T | undefined> {
  return open("dialog", render, opts?.dismissable ?? true).closed;
}

/** A modal bottom sheet; an outside tap or the back action dismisses it. */
export function showSheet<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return open("sheet", render, true).closed;
}

/** As showSheet, with the close in the caller's hand too (a sheet that a timer closes). */
export function openSheet<T>(render: (close: (value?: T) => void) => ReactNode): Opened<T> {
  return open("sheet", render, true);
}

/** Closes every open dialog and sheet as dismissed and drops the message (tests, logout). */
export function closeAllOverlays(): void {
  for (const entry of overlays.value) entry.close(undefined);
  message.value = undefined;
}

function DialogEntry({ entry }: { entry: OverlayEntry }) {
  const dismiss = () => entry.close(undefined);
  return (
    <Dialog
      visible
      onDismiss={dismiss}
      dismissable={entry.dismissable}
      dismissableBackButton={entry.dismissable}
      style={styles.dialog}
    >
      {entry.render(entry.close)}
    </Dialog>
  );
}

function SheetEntry({ entry }: { entry: OverlayEntry }) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      onDismiss={() => entry.close(undefined)}
      style={styles.sheetWrapper}
      contentContainerStyle={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}
    >
      <View style={styles.handle} />
      {entry.render(entry.close)}
    </Modal>
  );
}

function MessageBar() {
  const current = useNotifier(message);
  const offset = useNotifier(messageBarOffset);
  const insets = useSafeAreaInsets();
  if (!current) return null;
  const hide = () => {
    if (message.value?.id === current.id) message.value = undefined;
  };
  const action = current.action;
  return (
    <Snackbar
      key={current.id}
      visible
      onDismiss={hide}
      duration={action ? Number.POSITIVE_INFINITY : MESSAGE_MS}
      action={
        action
          ? {
              label: action.label,
              labelStyle: styles.actionLabel,
              onPress: () => {
                hide();
                action.onPress();
              },
            }
          : undefined
      }
      onIconPress={action ? hide : undefined}
      wrapperStyle={{ bottom: offset + insets.bottom }}
      style={styles.bar}
    >
      {current.text}
    </Snackbar>
  );
}

/** Draws the open dialogs, sheets and the message bar. Mount once, inside the Paper provider. */
export function OverlayHost() {
  const entries = useNotifier(overlays);
  useEffect(() => navigatorKey.addListener("state", dropMessageOfOtherRoute), []);
  useEffect(() => {
    // In a browser, Escape dismisses the topmost dialog or sheet, as the back action does on a phone.
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (e: KeyboardEvent) => {
      const top = overlays.value.at(-1);
      if (e.key === "Escape" && top?.dismissable) top.close(undefined);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
  return (
    <Portal>
      {entries.map((entry) =>
        entry.kind === "dialog" ? (
          <DialogEntry key={entry.id} entry={entry} />
        ) : (
          <SheetEntry key={entry.id} entry={entry} />
        ),
      )}
      <MessageBar />
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.card, borderRadius: 24 },
  sheetWrapper: { justifyContent: "flex-end", marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: palette.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    maxHeight: "85%",
  },
  handle: {
    alignSelf: "center",
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.outline,
    marginBottom: 8,
  },
  bar: { backgroundColor: palette.raised },
  actionLabel: { ...font("semiBold"), color: palette.gold },
});
