/** The first element, or nothing when the list is empty. */
export function firstSafe<T>(list: readonly T[]): T | null {
  return list.length > 0 ? list[0] : null;
}

/** The last element, or nothing when the list is empty. */
export function lastSafe<T>(list: readonly T[]): T | null {
  return list.length > 0 ? list[list.length - 1] : null;
}

/** The first element that passes `test`, or nothing; a test that throws counts as no match. */
export function firstWhereSafe<T>(list: readonly T[], test: (element: T) => boolean): T | null {
  try {
    for (const element of list) if (test(element)) return element;
  } catch {
    return null;
  }
  return null;
}
