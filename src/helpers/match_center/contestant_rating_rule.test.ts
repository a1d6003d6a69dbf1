/*
 * Pins how a tap changes the rating, including a tap on the highest lit star, and that ratings
 * outside 1 to 10, here 0 and 11, read as the prompt.
 */
import { describe, expect, it } from "vitest";
import { ratingAfterTap, ratingWord } from "./contestant_rating_rule";

describe("the rating's stars", () => {
  it.each([
    [0, 3, 3],
    [7, 7, 6],
    [6, 3, 3],
    [1, 1, 0],
    [3, 10, 10],
    [10, 10, 9],
  ])("with %i lit, a tap on star %i leaves %i", (rating, star, expected) => {
    expect(ratingAfterTap(rating, star)).toBe(expected);
  });

  it.each([
    [0, "Oceń zawodnika"],
    [1, "Fatalny"],
    [7, "Dobry"],
    [10, "Perfekcyjny"],
    [11, "Oceń zawodnika"],
  ])("rating %i reads %s", (rating, word) => {
    expect(ratingWord(rating)[0]).toBe(word);
  });
});
