/**
 * On the web the page declares the fonts (scripts/webFontsIntoPage.mjs) and the browser fetches each
 * face when text first uses it, so screens draw at once instead of waiting for every weight.
 */
export function useAppFonts(): boolean {
  return true;
}
