// Worker thread side of the chart pool: runs chart jobs off the main thread.
import { parentPort } from "node:worker_threads";
import { warmTimeZones } from "../astro/time";
import { isJobKind, runChartJob } from "./jobs";
import type { ChartReply, ChartRequest } from "./pool";

const port = parentPort;
if (!port) throw new Error("the chart worker must run in a worker thread");

warmTimeZones();
port.on("message", (req: ChartRequest) => {
  let reply: ChartReply;
  try {
    if (!isJobKind(req.kind)) throw new Error(`unknown chart job: ${String(req.kind)}`);
    const value = runChartJob(req.kind, req.input, req.place, new Date(req.nowMs), req.args as never);
    reply = { id: req.id, value };
  } catch (err) {
    reply = { id: req.id, error: String((err as Error)?.message ?? err), range: err instanceof RangeError };
  }
  port.postMessage(reply);
});
port.postMessage({ ready: true });
