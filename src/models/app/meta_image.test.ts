/*
 * Checks how image addresses are rewritten for a wanted size and how KestorV3Image reads and
 * writes its JSON. The resizing tests depend on the configured host list, which is shared state:
 * it is set before the first test, swapped inside one test and given up after the last. Logical
 * sizes are tested through the path they produce, since they become physical pixels before the
 * address is built.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { overrideTaldoriaConfig, readTaldoriaConfig } from "../../config/taldoria_config";
import { KestorV3Image } from "../kestor_v3/kestor_v3_image";
import { MetaImage } from "./meta_image";
import { MetaImageMock } from "./meta_image_mock";

const resizeHost = "https://images.taldoria.example";

// A picture is resized only when its host is in the configured list, so the list is fixed here.
// The host key follows the spread so that it wins over the environment's own value.
beforeAll(() => {
  overrideTaldoriaConfig(
    readTaldoriaConfig({
      ...import.meta.env,
      VITE_IMAGE_RESIZE_HOSTS: "images.taldoria.example, media.taldoria.example",
    }),
  );
});
afterAll(() => overrideTaldoriaConfig(null));

function image(url: string, width: number, height: number) {
  return new MetaImage(new URL(url), width, height);
}

describe("MetaImage.miniatureUrlPhysical", () => {
  // Each row gives a title, the address, the picture's width and height, the wanted width, the
  // options and the expected address. For 2000x1000 the ratio is 2, so width 1080 gives height
  // 540, and height 96 gives width 192. In the truncation row 100.9 / 1.5 is 67.27, hence 67;
  // dividing the already truncated 100 would give 66.
  it.each([
    [
      "width only keeps the picture's ratio",
      `${resizeHost}/photos/a.jpg`,
      2000,
      1000,
      1080,
      {},
      `${resizeHost}/fit-in/1080x540/photos/a.jpg`,
    ],
    [
      "height only",
      `${resizeHost}/photos/a.jpg`,
      2000,
      1000,
      null,
      { physicalPixelHeight: 96 },
      `${resizeHost}/fit-in/192x96/photos/a.jpg`,
    ],
    [
      "the new size goes right after an existing fit-in",
      `${resizeHost}/fit-in/770x320/a.jpg`,
      770,
      320,
      385,
      {},
      `${resizeHost}/fit-in/385x160/770x320/a.jpg`,
    ],
    [
      "both sizes win over the ratio",
      `${resizeHost}/a.jpg`,
      1000,
      1000,
      66,
      { physicalPixelHeight: 106 },
      `${resizeHost}/fit-in/66x106/a.jpg`,
    ],
    [
      "each size is truncated on its own",
      `${resizeHost}/a.jpg`,
      300,
      200,
      100.9,
      {},
      `${resizeHost}/fit-in/100x67/a.jpg`,
    ],
    [
      "query and fragment stay",
      `${resizeHost}/a.jpg?v=2#x`,
      200,
      100,
      50,
      {},
      `${resizeHost}/fit-in/50x25/a.jpg?v=2#x`,
    ],
    [
      "another host is never resized",
      "https://elsewhere.example/a.jpg",
      1200,
      800,
      600,
      {},
      "https://elsewhere.example/a.jpg",
    ],
    [
      "a zero width is never resized",
      `${resizeHost}/a.jpg`,
      0,
      800,
      600,
      {},
      `${resizeHost}/a.jpg`,
    ],
    [
      "a negative height is never resized",
      `${resizeHost}/a.jpg`,
      800,
      -1,
      600,
      {},
      `${resizeHost}/a.jpg`,
    ],
  ])("%s", (_name, url, width, height, physicalWidth, options, expected) => {
    expect(image(url, width, height).miniatureUrlPhysical(physicalWidth, options).href).toBe(
      expected,
    );
  });

  // The size check comes before the host check, so a call with neither size throws even for a
  // picture that would not be resized.
  it("needs a width or a height", () => {
    expect(() => image(`${resizeHost}/a.jpg`, 10, 10).miniatureUrlPhysical(null)).toThrow();
  });
});

describe("MetaImage logical sizes", () => {
  // Built while the tests are being collected, before beforeAll runs. That works because MetaImage
  // reads the host list only when a miniature is requested.
  const picture = image(`${resizeHost}/photos/a.jpg`, 2000, 1000);

  // Logical sizes are multiplied by the pixel ratio first: 32 x 3 is 96, and the picture's ratio
  // of 2 gives width 192. In the last row 32 x 2.5 is 80, and the given aspect ratio of 1 replaces
  // the picture's, so the width is 80 and not 160.
  it.each([
    ["a logical height at pixel ratio 3", 3, { logicalHeight: 32 }, "192x96"],
    ["both logical sizes at pixel ratio 2", 2, { logicalWidth: 33, logicalHeight: 53 }, "66x106"],
    ["aspect ratio 1 at pixel ratio 2.5", 2.5, { aspectRatio: 1.0, logicalHeight: 32 }, "80x80"],
  ])("%s", (_name, devicePixelRatio, options, segment) => {
    const url = picture.miniatureUrlLogical({ devicePixelRatio, screenWidth: 390 }, options);
    expect(url.pathname).toBe(`/fit-in/${segment}/photos/a.jpg`);
  });

  it("sizes for the device width in physical pixels", () => {
    const url = picture.miniatureForDeviceWidth({ devicePixelRatio: 2, screenWidth: 390 });
    expect(url.pathname).toBe("/fit-in/780x390/photos/a.jpg");
  });

  it("the first catalogue sample sits on a resize host with a fit-in path", () => {
    // The samples come from the build's own content service, whose host is a resize host.
    overrideTaldoriaConfig(readTaldoriaConfig(import.meta.env));
    // The sample is 3456x2304, a ratio of 1.5, so width 100 gives 66.67, cut to 66. The new size
    // goes in front of the sample's own size segment.
    try {
      const [first] = MetaImageMock.mock;
      expect(first.miniatureUrlPhysical(100).pathname).toMatch(/^\/fit-in\/100x66\/3456x2304\//);
    } finally {
      // A failed expectation throws, so the test hosts are put back in finally; otherwise the
      // build's hosts would stay in force for later tests.
      overrideTaldoriaConfig(
        readTaldoriaConfig({
          ...import.meta.env,
          VITE_IMAGE_RESIZE_HOSTS: "images.taldoria.example, media.taldoria.example",
        }),
      );
    }
  });
});

describe("KestorV3Image", () => {
  const json = {
    id: "7",
    type: "image",
    variants: {
      full: { url: `${resizeHost}/a.jpg`, meta: { width: 800, height: 600, file_type: "jpg" } },
      thumb: { url: `${resizeHost}/t.jpg`, meta: { width: 80, height: 60 } },
    },
  };

  it("gives the full variant by default and nothing for a variant it lacks", () => {
    const wire = KestorV3Image.fromJson(json);
    expect(wire.metaImage()).toEqual(image(`${resizeHost}/a.jpg`, 800, 600));
    expect(wire.metaImage({ variant: "thumb" })?.width).toBe(80);
    expect(wire.metaImage({ variant: "mobileHero" })).toBeNull();
  });

  // The thumb variant has no file_type and the JSON no author or description; writing turns each
  // of these gaps into an explicit null.
  it("writes back what it read, variants in their order", () => {
    const written = KestorV3Image.fromJson(json).toJson();
    // Key order needs its own check because toEqual ignores the order of an object's keys.
    expect(Object.keys(written.variants as object)).toEqual(["full", "thumb"]);
    expect(written).toEqual({
      ...json,
      author: null,
      description: null,
      variants: {
        full: json.variants.full,
        thumb: { ...json.variants.thumb, meta: { width: 80, height: 60, file_type: null } },
      },
    });
  });

  // Each row spoils one part of the valid JSON and leaves the rest intact, so the failure can be
  // traced to that part.
  it.each([
    ["no variants", { ...json, variants: undefined }],
    ["a variant without url", { ...json, variants: { full: { meta: { width: 1, height: 1 } } } }],
    [
      "a url that does not parse",
      { ...json, variants: { full: { url: "not a url", meta: { width: 1, height: 1 } } } },
    ],
    [
      "a width that is not an integer",
      { ...json, variants: { full: { url: `${resizeHost}/a`, meta: { width: 1.5, height: 1 } } } },
    ],
    [
      "a missing height",
      { ...json, variants: { full: { url: `${resizeHost}/a`, meta: { width: 1 } } } },
    ],
  ])("fails to read with %s", (_name, broken) => {
    expect(() => KestorV3Image.fromJson(broken as Record<string, unknown>)).toThrow(TypeError);
  });
});
