/*
 * Checks the slash stripping of apiBaseUrl without setting a test override.
 */
import { apiBaseUrl } from "./config";

test("base URL has no trailing slash", () => {
  expect(apiBaseUrl().endsWith("/")).toBe(false);
});
