import { nextReminderAt } from "./reminderTime";

export const REMINDER_ID = 1;

export const REMINDER_CHANNEL = {
  id: "daily_horoscope",
  name: "Daily Horoscope",
  description: "Subah ka daily horoscope reminder",
} as const;

export const REMINDER_CONTENT = {
  title: "Grahika 🌞",
  // The same Hinglish text in every language.
  body: "Aaj ka horoscope taiyaar hai — dekhein aaj ka din kaisa rahega!",
  payload: "",
} as const;

export type ReminderChannel = typeof REMINDER_CHANNEL;
export type ReminderContent = typeof REMINDER_CONTENT;

/** What the daily reminder needs of the local-notifications service. */
export interface ReminderScheduler {
  initialise(): Promise<void>;
  requestPermission(): Promise<unknown>;
  /** Creates the channel where the platform has channels. */
  setChannel(channel: ReminderChannel): Promise<void>;
  /** Schedules (or replaces) notification `id` first at `at`, then daily at the same moment. */
  scheduleDaily(id: number, at: Date, channelId: string, content: ReminderContent): Promise<void>;
}

/** 08:00 India time every day, one notification under a fixed id; any failure ends it silently. */
export async function scheduleDailyReminder(
  scheduler: ReminderScheduler,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    await scheduler.initialise();
    await scheduler.requestPermission();
    await scheduler.setChannel(REMINDER_CHANNEL);
    await scheduler.scheduleDaily(REMINDER_ID, nextReminderAt(now()), REMINDER_CHANNEL.id, REMINDER_CONTENT);
  } catch {
    // No reminder until the next start; the app works the same without it.
  }
}
