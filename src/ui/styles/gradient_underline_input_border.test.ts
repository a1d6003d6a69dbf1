/*
 * Pins down the geometry, equality, scaling and interpolation of the gradient underline. Each test
 * builds its borders from the same black solid side and varies only the width, so the expected
 * numbers follow from that width. No rendering takes place; the tests read the returned values.
 */
import { describe, expect, it } from "vitest";
import { BorderSide } from "./border";
import { Colors } from "./color";
import { TaldoriaGradients } from "./taldoria_gradients";
import {
  GradientUnderlineInputBorder,
  squareRadius as square,
} from "./gradient_underline_input_border";

const side = (width: number) => new BorderSide(Colors.black, width, "solid");

describe("GradientUnderlineInputBorder", () => {
  it("takes only the bottom and never a negative inner height", () => {
    const border = new GradientUnderlineInputBorder(side(20));
    expect(border.dimensions).toMatchObject({ top: 0, bottom: 20, left: 0, right: 0 });
    // The side is 20 wide and the box 10 high, so plain subtraction would give -10; the height
    // stops at 0.
    expect(border.getInnerPath({ left: 2, top: 3, width: 100, height: 10 })).toEqual({
      left: 2,
      top: 3,
      width: 100,
      height: 0,
    });
  });

  it("is equal by its side alone", () => {
    const a = new GradientUnderlineInputBorder(side(1), TaldoriaGradients.brand, square);
    // Both the gradient and the corners differ here, and only the side matches.
    expect(a.equals(new GradientUnderlineInputBorder(side(1), TaldoriaGradients.dark))).toBe(true);
    expect(a.equals(new GradientUnderlineInputBorder(side(2)))).toBe(false);
  });

  it("scales its side and goes back to the default corners", () => {
    const scaled = new GradientUnderlineInputBorder(side(2), TaldoriaGradients.brand, square).scale(
      0.5,
    );
    expect(scaled.borderSide.width).toBe(1);
    // The border was built with square corners, so radii of 4 show that scaling dropped them.
    expect(scaled.borderRadius).toEqual({ topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 });
  });

  // A quarter of the way, so that going from one end cannot pass for going from the other.
  it.each([
    ["another gradient underline", "from", 1.25],
    ["another gradient underline", "to", 1.75],
    ["nothing", "from", 0.5],
    ["nothing", "to", 1.5],
  ] as const)("interpolates %s (%s) a quarter of the way", (other, direction, width) => {
    // With widths 2 here and 1 at the other end, from gives 1 + 1 × 0.25 = 1.25 and to gives 2 - 1
    // × 0.25 = 1.75; with nothing there, the width is 2 × 0.25 or 2 × 0.75.
    const border = new GradientUnderlineInputBorder(side(2));
    const end = other === "nothing" ? null : new GradientUnderlineInputBorder(side(1));
    const result = direction === "from" ? border.lerpFrom(end, 0.25) : border.lerpTo(end, 0.25);
    expect(result?.borderSide.width).toBe(width);
  });

  it("leaves other kinds of border to the toolkit", () => {
    const border = new GradientUnderlineInputBorder(side(2));
    // A plain object with a kind is not an instance of the class, and unlike null it does not
    // scale the border.
    expect(border.lerpFrom({ kind: "underline" }, 0.5)).toBeNull();
    expect(border.lerpTo({ kind: "underline" }, 0.5)).toBeNull();
  });
});
