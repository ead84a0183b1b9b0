/** A `#rrggbb` colour's relative luminance, as WCAG 2.2 defines it. */
function luminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two opaque `#rrggbb` colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(one: string, other: string): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * What WCAG 2.2 AA asks of a pair: 4.5 for text, 3 for large text (24 px, or 18.66 px bold) and
 * for the marks that carry meaning (a badge, a dot, an underline, a control's outline).
 */
export const AA = { text: 4.5, large: 3, mark: 3 } as const;
