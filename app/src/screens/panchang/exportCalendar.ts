import { openUrl } from "../../services/device/openUrl";
import { pick } from "../../services/l10n";
import { showMessage } from "../../widgets/ui/overlays";

/** The button's label: an .ics file the phone's calendar imports (on the web, a download). */
export function exportLabel(): string {
  return pick("Add to phone calendar", "फ़ोन के कैलेंडर में जोड़ें", "Phone ke calendar mein jodein");
}

/** Opens an iCalendar address; says so when the browser or phone refused it. */
export async function exportCalendar(url: string, alive: () => boolean): Promise<void> {
  const opened = await openUrl(url);
  if (!opened && alive())
    showMessage(
      pick("Could not open the calendar file", "कैलेंडर फ़ाइल नहीं खुल पाई", "Calendar file nahi khul paayi"),
    );
}
