/** The rating after a tap on star `star` (1 to 10): the highest lit star turns itself off. */
export function ratingAfterTap(rating: number, star: number): number {
  return rating === star ? star - 1 : star;
}

const _words: readonly (readonly [string, string])[] = [
  ["Fatalny", "Terrible"],
  ["Bardzo słaby", "Very bad"],
  ["Słaby", "Bad"],
  ["Poniżej przeciętnej", "Below average"],
  ["Przeciętny", "Average"],
  ["Niezły", "Fine"],
  ["Dobry", "Good"],
  ["Bardzo dobry", "Very good"],
  ["Świetny", "Great"],
  ["Perfekcyjny", "Perfect"],
];

/** The word under the stars as [Polish, English]; without a star lit it asks for a rating. */
export function ratingWord(rating: number): readonly [string, string] {
  return _words[rating - 1] ?? ["Oceń zawodnika", "Rate player"];
}
