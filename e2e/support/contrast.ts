// WCAG contrast between two computed CSS colours ("rgb(…)" or "rgba(…)", opaque ones).

function channels(color: string): [number, number, number] {
  // Commas, spaces and slashes all separate the parts, so "rgb(241, 247, 245)" and "rgb(241 247
  // 245 / 1)" give the same three channels; a fourth part is not used.
  const parts = /rgba?\(([^)]+)\)/
    .exec(color)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3 || parts.slice(0, 3).some(Number.isNaN))
    throw new Error(`Not an rgb colour: ${color}`);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

export function contrastRatio(foreground: string, background: string): number {
  // Sorted lighter first, so swapping the arguments changes nothing: black and white give 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
