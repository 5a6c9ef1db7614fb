// A thread of its own that draws report PDFs. Drawing takes up to a second or more, so it runs apart from the
// chart workers (a report never holds up a kundli) and waits for its thread rather than draw on the event loop
// meanwhile; only when no thread can run does it draw inline. React-pdf and the font faces load in that thread
// alone, once, when the first report is drawn.
import { loadSource, ThreadPool } from "../../workers/pool";
import type { ReportModel } from "../model";

type RenderModule = typeof import("./render");

/** Reports come a few at a time: the thread's ~100 MB go back once none has been asked for a while. */
const IDLE_MS = 60_000;

export class PdfPool {
  private readonly threads: ThreadPool<ReportModel>;

  /**
   * @param size drawing threads; 0 draws inline
   * @param onWorkerError told of every thread that failed, so the fallback to inline is never silent
   * @param idleMs how long the thread may sit idle before it is stopped
   */
  constructor(size = 1, onWorkerError: (err: Error) => void = () => {}, idleMs = IDLE_MS) {
    this.threads = new ThreadPool<ReportModel>({
      label: "pdf worker",
      entry: { module: "reports/pdf/worker.ts" },
      size,
      // Loaded only if needed: react-pdf costs the event loop a quarter of a second and ~50 MB.
      inline: async (model) => (await loadSource<RenderModule>("reports/pdf/render.ts")).renderReport(model),
      whileStarting: "wait",
      onWorkerError,
      idleMs,
    });
  }

  /** The report's PDF bytes. */
  async render(model: ReportModel): Promise<Buffer> {
    const bytes = (await this.threads.run(model)) as Uint8Array;
    // Bytes from a thread arrive as a plain Uint8Array; a Buffer over the same memory, no copy.
    return Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  close(): Promise<void> {
    return this.threads.close();
  }
}
