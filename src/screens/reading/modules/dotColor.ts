export const DOT_GREY = "#C0C0C0";
export const DOT_YELLOW = "#FFE600";

/** The interpolation of dot i over the strip's position p (scroll offset / window width). */
export function dotInterpolation(index: number) {
  return {
    inputRange: [index - 1, index, index + 1],
    outputRange: [DOT_GREY, DOT_YELLOW, DOT_GREY],
    extrapolate: "clamp" as const,
  };
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/**
 * Dot i's colour at position p, blended linearly as the interpolation above does it: yellow at
 * i, grey at i-1 and i+1 and beyond. Returned as "rgb(r, g, b)".
 */
export function dotColor(index: number, position: number): string {
  const { inputRange, outputRange } = dotInterpolation(index);
  const p = Math.min(Math.max(position, inputRange[0]), inputRange[2]);
  const [fromAt, from, to] =
    p <= index
      ? [inputRange[0], outputRange[0], outputRange[1]]
      : [index, outputRange[1], outputRange[2]];
  const t = p - fromAt;
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, k) => Math.round(value + (b[k] - value) * t));
  return `rgb(${mixed.join(", ")})`;
}
