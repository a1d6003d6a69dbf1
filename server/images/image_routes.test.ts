/*
 * Requests generated pictures from a running content service and compares them with what the image
 * resource announces, then checks resized addresses, refused addresses, the emergency document and
 * the fantasy page. The crest of club 25 is the sample picture; its id is read from the store
 * once, after the services have started. Sizes are read from the returned bytes, so a wrong
 * rasterised size shows even when the headers are right.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { closeServices, startServices } from "../test_support";

let services: LeagueServices;
let crestId: string;
beforeAll(async () => {
  services = await startServices();
  crestId = (
    services.context.league.store.require("club", "25").relationships.image as { id: string }
  ).id;
});
afterAll(() => closeServices(services));

const get = (url: string) => services.content.inject({ method: "GET", url });

describe("generated pictures", () => {
  // A PNG's size stands in its header: the width and height words after the IHDR mark.
  const pngSize = (body: Buffer) => {
    // The fixed signature is checked first, so that an error body fails here and is not read as a
    // size.
    expect(body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    return [body.readUInt32BE(16), body.readUInt32BE(20)];
  };

  it("names every variant in the image resource, with addresses that serve PNG of that size", async () => {
    const image = services.context.league.store.require("image", crestId);
    const variants = image.attributes.variants as Record<
      string,
      { url: string; meta: { width: number; height: number; file_type: string } }
    >;
    expect(Object.keys(variants)).toEqual(["full", "mobileHero", "thumb"]);
    for (const variant of Object.values(variants)) {
      // The documents give absolute addresses, while inject needs just the path.
      const response = await get(new URL(variant.url).pathname);
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toBe(variant.meta.file_type);
      expect(pngSize(response.rawPayload)).toEqual([variant.meta.width, variant.meta.height]);
    }
  });

  // "ID" stands in for the crest's id, which is not known when this table is built. In the second
  // address the first size wins and the later one is skipped.
  it.each([
    [`/fit-in/1080x540/images/ID/full.png`, [1080, 540]],
    [`/fit-in/385x160/770x320/images/ID/full.png`, [385, 160]],
  ])("resizes %s", async (path, expected) => {
    const response = await get(path.replace("ID", crestId));
    expect(response.statusCode).toBe(200);
    expect(pngSize(response.rawPayload)).toEqual(expected);
  });

  it("serves the drawing itself as SVG", async () => {
    const response = await get(`/fit-in/1080x540/images/${crestId}/full.svg`);
    expect(response.headers["content-type"]).toContain("image/svg+xml");
    expect(response.body).toContain('width="1080" height="540"');
  });

  // A bad size is refused with 400 before the rest of the path is looked at: "0x10" has the right
  // form but is out of range, "huge" has the wrong form. An unknown folder, variant, file ending
  // or id gives 404.
  it.each([
    ["/fit-in/0x10/images/ID/full.svg", 400],
    ["/fit-in/huge/images/ID/full.svg", 400],
    ["/fit-in/10x10/elsewhere/ID/full.svg", 404],
    ["/images/ID/poster.svg", 404],
    ["/images/ID/full.gif", 404],
    ["/images/99999999/full.svg", 404],
  ])("answers %s with %i", async (path, status) => {
    expect((await get(path.replace("ID", crestId))).statusCode).toBe(status);
  });

  it("escapes labels drawn into the picture", async () => {
    const image = services.context.league.images.add("picture", `<script>"x"</script>`, 10);
    const response = await get(`/images/${image.id}/full.svg`);
    expect(response.body).not.toContain("<script>");
  });
});

describe("storage bucket", () => {
  it("serves the emergency document with round videos and adverts", async () => {
    const response = await get("/storage/emergency.json");
    const document = response.json();
    expect(document.round_videos.length).toBeGreaterThan(0);
    // Each video must point at a round that the store really holds.
    for (const video of document.round_videos)
      expect(services.context.league.store.get("round", video.round_id)).toBeDefined();
    expect(document.advert_components[0]).toMatchObject({
      image_width: 770,
      image_height: 320,
      file_type: expect.any(String),
      target_url: expect.any(String),
    });
  });

  it("serves the fantasy game page", async () => {
    const response = await get("/fantasy");
    expect(response.headers["content-type"]).toContain("text/html");
    expect(response.body).toContain("Taldoria Fantasy");
  });
});
