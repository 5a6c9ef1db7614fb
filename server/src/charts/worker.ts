// Worker thread side of the chart pool: runs chart jobs off the main thread.
import { warmTimeZones } from "../astro/time";
import { serveTasks } from "../workers/serve";
import { runChartTask } from "./tasks";

warmTimeZones();
serveTasks(runChartTask);
