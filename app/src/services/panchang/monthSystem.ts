// How the reader's region names lunar months; the panchang and the calendar are asked in it.
import { prefs } from "../device/prefs";
import { ValueNotifier } from "../../util/valueNotifier";

/** Purnimanta (months end at the full moon; North India) or amanta (at the new moon; South and West). */
export const MONTH_SYSTEMS = ["purnimanta", "amanta"] as const;
export type MonthSystem = (typeof MONTH_SYSTEMS)[number];

const KEY = "month_system";

export const monthSystem = new ValueNotifier<MonthSystem>("purnimanta");

function isMonthSystem(v: unknown): v is MonthSystem {
  return (MONTH_SYSTEMS as readonly unknown[]).includes(v);
}

export async function loadMonthSystem(): Promise<void> {
  const stored = await prefs().getString(KEY);
  monthSystem.value = isMonthSystem(stored) ? stored : "purnimanta";
}

export async function setMonthSystem(next: MonthSystem): Promise<void> {
  monthSystem.value = next;
  await prefs().setString(KEY, next);
}
