// Draws the app's bundled pictures under public/assets/gfx/ and writes them as PNG (and SVG where
// the path ends in ".svg"). Icons come from the installed icon sets (@tabler/icons, MIT;
// simple-icons, CC0); the league's marks, backgrounds and placeholders are drawn here. Run it
// after changing a picture: `node scripts/draw_assets.mjs`; the results are committed.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "@playwright/test";

/**
 * This path and the node_modules paths below are relative, so the script has to be started in the
 * project's root folder.
 */
const out = "public/assets/gfx";
const blue = "#004BFF";
const darkBlue = "#001CA7";
const cyan = "#5DFFFF";
const nearBlack = "#1E1E1E";
const white = "#FFFFFF";
const grey = "#A5A5A5";
const red = "#FC242F";

/** The inner markup of an icon set's 24 by 24 picture, ready to be placed in a group. */
function iconBody(file) {
  const text = readFileSync(file, "utf8");
  // The outer svg tag goes, along with anything ahead of it, because the callers' own groups set
  // size and paint. The last replacement drops an invisible 24 by 24 bounding path. A pattern that
  // matches nothing leaves the text as it was.
  return text
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "");
}

/** A tabler icon scaled into the box (x, y, size), stroked or filled in the colour. */
function tabler(name, { x = 0, y = 0, size = 24, color = white, stroke = 2, filled = false } = {}) {
  // The name must exist in the chosen folder. A missing file makes the read throw while the assets
  // table is being built, before the browser starts or any picture is written.
  const kind = filled ? "filled" : "outline";
  const body = iconBody(`node_modules/@tabler/icons/icons/${kind}/${name}.svg`);
  // The paint sits on the group because the svg tag that carried it has been stripped, and the
  // shapes inherit it from there. A filled icon ignores the stroke option.
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  // The scale applies before the shift, so x and y are in pixels of the finished picture. With x 6
  // and size 60 the scale is 2.5 and the icon's box spans 6 to 66. Stroke widths grow too: a
  // stroke of 2 comes out 5 pixels wide.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${body}</g>`;
}

/** A simple-icons brand mark scaled into the box, filled in the colour. */
function brand(name, { x = 0, y = 0, size = 24, color = white } = {}) {
  const body = iconBody(`node_modules/simple-icons/icons/${name}.svg`).replace(
    /<title>.*?<\/title>/,
    "",
  );
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}">${body}</g>`;
}

/**
 * The drawing loop reads the picture's size back from the first width and height pair in this
 * markup, so both must be whole numbers and stay next to each other in this order. The matching
 * viewBox makes one unit one pixel.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The league's mark: a round badge with a bold "T" and a ball's seam, in one colour. */
function leagueMark(cx, cy, r, color, opacity) {
  // All measures follow from r. With a centre of (150, 120) and r 110, the bar is 99 long at y
  // 78.2 and the stem ends at y 172.8, while the ring runs past the right edge of a 170 wide
  // picture and is cut off there. Opacity is on the group, so crossing strokes don't show up
  // brighter where they overlap.
  const bar = r * 0.9;
  return `<g opacity="${opacity}" fill="none" stroke="${color}">
    <circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="${r * 0.12}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" stroke-width="${r * 0.04}"/>
    <path d="M${cx - bar / 2} ${cy - r * 0.38}h${bar}M${cx} ${cy - r * 0.38}v${r * 0.86}" stroke-width="${r * 0.2}" stroke-linecap="square"/>
  </g>`;
}

/** The sponsor's wordmark. */
function wordmark(width, height, color, text = "VBK") {
  // The baseline and the font size are both 0.72 of the height, 103.68 for a height of 144, which
  // leaves the rest of the height below the letters. The letter shapes depend on the fonts
  // installed where the script runs, with any sans-serif as the fallback.
  return `<text x="${width / 2}" y="${height * 0.72}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-style="italic" font-size="${height * 0.72}" letter-spacing="${height * 0.04}" fill="${color}">${text}</text>`;
}

function card(color) {
  // The 32 by 52 card is centred: 20 pixels are left on either side and 10 above and below.
  return svg(72, 72, `<rect x="20" y="10" width="32" height="52" rx="4" fill="${color}"/>`);
}

