// Worker thread side of the chart pool: computes kundlis off the main thread.
import { parentPort } from "node:worker_threads";
import { kundliTextAt, type ChartReply, type ChartRequest } from "./chartPool";
import { warmTimeZones } from "./time";

const port = parentPort;
if (!port) throw new Error("chartWorker must run in a worker thread");

warmTimeZones();
port.on("message", (req: ChartRequest) => {
  let reply: ChartReply;
  try {
    reply = { id: req.id, json: kundliTextAt(req.input, req.place, new Date(req.nowMs)) };
  } catch (err) {
    // An Error's class is not kept in this plain reply, so `range` records whether it was a
    // RangeError, as computeChart throws for malformed input.
    reply = { id: req.id, error: String((err as Error)?.message ?? err), range: err instanceof RangeError };
  }
  port.postMessage(reply);
});
// Sent last, once the zones are warmed and the handler is attached.
port.postMessage({ ready: true });
