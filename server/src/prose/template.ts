/** Fills {name} slots. A slot without a value is a wording bug: fail loudly rather than print braces. */
export function fill(template: string, slots: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const v = slots[name];
    if (v === undefined) throw new Error(`no value for {${name}} in "${template}"`);
    return String(v);
  });
}

/** "a", "a and b", "a, b and c". */
export function joinList(items: readonly string[], comma: string, and: string): string {
  if (items.length <= 1) return items[0] ?? "";
  return `${items.slice(0, -1).join(comma)}${and}${items[items.length - 1]}`;
}

/** Upper-cases the first letter (a no-op for scripts without case). */
export function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}
