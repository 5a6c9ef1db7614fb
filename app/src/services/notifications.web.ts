// Browsers cannot schedule local notifications: the reminder is unavailable on the web.
export { nextReminderAt } from "./reminderTime";
export type { ReminderScheduler } from "./reminder";

export const NotificationService = {
  scheduleDailyHoroscope: async (): Promise<void> => undefined,
};
