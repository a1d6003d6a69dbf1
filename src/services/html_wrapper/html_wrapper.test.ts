/*
 * Pins the exact text of the wrapped page and of the loader built on it. The wrapper is compared
 * line by line once, then by the part that a colour and extra CSS change; the loader is decoded
 * back to a page before its content is checked.
 */
import { describe, expect, it } from "vitest";
import { HtmlLoader } from "../html_loader/html_loader";
import { HtmlWrapper } from "./html_wrapper";

describe("HtmlWrapper.page", () => {
  it("wraps a fragment into a whole page without a body rule when no colour is given", () => {
    // The two empty strings are the places of the colour rule and the extra CSS: when absent, each
    // still leaves its own empty line.
    expect(HtmlWrapper.page('<iframe src="//x.example/e"></iframe>')).toBe(
      [
        "<!DOCTYPE html>",
        '<html lang="en">',
        "<head>",
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, ',
        '    minimum-scale=1.0, user-scalable=no, viewport-fit=cover">',
        "<style>",
        "* { padding: 0px; margin: 0px; }",
        "",
        "",
        "</style>",
        "</head>",
        "<body>",
        '<iframe src="//x.example/e"></iframe>',
        "</body>",
        "</html>",
      ].join("\n"),
    );
  });

  it("names the colour's hex triplet in the body rule and adds the extra CSS after it", () => {
    // The colour is half transparent on purpose: its alpha 0x80 must not show in the triplet.
    const page = HtmlWrapper.page("<p>x</p>", 0x80004bff, { rawCss: "p { color: red; }" });
    expect(page).toContain(
      "body, body blockquote, body iframe { background-color: #004BFF; }\np { color: red; }\n</style>",
    );
  });
});

describe("HtmlLoader.bakedMaterialLoader", () => {
  it("gives the same percent-encoded page address on every call, on white with the spinner", () => {
    const address = HtmlLoader.bakedMaterialLoader();
    expect(HtmlLoader.bakedMaterialLoader()).toBe(address);
    // The "!" stays as it is because encodeURIComponent does not escape it, while "<" and the
    // space become %3C and %20.
    expect(address.startsWith("data:text/html;charset=utf-8,%3C!DOCTYPE%20html%3E")).toBe(true);
    // The first comma ends the address's header; those of the page itself are escaped as %2C.
    const page = decodeURIComponent(address.slice(address.indexOf(",") + 1));
    expect(page).toContain("background-color: #FFFFFF;");
    expect(page).toContain("svg:nth-child(1) { stroke: #004BFF; }");
    expect(page).toContain('<svg class="spinner" width="65px" height="65px" viewBox="0 0 66 66"');
  });
});
