/**
 * A window of at most `limit` elements around the first element that passes `test`; at each
 * distance the element before the match is taken first. Without a match, the first elements.
 */
export function focusOn<T>(list: readonly T[], test: (element: T) => boolean, limit?: number): T[] {
  let remaining = Math.min(limit ?? Number.POSITIVE_INFINITY, list.length);
  const index = list.findIndex(test);
  if (index < 0) return list.slice(0, remaining);
  if (remaining <= 0) return [];
  const result = [list[index]];
  remaining -= 1;
  for (let distance = 1; remaining > 0; distance++) {
    if (index - distance >= 0) {
      result.unshift(list[index - distance]);
      remaining -= 1;
    }
    if (remaining === 0) break;
    if (index + distance < list.length) {
      result.push(list[index + distance]);
      remaining -= 1;
    }
  }
  return result;
}
