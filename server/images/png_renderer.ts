import { renderAsync } from "@resvg/resvg-js";
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import type { ImageDescriptor } from "./image_catalog";
import { renderSvg } from "./svg_renderer";

interface Face {
  readonly file: string;
  readonly family: string;
}

// Bold sans-serif faces that Debian's font packages put here; Chromium's package brings them.
const _knownFaces: readonly Face[] = [
  { file: "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf", family: "DejaVu Sans" },
  {
    file: "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf",
    family: "Liberation Sans",
  },
];

/** A bold sans-serif face of this machine for the words some pictures carry; none draws no words. */
function findFace(): Face | null {
  const known = _knownFaces.find((face) => existsSync(face.file));
  if (known) return known;
  try {
    const [file, family] = execFileSync(
      "fc-match",
      ["-f", "%{file}\n%{family[0]}", "sans-serif:bold"],
      {
        encoding: "utf8",
        timeout: 5000,
      },
    ).split("\n");
    if (file && family && existsSync(file)) return { file, family };
  } catch {
    // no fontconfig on this machine
  }
  return null;
}

type _FontOptions = NonNullable<NonNullable<Parameters<typeof renderAsync>[1]>["font"]>;

/** How the pictures' words are set, found once: the machine's faces do not change under us. */
let _fontOptions: _FontOptions | undefined;
function fontOptions(): _FontOptions {
  if (_fontOptions === undefined) {
    const face = findFace();
    _fontOptions = face
      ? {
          loadSystemFonts: false,
          fontFiles: [face.file],
          defaultFontFamily: face.family,
          sansSerifFamily: face.family,
        }
      : { loadSystemFonts: false };
  }
  return _fontOptions;
}

const _cache = new Map<string, Promise<Buffer>>();
const _cacheSize = 512;

/**
 * The picture as PNG, rasterised from its drawing, as the league's image host sends photographs and
 * logos. Drawn off the event loop, so that the service answers other requests meanwhile; pictures
 * are kept by address and size, the least recently asked for dropped first.
 */
export function renderPng(
  key: string,
  descriptor: ImageDescriptor,
  width: number,
  height: number,
): Promise<Buffer> {
  const cacheKey = `${key} ${width}x${height}`;
  const cached = _cache.get(cacheKey);
  if (cached) {
    _cache.delete(cacheKey);
    _cache.set(cacheKey, cached);
    return cached;
  }
  const png = renderAsync(renderSvg(descriptor, width, height), { font: fontOptions() }).then(
    (image) => image.asPng(),
  );
  // A picture that failed to draw is drawn again when next asked for.
  png.catch(() => _cache.delete(cacheKey));
  _cache.set(cacheKey, png);
  if (_cache.size > _cacheSize) _cache.delete(_cache.keys().next().value!);
  return png;
}
