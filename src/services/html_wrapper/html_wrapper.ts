import { toHexTriplet } from "../../helpers/extensions/color_to_hex";
import type { Color } from "../../ui/styles/color";

/** Turns an HTML fragment into a whole page for a web view. */
export const HtmlWrapper = {
  page(body: string, color?: Color | null, options: { rawCss?: string | null } = {}): string {
    return [
      "<!DOCTYPE html>",
      '<html lang="en">',
      "<head>",
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, ',
      '    minimum-scale=1.0, user-scalable=no, viewport-fit=cover">',
      "<style>",
      "* { padding: 0px; margin: 0px; }",
      HtmlWrapper._bodyCss(color) ?? "",
      options.rawCss ?? "",
      "</style>",
      "</head>",
      "<body>",
      body,
      "</body>",
      "</html>",
    ].join("\n");
  },

  /** The background rule of the body, or nothing without a colour. */
  _bodyCss(color?: Color | null): string | null {
    if (color == null) return null;
    return `body, body blockquote, body iframe { background-color: ${toHexTriplet(color)}; }`;
  },
};
