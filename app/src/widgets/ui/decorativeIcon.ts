/**
 * Props for a field's picture-only adornment (`TextInput.Icon` draws a button): no button role,
 * out of the tab order and hidden from screen readers, which would otherwise meet an unnamed
 * control (or, in a picker field, a control inside a control).
 */
export const DECORATIVE_ICON = { "aria-hidden": true, role: "none", tabIndex: -1 } as const;
