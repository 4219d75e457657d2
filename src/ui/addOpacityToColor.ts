/** The colour with the given opacity, as an "rgba(...)" text; other forms come back unchanged. */
export function addOpacityToColor(color: string, opacity: number): string {
  if (color.startsWith('rgba')) return color;
  let channels: number[] | null = null;
  if (color.startsWith('#')) {
    const hex = color.slice(1, 7);
    channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  } else if (color.startsWith('rgb(')) {
    const runs = color.match(/\d+/g);
    if (runs && runs.length >= 3) channels = runs.slice(0, 3).map(Number);
  }
  if (!channels) return color;
  return `rgba(${channels.join(', ')}, ${opacity})`;
}
