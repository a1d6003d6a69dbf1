/** A 4 by 5 colour matrix, row by row (red, green, blue, alpha). */
export type ColorMatrix = readonly number[];

const luminance = [0.2126, 0.7152, 0.0722, 0, 0];

export const ColorFilters = {
  /** Luminance grey with alpha kept. */
  get greyscaleFilter(): ColorMatrix {
    return [...luminance, ...luminance, ...luminance, 0, 0, 0, 1, 0];
  },
};

/** The matrix as the `values` of an SVG feColorMatrix. */
export function colorMatrixToSvgValues(matrix: ColorMatrix): string {
  return matrix.join(" ");
}
