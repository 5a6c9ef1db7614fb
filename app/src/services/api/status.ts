import { ApiError, NotLoggedInException } from "./errors";
import type { ApiResponse } from "./request";

/** 200 is the only success; anything else is "<label> failed: <status>". */
export function expectOk(response: ApiResponse, label: string): ApiResponse {
  if (response.status !== 200) throw new ApiError(label, response.status);
  return response;
}

/** As expectOk, for operations that need an account: 401 and 403 mean not logged in. */
export function expectAccountOk(response: ApiResponse, label: string): ApiResponse {
  if (response.status === 401 || response.status === 403) throw new NotLoggedInException();
  return expectOk(response, label);
}
