import * as Notifications from "expo-notifications";
import { Platform } from "react-native";
import { scheduleDailyReminder, type ReminderScheduler } from "./reminder";
import { wallTime } from "./reminderTime";

export { nextReminderAt } from "./reminderTime";
export type { ReminderScheduler } from "./reminder";

// The small icon is the launcher icon, which expo-notifications uses by default on Android.
const expoScheduler: ReminderScheduler = {
  async initialise() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  requestPermission: () => Notifications.requestPermissionsAsync(),
  async setChannel(channel) {
    if (Platform.OS !== "android") return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: "default",
      enableVibrate: true,
      showBadge: true,
    });
  },
  async scheduleDaily(id, at, channelId, content) {
    // The daily trigger takes a time of day in the device's zone: 08:00 India is 02:30 in a
    // London winter, so convert the moment rather than passing 8:00.
    const { hour, minute } = wallTime(at);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: content.title,
        body: content.body,
        data: { payload: content.payload },
        sound: "default",
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: true,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
};

let scheduler: ReminderScheduler = expoScheduler;
let clock: () => Date = () => new Date();

export const NotificationService = {
  /** Started at start-up and not awaited; never fails. */
  scheduleDailyHoroscope: (): Promise<void> => scheduleDailyReminder(scheduler, clock),
};

/** Swaps the scheduler and clock (tests); `undefined` restores expo-notifications and the real clock. */
export function setReminderSchedulerForTests(impl: ReminderScheduler | undefined, now?: () => Date): void {
  scheduler = impl ?? expoScheduler;
  clock = now ?? (() => new Date());
}
