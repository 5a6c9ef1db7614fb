// placeholder: replaced by the real kundli routes.
import type { AppInstance } from "../http";

export async function kundliRoutes(_app: AppInstance): Promise<void> {}
