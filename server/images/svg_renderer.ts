/*
 * Draws a picture descriptor as SVG text. The kind picks the drawing, which is laid out in the
 * descriptor's own width and height; the outer element then scales it to the requested size.
 * Labels are shortened before they are escaped, since cutting escaped text could split an entity
 * such as "&amp;" and leave broken XML. Nothing is kept between calls, so equal input gives equal
 * text.
 */
import type { ImageDescriptor } from "./image_catalog";

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (char) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[char]!,
  );
}

/**
 * The ellipsis counts towards the limit: with a limit of 3, "ABCD" becomes "AB…" and "ABC" stays
 * whole.
 */
function shortLabel(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

function body(descriptor: ImageDescriptor): string {
  const { width: w, height: h, hue, accent } = descriptor;
  const main = `hsl(${hue} 62% 42%)`;
  const dark = `hsl(${hue} 55% 22%)`;
  const second = `hsl(${accent} 70% 55%)`;
  // The drawings that fill with "url(#g)" must put this definition in their output; the venue
  // group defines its own gradient "s" instead.
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;
  switch (descriptor.kind) {
    case "crest":
      // The coordinates are fixed for a 256x256 picture and do not follow the descriptor's width
      // and height.
      return `${gradient}<path d="M128 8 L236 44 V124 C236 188 188 230 128 248 C68 230 20 188 20 124 V44 Z" fill="url(#g)" stroke="${second}" stroke-width="10"/><path d="M128 40 L204 66 V124 C204 170 170 200 128 214 C86 200 52 170 52 124 V66 Z" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="4"/><text x="128" y="150" font-family="sans-serif" font-size="64" font-weight="800" fill="#fff" text-anchor="middle">${escapeXml(shortLabel(descriptor.label, 3))}</text>`;
    case "stripe":
      // The first rectangle covers the whole area and the next two paint over its lower thirds: a
      // height of 24 gives three bands of 8.
      return `<rect width="${w}" height="${h}" fill="${main}"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#fff"/><rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="${second}"/>`;
    case "portrait":
    case "avatar":
      // Everything is a share of the width or height, so one drawing serves both 300x300 and
      // 143x143. At 300 the head is centred at y 114 with radius 51, and the label's baseline at
      // 135 sets the letters inside it.
      return `${gradient}<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.17}" fill="#fff" fill-opacity="0.85"/><path d="M${w * 0.18} ${h} C${w * 0.2} ${h * 0.66} ${w * 0.8} ${h * 0.66} ${w * 0.82} ${h} Z" fill="#fff" fill-opacity="0.85"/><text x="${w / 2}" y="${h * 0.45}" font-family="sans-serif" font-size="${w * 0.14}" font-weight="700" fill="${dark}" text-anchor="middle">${escapeXml(shortLabel(descriptor.label, 3))}</text>`;
    case "background":
    case "venue":
    case "cover":
      // The gradient shows above 45% of the height, a dark band covers the next 20% and green the
      // last 35%. At a height of 675 the band starts at 303.75 and the green at 438.75.
      return `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${main}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/><rect y="${h * 0.45}" width="${w}" height="${h * 0.2}" fill="#1b1f2a"/><rect y="${h * 0.65}" width="${w}" height="${h * 0.35}" fill="#2f8f3a"/><ellipse cx="${w / 2}" cy="${h * 0.82}" rx="${w * 0.12}" ry="${h * 0.08}" fill="none" stroke="#fff" stroke-width="4"/><line x1="${w / 2}" y1="${h * 0.65}" x2="${w / 2}" y2="${h}" stroke="#fff" stroke-width="4"/><text x="${w / 2}" y="${h * 0.3}" font-family="sans-serif" font-size="${h * 0.08}" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(shortLabel(descriptor.label, 40))}</text>`;
    case "sponsor":
    case "broadcaster":
    case "advert":
    case "product":
    case "prize": {
      // The name fits inside the frame: a bold sans-serif letter is up to about 0.72 of its size
      // wide on average.
      const label = shortLabel(descriptor.label, 28);
      // The smaller of a height limit and a width limit wins. For 12 letters, 410x58 gives 18.56
      // from the height against about 39.9 from the width, while 600x600 gives 192 against about
      // 58.3, so the width decides. Counting at least 6 letters stops a very short name from
      // growing huge.
      const size = Math.min(h * 0.32, (w * 0.84) / (Math.max(6, label.length) * 0.72));
      // SVG places text by its baseline, so a third of the letter size is added to bring the words
      // to about the middle. The frame stays at least 2 wide: 58 high would give 1.74.
      return `${gradient}<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.08}" fill="url(#g)"/><rect x="${w * 0.04}" y="${h * 0.08}" width="${w * 0.92}" height="${h * 0.84}" rx="${Math.min(w, h) * 0.06}" fill="none" stroke="${second}" stroke-width="${Math.max(2, h * 0.03)}"/><text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="800" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`;
    }
    // Quiz, survey and picture kinds are drawn here too, as is a new kind that gets no case of its
    // own.
    default:
      // Article and hero pictures carry no words: the app sets the title over them, and a title
      // drawn into the picture would show twice, or cut off where the picture is cropped.
      return `${gradient}<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.78}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.22}" fill="${second}" fill-opacity="0.55"/><circle cx="${w * 0.62}" cy="${h * 0.42}" r="${Math.min(w, h) * 0.12}" fill="#fff" fill-opacity="0.25"/><path d="M0 ${h * 0.78} L${w} ${h * 0.62} L${w} ${h} L0 ${h} Z" fill="${dark}" fill-opacity="0.5"/>`;
  }
}

/** A picture drawn at the given size; the drawing keeps its own proportions inside it. */
export function renderSvg(descriptor: ImageDescriptor, width: number, height: number): string {
  // "slice" covers the whole target and crops the overflow: a 256x256 crest sent at 1080x540 is
  // scaled to 1080x1080 and loses 270 at the top and at the bottom.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${descriptor.width} ${descriptor.height}" preserveAspectRatio="xMidYMid slice">${body(descriptor)}</svg>`;
}
