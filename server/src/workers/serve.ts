// Worker thread side of a ThreadPool: answers each task with its value or its error.
import { parentPort } from "node:worker_threads";
import type { TaskError, TaskReply, TaskRequest } from "./pool";

function taskError(err: unknown): TaskError {
  if (!(err instanceof Error)) return { name: "Error", message: String(err), fields: {} };
  // Own fields (a PolarDayError's date, an HttpError's status) let the main thread rebuild the error.
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(err)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
      fields[key] = value;
  }
  return { name: err.name, message: err.message, fields };
}

/** Bytes go across by moving their memory rather than copying it, when they own all of it. */
function transferOf(value: unknown): ArrayBuffer[] {
  if (!(value instanceof Uint8Array)) return [];
  const { buffer } = value;
  if (!(buffer instanceof ArrayBuffer) || value.byteOffset !== 0 || value.byteLength !== buffer.byteLength)
    return [];
  return [buffer];
}

/** Runs the tasks the pool sends; tells it when ready. Call once, after the module's set-up. */
export function serveTasks<T>(run: (task: T) => unknown): void {
  const port = parentPort;
  if (!port) throw new Error("a pool's worker must run in a worker thread");
  port.on("message", (req: TaskRequest) => {
    void (async () => {
      let reply: TaskReply;
      try {
        reply = { id: req.id, value: await run(req.task as T) };
      } catch (err) {
        reply = { id: req.id, error: taskError(err) };
      }
      port.postMessage(reply, reply && "value" in reply ? transferOf(reply.value) : []);
    })();
  });
  port.postMessage({ ready: true });
}
