/** The items of two lists taken in turns; the rest of the longer list follows in its order. */
export function interleave<A, B>(first: readonly A[], second: readonly B[]): (A | B)[] {
  const out: (A | B)[] = [];
  const longest = Math.max(first.length, second.length);
  for (let i = 0; i < longest; i += 1) {
    if (i < first.length) out.push(first[i]!);
    if (i < second.length) out.push(second[i]!);
  }
  return out;
}
