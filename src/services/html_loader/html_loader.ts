/*
 * Makes a self-contained loading page as a data address, so a web view can show it without a
 * request to a host. The style and the markup are fixed texts built once when the module loads; a
 * call has the wrapper join them into a page and then escapes the result.
 */
import { toHexTriplet } from "../../helpers/extensions/color_to_hex";
import { HtmlWrapper } from "../html_wrapper/html_wrapper";

/**
 * Colours are 0xAARRGGBB; the hex triplet in the page leaves the alpha out, so 0xff004bff becomes
 * #004BFF.
 */
const _white = 0xffffffff;
const _spinnerColor = 0xff004bff;

/**
 * Both animations last 1.35s and must stay equal: at the end of a cycle the svg has turned 270
 * degrees and the circle 450, together 720, two whole turns, so the loop restarts without a jump.
 * The dash is 180 long on a circumference of about 188 (2 x 3.14 x 30); offset 45 draws its first
 * 180 - 45 = 135 units.
 */
const _loaderCss = `
html,body { height: 100%; margin: 0px; padding: 0px; }
.loader_block { width: 65px; height: 100%; padding: 20px; margin: auto; position: relative; }
.vertical-center {
  margin: 0; position: absolute; top: 50%;
  -ms-transform: translateY(-50%); -webkit-transform: translateY(-50%); transform: translateY(-50%);
}
.spinner {
  -webkit-animation: rotation 1.35s linear infinite; animation: rotation 1.35s linear infinite;
}
@-webkit-keyframes rotation {
  0% { -webkit-transform: rotate(0deg); } 100% { -webkit-transform: rotate(270deg); }
}
@keyframes rotation { 0% { transform: rotate(0deg); } 100% { transform: rotate(270deg); } }
.circle {
  stroke-dasharray: 180; stroke-dashoffset: 0;
  -webkit-transform-origin: center; transform-origin: center;
  -webkit-animation: turn 1.35s ease-in-out infinite; animation: turn 1.35s ease-in-out infinite;
}
@-webkit-keyframes turn {
  0% { stroke-dashoffset: 180; }
  50% { stroke-dashoffset: 45; -webkit-transform: rotate(135deg); }
  100% { stroke-dashoffset: 180; -webkit-transform: rotate(450deg); }
}
@keyframes turn {
  0% { stroke-dashoffset: 180; }
  50% { stroke-dashoffset: 45; transform: rotate(135deg); }
  100% { stroke-dashoffset: 180; transform: rotate(450deg); }
}
svg:nth-child(1) { stroke: ${toHexTriplet(_spinnerColor)}; }
`;

/**
 * The svg has to stay the first child of its parent, or the stroke rule no longer matches it; the
 * circle has no stroke of its own and inherits that colour.
 */
const _loaderBody =
  '<div class="loader_block"><div class="vertical-center">' +
  '<svg class="spinner" width="65px" height="65px" viewBox="0 0 66 66" xmlns="http://www.w3.org/2000/svg">' +
  '<circle class="circle" fill="none" stroke-width="6" stroke-linecap="round" cx="33" cy="33" r="30"></circle>' +
  "</svg></div></div>";

export const HtmlLoader = {
  /**
   * The address of a white page with a turning spinner; the same text on every call, so the web
   * view that shows it can recognise it.
   */
  bakedMaterialLoader(): string {
    const page = HtmlWrapper.page(_loaderBody, _white, { rawCss: _loaderCss });
    // The page holds "#" in its colours, which unescaped would start the address's fragment and
    // cut the page off there.
    return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
  },
};
