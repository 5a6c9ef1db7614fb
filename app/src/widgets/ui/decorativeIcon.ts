/**
 * Props for a field's picture-only adornment (`TextInput.Icon` draws a button): kept out of the
 * tab order and away from screen readers, which would otherwise meet an unnamed button.
 */
export const DECORATIVE_ICON = { "aria-hidden": true, focusable: false } as const;
