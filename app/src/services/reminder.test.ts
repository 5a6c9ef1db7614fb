/*
 * Tests the reminder in two layers: the time arithmetic, then the sequence of scheduler calls. The
 * time cases use fixed UTC instants and named zones, so they do not depend on the machine's own
 * zone. The sequence cases run scheduleDailyReminder against a fake scheduler that records each
 * step and can be told to fail at one of them.
 */
import {
  REMINDER_CHANNEL,
  REMINDER_CONTENT,
  scheduleDailyReminder,
  type ReminderScheduler,
} from "./reminder";
import { nextReminderAt, wallTime } from "./reminderTime";

describe("nextReminderAt", () => {
  // Tracing the 00:10 case: 18:40Z on the 14th plus 5:30 reads as 00:10 on the 15th in India, and
  // 08:00 that day is 02:30Z. Exactly 08:00 counts as not yet passed; one millisecond later the
  // result moves on by a day.
  test.each([
    ["07:59 IST", "2026-01-15T02:29:00.000Z", "2026-01-15T02:30:00.000Z"],
    ["08:00:00.000 IST is still today", "2026-01-15T02:30:00.000Z", "2026-01-15T02:30:00.000Z"],
    ["08:00:00.001 IST", "2026-01-15T02:30:00.001Z", "2026-01-16T02:30:00.000Z"],
    ["23:59 IST", "2026-01-15T18:29:00.000Z", "2026-01-16T02:30:00.000Z"],
    ["00:10 IST, still the previous day in UTC", "2026-01-14T18:40:00.000Z", "2026-01-15T02:30:00.000Z"],
    ["the last day of a leap February", "2028-02-29T05:00:00.000Z", "2028-03-01T02:30:00.000Z"],
    ["New Year's Eve", "2026-12-31T12:00:00.000Z", "2027-01-01T02:30:00.000Z"],
  ])("%s", (_what, now, due) => {
    expect(nextReminderAt(new Date(now)).toISOString()).toBe(due);
  });

  // In New York the reading falls on the previous evening, since 02:30Z less five hours is 21:30.
  // The expected objects hold just hour and minute, so toMatchObject ignores that change of date.
  test.each([
    ["London in winter", "Europe/London", "2026-01-15T02:30:00.000Z", { hour: 2, minute: 30 }],
    ["London in summer", "Europe/London", "2026-07-15T02:30:00.000Z", { hour: 3, minute: 30 }],
    ["New York in winter", "America/New_York", "2026-01-15T02:30:00.000Z", { hour: 21, minute: 30 }],
    ["Kolkata", "Asia/Kolkata", "2026-01-15T02:30:00.000Z", { hour: 8, minute: 0 }],
    ["Kathmandu", "Asia/Kathmandu", "2026-01-15T02:30:00.000Z", { hour: 8, minute: 15 }],
  ])("08:00 India time on a device in %s", (_what, zone, at, time) => {
    expect(wallTime(new Date(at), zone)).toMatchObject(time);
  });
});

function recordingScheduler(fail?: keyof ReminderScheduler) {
  const calls: string[] = [];
  // Keyed by notification id, so scheduling the same id again overwrites the entry, as the
  // scheduler contract requires.
  const scheduled = new Map<number, { at: Date; channelId: string; content: unknown }>();
  const step = (name: keyof ReminderScheduler) => {
    // Recorded before the possible throw, so a failing step is still the last entry in calls.
    calls.push(name);
    if (name === fail) throw new Error(`${name} refused`);
  };
  const scheduler: ReminderScheduler = {
    initialise: async () => step("initialise"),
    requestPermission: async () => step("requestPermission"),
    setChannel: async (channel) => {
      step("setChannel");
      expect(channel).toEqual(REMINDER_CHANNEL);
    },
    scheduleDaily: async (id, at, channelId, content) => {
      // Must run before the map is written, so that a failing scheduleDaily leaves nothing
      // scheduled.
      step("scheduleDaily");
      scheduled.set(id, { at, channelId, content });
    },
  };
  return { calls, scheduled, scheduler };
}

describe("scheduleDailyReminder", () => {
  test("initialises, asks, sets the channel and schedules id 1; each start replaces it", async () => {
    const { calls, scheduled, scheduler } = recordingScheduler();
    await scheduleDailyReminder(scheduler, () => new Date("2026-01-15T02:29:00.000Z"));
    // 10:00Z is 15:30 in India, past 08:00, so this run is due on the 16th, while the first, at
    // 07:59, was due on the 15th. Finding the 16th under id 1 proves the replacement.
    await scheduleDailyReminder(scheduler, () => new Date("2026-01-15T10:00:00.000Z"));
    expect(calls.slice(0, 4)).toEqual(["initialise", "requestPermission", "setChannel", "scheduleDaily"]);
    expect([...scheduled.keys()]).toEqual([1]);
    expect(scheduled.get(1)).toEqual({
      at: new Date("2026-01-16T02:30:00.000Z"),
      channelId: "daily_horoscope",
      content: REMINDER_CONTENT,
    });
  });

  test.each(["initialise", "requestPermission", "setChannel", "scheduleDaily"] as const)(
    "a failing %s ends it silently, with nothing scheduled",
    async (fail) => {
      const { calls, scheduled, scheduler } = recordingScheduler(fail);
      await expect(scheduleDailyReminder(scheduler)).resolves.toBeUndefined();
      // The failing step being last shows that no later step was attempted after it.
      expect(calls[calls.length - 1]).toBe(fail);
      expect(scheduled.size).toBe(0);
    },
  );
});
