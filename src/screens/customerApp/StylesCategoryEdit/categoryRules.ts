/** True when a loaded style's `ns_type` is exactly this category's key (as text). */
export function categoryInUse(styles: readonly Record<string, unknown>[], npc_idx: string): boolean {
  return styles.some(
    (style) => style.ns_type !== null && style.ns_type !== undefined && String(style.ns_type) === npc_idx,
  );
}
