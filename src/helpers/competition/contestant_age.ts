/**
 * A person's age in whole years by the calendar: one more on the birthday itself, not some days
 * early as a count of 365-day years would have it. Both dates are taken in local time.
 */
export function contestantAge(birthDate: Date, now: Date = new Date()): number {
  let age = now.getFullYear() - birthDate.getFullYear();
  const monthDiff = now.getMonth() - birthDate.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birthDate.getDate())) age -= 1;
  return age;
}

/**
 * An age with the word its number asks for: Polish "1 rok", "2 lata", "5 lat", "22 lata",
 * "12 lat"; English "1 year", "2 years".
 */
export function ageText(age: number, language: "pl" | "en"): string {
  if (language === "en") return `${age} ${age === 1 ? "year" : "years"}`;
  const ones = age % 10;
  const tens = age % 100;
  if (age === 1) return `${age} rok`;
  return `${age} ${ones >= 2 && ones <= 4 && (tens < 12 || tens > 14) ? "lata" : "lat"}`;
}
