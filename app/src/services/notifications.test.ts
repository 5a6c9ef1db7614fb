/*
 * Runs the real notification service against a mocked expo-notifications and checks the calls the
 * adapter makes. The clock is fixed through setReminderSchedulerForTests, so the due moment is
 * known in advance. One test follows a successful run through to the scheduled request, the other
 * a rejected permission request.
 */
import { Platform } from "react-native";
import { NotificationService, setReminderSchedulerForTests } from "./notifications";
import { wallTime } from "./reminderTime";

// The platform service itself: record what the adapter hands it.
jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationPriority: { DEFAULT: "default" },
  SchedulableTriggerInputTypes: { DAILY: "daily" },
}));
const Notifications = jest.requireMock("expo-notifications");

const now = new Date("2026-01-15T03:00:00.000Z"); // 08:30 in India: due tomorrow

afterEach(() => setReminderSchedulerForTests(undefined));

test("on Android: the channel, then notification 1 daily at the device's time of 08:00 India", async () => {
  // The adapter's setChannel returns early on other platforms, so the channel assertion depends on
  // this.
  jest.replaceProperty(Platform, "OS", "android");
  // An undefined scheduler keeps the expo-backed one in place; just the clock is replaced.
  setReminderSchedulerForTests(undefined, () => now);
  await NotificationService.scheduleDailyHoroscope();

  expect(Notifications.setNotificationHandler).toHaveBeenCalled();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith("daily_horoscope", {
    name: "Daily Horoscope",
    description: "Subah ka daily horoscope reminder",
    importance: 5,
    sound: "default",
    enableVibrate: true,
    showBadge: true,
  });
  // Converted rather than written as 8:00, because the trigger depends on the zone of the machine
  // running the test: this instant is 8:00 in Kolkata but 2:30 in a London winter.
  const local = wallTime(new Date("2026-01-16T02:30:00.000Z"));
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: "1",
    content: expect.objectContaining({
      title: "Grahika 🌞",
      body: "Aaj ka horoscope taiyaar hai — dekhein aaj ka din kaisa rahega!",
      autoDismiss: true,
    }),
    trigger: { type: "daily", hour: local.hour, minute: local.minute, channelId: "daily_horoscope" },
  });
});

test("a refused permission request ends the scheduling silently", async () => {
  // Both tests share this mock and the first one schedules through it, so its recorded calls must
  // go before the final assertion.
  Notifications.scheduleNotificationAsync.mockClear();
  Notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error("refused"));
  setReminderSchedulerForTests(undefined, () => now);
  await expect(NotificationService.scheduleDailyHoroscope()).resolves.toBeUndefined();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});