function pitch(flipped) {
  const w = 750;
  const h = 1184;
  const line = `stroke="${white}" stroke-opacity="0.7" stroke-width="6" fill="none"`;
  // Eight bands of 148 pixels each. Only the even ones are drawn; the odd ones let the darker
  // green of the body's base rectangle show through.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    i % 2 === 0
      ? `<rect x="0" y="${(i * h) / 8}" width="${w}" height="${h / 8}" fill="#2f8f3a"/>`
      : "",
  ).join("");
  // The y given is the goal line, and dir points into the field: 1 from the top, -1 from the
  // bottom. A rect is placed by its upper edge, so at the bottom its height is taken off first:
  // from y 1160 the large box starts at 970.56 and the spot lies at 1029.76.
  const goalEnd = (y, dir) => `
    <rect x="${w * 0.2}" y="${dir > 0 ? y : y - h * 0.16}" width="${w * 0.6}" height="${h * 0.16}" ${line}/>
    <rect x="${w * 0.36}" y="${dir > 0 ? y : y - h * 0.06}" width="${w * 0.28}" height="${h * 0.06}" ${line}/>
    <circle cx="${w / 2}" cy="${y + dir * h * 0.11}" r="6" fill="${white}" fill-opacity="0.7"/>`;
  // Later shapes paint over earlier ones, so the base comes first, then the stripes, then the
  // lines.
  const body = `<rect width="${w}" height="${h}" fill="#2a7f34"/>${stripes}
    <rect x="24" y="24" width="${w - 48}" height="${h - 48}" ${line}/>
    <path d="M24 ${h / 2}H${w - 24}" ${line}/>
    <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.13}" ${line}/>
    <circle cx="${w / 2}" cy="${h / 2}" r="7" fill="${white}" fill-opacity="0.7"/>
    ${goalEnd(24, 1)}${goalEnd(h - 24, -1)}`;
  // The markings look the same after a half turn, so the stripes make the difference: the light
  // band at y 0 to 148 moves to 1036 to 1184, and the top band becomes the dark one.
  return svg(w, h, flipped ? `<g transform="rotate(180 ${w / 2} ${h / 2})">${body}</g>` : body);
}

/**
 * Each key is a path below the output folder, and its ending decides whether the markup is written
 * as it is or drawn to PNG. The values are complete SVG texts, built as soon as the script loads.
 */
