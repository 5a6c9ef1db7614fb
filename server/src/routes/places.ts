// placeholder: replaced by the real places routes.
import type { AppInstance } from "../http";

export async function placesRoutes(_app: AppInstance): Promise<void> {}
