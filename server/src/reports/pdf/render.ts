import { renderToBuffer } from "@react-pdf/renderer";
import type { ReportModel } from "../model";
import { reportDocument } from "./document";
import { registerFonts } from "./fonts";

/** The report's PDF bytes. */
export async function renderReport(model: ReportModel): Promise<Buffer> {
  registerFonts();
  return renderToBuffer(reportDocument(model) as Parameters<typeof renderToBuffer>[0]);
}
