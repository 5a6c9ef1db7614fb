// Worker thread side of the chart pool: runs chart jobs off the main thread.
import { warmEphemerisTable } from "../astro/ephemerisTable";
import { warmTimeZones } from "../astro/time";
import { serveTasks } from "../workers/serve";
import { runChartTask } from "./tasks";

warmTimeZones();
warmEphemerisTable();
serveTasks(runChartTask);
