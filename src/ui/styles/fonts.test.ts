/*
 * Checks that the font faces declared in the stylesheet match the families and weights the text
 * styles ask for. The stylesheet is read and parsed once, while the module loads, and the tests
 * then filter that one list. One test runs per family and follows its faces down to the files on
 * disk; the last compares the family names in both directions.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { FontFamilies, TaldoriaTextStyles } from "./taldoria_text_styles";

interface Face {
  family: string;
  weight: number;
  display: string;
  file: string;
  ranges: [number, number][];
}

const css = readFileSync(fileURLToPath(new URL("./fonts.css", import.meta.url)), "utf8");
const faces: Face[] = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
  // The non-null assertion checks nothing at run time: a face that lacks a property makes exec
  // return null, and the module then fails to load before a test runs.
  const property = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)![1];
  return {
    family: property("font-family").replaceAll('"', ""),
    weight: Number(property("font-weight")),
    display: property("font-display"),
    file: /url\("([^"]+)"\)/.exec(body)![1],
    ranges: property("unicode-range")
      .split(",")
      .map((range) => {
        // A range such as U+0100-02BA becomes [0x100, 0x2ba]; a single code point has no second
        // part and serves as both ends.
        const [from, to] = range.trim().replace("U+", "").split("-");
        return [parseInt(from, 16), parseInt(to ?? from, 16)];
      }),
  };
});

const polish = "AaĄąBbCcĆćDdEeĘęFfGgHhIiJjKkLlŁłMmNnŃńOoÓóPpRrSsŚśTtUuWwYyZzŹźŻż„”–0123456789";

describe("the theme's fonts", () => {
  it.each([
    [FontFamilies.brandRegular, TaldoriaTextStyles.R(14, 1).fontWeight],
    [FontFamilies.brandBold, TaldoriaTextStyles.B(14, 1).fontWeight],
    [FontFamilies.accentBold, TaldoriaTextStyles.A(14, 1).fontWeight],
    [FontFamilies.brandMono, TaldoriaTextStyles.M(68, 1.2).fontWeight],
  ])(
    "%s has the Latin and Latin Extended files of its one weight, shown at once",
    (family, weight) => {
      const own = faces.filter((face) => face.family === family);
      // Each file name is cut down to its subset, so a missing, extra or reordered face fails
      // here.
      expect(own.map((face) => face.file.replace(/^.*-(latin(-ext)?)-.*$/, "$1"))).toEqual([
        "latin",
        "latin-ext",
      ]);
      for (const face of own) {
        expect(face.weight).toBe(weight);
        expect(face.display).toBe("swap");
        expect(face.file).toMatch(new RegExp(`-${weight}-normal\\.woff2$`));
        expect(existsSync(fileURLToPath(import.meta.resolve(face.file)))).toBe(true);
      }
      const covered = (char: string) =>
        own.some((face) =>
          face.ranges.some(
            ([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to,
          ),
        );
      // Spreading walks the string by code point, and comparing with an empty list makes a failure
      // print the uncovered letters.
      expect([...polish].filter((char) => !covered(char))).toEqual([]);
    },
  );

  it("registers no other family", () => {
    // Fails both for a face whose family is not listed and for a listed family without a face.
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set(Object.values(FontFamilies)));
  });
});
