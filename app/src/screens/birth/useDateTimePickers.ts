import { useMounted } from "../../util/useMounted";
import { calendarDateOf, localDateOf } from "../../util/localDate";
import { showDobPicker } from "../../widgets/DobPicker";
import { formatDeviceTime } from "../../widgets/timeFormat";
import { showTimePicker } from "../../widgets/TimePicker";
import { formatDateText, type BirthFormState } from "./birthForm";

/** Where the pickers open when nothing is chosen yet. */
const FIRST_DATE = { year: 1995, month: 1, day: 1 };
const FIRST_TIME = { hour: 10, minute: 30 };

/**
 * The date and time steps of a birth form (the user's own or a partner's): each opens its picker
 * at the chosen value or the default, and writes back the value with its display text. A
 * dismissed picker, or one answered after the form closed, changes nothing.
 */
export function useDateTimePickers(
  form: Pick<BirthFormState, "date" | "time">,
  update: (patch: Partial<BirthFormState>) => void,
  timeHelpText?: string,
): { pickDate: () => Promise<void>; pickTime: () => Promise<void> } {
  const alive = useMounted();
  return {
    async pickDate() {
      const picked = await showDobPicker(localDateOf(form.date ?? FIRST_DATE));
      if (!picked || !alive()) return;
      const date = calendarDateOf(picked);
      update({ date, dateText: formatDateText(date) });
    },
    async pickTime() {
      const picked = await showTimePicker(form.time ?? FIRST_TIME, timeHelpText);
      if (!picked || !alive()) return;
      update({ time: picked, timeText: formatDeviceTime(picked.hour, picked.minute) });
    },
  };
}
