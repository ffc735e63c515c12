/** Clear at both edges, `opaque` from `fraction` of the width in from each of them. */
export function fadingEdgesGradient(fraction: number, opaque: string): string {
  const percent = fraction * 100;
  return (
    `linear-gradient(to right, transparent 0%, ${opaque} ${percent}%, ` +
    `${opaque} ${100 - percent}%, transparent 100%)`
  );
}
