/**
 * Takes turns between the two lists; once one runs out the rest of the other follows. Reading fails
 * when either list changes its length meanwhile, since the turns would no longer line up.
 */
export function* zip<A, B>(first: readonly A[], second: readonly B[]): Generator<A | B> {
  const firstLength = first.length;
  const secondLength = second.length;
  const check = () => {
    if (first.length !== firstLength || second.length !== secondLength) {
      throw new Error("Concurrent modification during iteration");
    }
  };
  for (let i = 0; i < Math.max(firstLength, secondLength); i++) {
    check();
    if (i < firstLength) yield first[i];
    check();
    if (i < secondLength) yield second[i];
  }
  check();
}