const assets = {
  // Backgrounds drawn at their natural size: one pixel is one logical pixel.
  "current_flavor/LogoTaldoria_matchweek_expanded.png": svg(
    170,
    240,
    leagueMark(150, 120, 110, white, 0.14),
  ),
  "current_flavor/LogoTaldoria_matchweek_contracted.png": svg(
    120,
    144,
    leagueMark(108, 72, 64, white, 0.14),
  ),
  "current_flavor/LogoTaldoriaTopLeft.png": svg(220, 160, leagueMark(40, 30, 120, white, 0.1)),
  "current_flavor/profile_bg.png": svg(240, 200, leagueMark(210, 20, 150, white, 0.1)),
  "current_flavor/taldo_bg_left.png": svg(160, 200, leagueMark(10, 100, 130, cyan, 0.12)),
  // Pictures shown at a size the views give, drawn at three times that size.
  "current_flavor/LogoVBKTaldoria.png": svg(480, 144, wordmark(480, 144, white)),
  "current_flavor/vbk_ad.png": svg(360, 120, wordmark(360, 120, white)),
  "current_flavor/vbk-logo.png": svg(360, 120, wordmark(360, 120, white)),
  "current_flavor/vbk_logo_stats.png": svg(360, 120, wordmark(360, 120, white)),
  "current_flavor/logo_stats.png": svg(
    360,
    120,
    `${tabler("chart-bar", { x: 0, y: 18, size: 84, color: cyan, stroke: 2.4 })}<text x="96" y="86" font-family="DejaVu Sans, sans-serif" font-weight="700" font-style="italic" font-size="64" fill="${white}">STATS</text>`,
  ),
  "current_flavor/checkbox.png": svg(72, 72, tabler("check", { x: 6, y: 6, size: 60, stroke: 3 })),
  "current_flavor/close.png": svg(72, 72, tabler("x", { x: 6, y: 6, size: 60, stroke: 2.5 })),
  "current_flavor/clubIndicatorPreferred.png": svg(
    48,
    48,
    tabler("star", { x: 2, y: 2, size: 44, filled: true, color: cyan }),
  ),
  "current_flavor/share.png": svg(
    96,
    96,
    tabler("share", { x: 12, y: 12, size: 72, color: "#0014FA" }),
  ),
  "current_flavor/show.png": svg(72, 72, tabler("eye", { x: 6, y: 6, size: 60, color: "#626262" })),
  "current_flavor/human_placeholder.png": svg(
    300,
    300,
    `<circle cx="150" cy="105" r="62" fill="${grey}" fill-opacity="0.55"/><path d="M30 300c0-78 54-128 120-128s120 50 120 128z" fill="${grey}" fill-opacity="0.55"/>`,
  ),
  "current_flavor/logo_placeholder.png": svg(
    192,
    192,
    tabler("shield", { x: 16, y: 16, size: 160, color: grey, stroke: 1.6 }),
  ),
  "current_flavor/venue_placeholder.png": svg(
    600,
    338,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0.255" stop-color="${darkBlue}"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs><rect width="600" height="338" fill="url(#g)"/>${tabler("building-stadium", { x: 190, y: 59, size: 220, color: white, stroke: 1.2 })}`,
  ),
  "current_flavor/football-pitch.png": pitch(false),
  "current_flavor/football-pitch-rev.png": pitch(true),
  "global/error.png": svg(
    180,
    180,
    `<circle cx="90" cy="90" r="84" fill="${red}"/><path d="M90 42v62" stroke="${white}" stroke-width="16" stroke-linecap="round"/><circle cx="90" cy="134" r="10" fill="${white}"/>`,
  ),
  "global/articlePlaceholder.png": svg(
    180,
    180,
    tabler("photo", { x: 18, y: 18, size: 144, color: grey, stroke: 1.4 }),
  ),
  "global/action-ball.png": svg(
    72,
    72,
    tabler("ball-football", { x: 6, y: 6, size: 60, color: nearBlack }),
  ),
  "global/action-ball-light-blue.png": svg(
    72,
    72,
    tabler("ball-football", { x: 6, y: 6, size: 60, color: cyan }),
  ),
  "global/penalty-dismissed.png": svg(
    72,
    72,
    tabler("ball-football-off", { x: 6, y: 6, size: 60, color: red }),
  ),
  "global/penalty-var.png": svg(
    72,
    72,
    `<rect x="4" y="14" width="64" height="44" rx="6" fill="${nearBlack}"/><text x="36" y="45" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="24" fill="${cyan}">VAR</text>`,
  ),
  "global/red-card.png": card(red),
  "global/yellow-card.png": card("#FFD400"),
  "global/substitution.png": svg(
    72,
    72,
    `<path d="M24 58V18m0 0l-12 12m12-12l12 12" stroke="#00C853" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M48 14v40m0 0l-12-12m12 12l12-12" stroke="${red}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "global/facebook_icon.png": svg(72, 72, brand("facebook", { x: 6, y: 6, size: 60 })),
  "global/instagram_icon.png": svg(72, 72, brand("instagram", { x: 6, y: 6, size: 60 })),
  "global/tiktok_icon.png": svg(72, 72, brand("tiktok", { x: 6, y: 6, size: 60 })),
  "global/twitter_icon.png": svg(72, 72, brand("x", { x: 6, y: 6, size: 60 })),
  "global/website_icon.png": svg(72, 72, tabler("world", { x: 6, y: 6, size: 60 })),
  // Shown at 16 by 16 as it is.
  "global/group5.svg": svg(
    24,
    24,
    `<path d="M12 2.5 22.5 21h-21z" fill="${red}"/><path d="M12 9v5.5" stroke="${white}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.6" r="1.3" fill="${white}"/>`,
  ),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run"],
});
const page = await browser.newPage();
// The pictures share one page, so they are drawn one after another; each replaces the content of
// the one before.
for (const [path, markup] of Object.entries(assets)) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  if (path.endsWith(".svg")) {
    writeFileSync(file, `${markup}\n`);
    continue;
  }
  // Takes the first match, which is the outer svg tag. Markup without whole-number sizes would
  // give null here and stop the script.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(markup);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  // Without the zero margin the browser's default body margin would push the picture partly out of
  // a viewport that is exactly its size.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  // Leaving out the browser's white page background keeps undrawn areas transparent in the PNG.
  // The locator must match exactly one svg element, so markup can't nest another.
  writeFileSync(file, await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(`${file} ${width}x${height}`);
}
await browser.close();
