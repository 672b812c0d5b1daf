/** Relative luminance (WCAG) of a "#RRGGBB" or "#AARRGGBB"-less CSS hex colour; undefined when unreadable. */
export function luminancia(color: string): number | undefined {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!m) return undefined;
  const n = parseInt(m[1], 16);
  const canal = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal((n >> 16) & 255) + 0.7152 * canal((n >> 8) & 255) + 0.0722 * canal(n & 255);
}

/** White on colours whose relative luminance is below 0.75, otherwise the dark grey #616161. */
export function getContrastingColor(color: string): string {
  const l = luminancia(color);
  return l === undefined || l < 0.75 ? '#FFFFFF' : '#616161';
}
