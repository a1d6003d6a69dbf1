/*
 * Exercises the emergency document in two layers: the mapping between JSON and the model, and the
 * fetch that delivers it. Both layers share one sample document, which the mapping tests vary by
 * copying. The fetch tests go over real connections to a loopback server whose routes answer well,
 * wrongly or not at all. A good answer must give the model, and the failures tried here must come
 * out as null, not as a rejection.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EmergencyJsonRoot } from "../../models/emergency_json/emergency_json_root";
import { LoopbackServer } from "../vorlet/loopback_server_fixture";
import { EmergencyJsonFetchService } from "./emergency_json_fetch_service";

/**
 * The target ends in a slash because a parsed URL writes a bare host that way, and the mapping
 * test compares its href with this exact text.
 */
const advert = {
  image_url: "https://cdn.example/ad.png",
  image_width: 760,
  image_height: 200,
  file_type: "png",
  target_url: "https://sponsor.example/",
};

const document = {
  round_videos: [{ round_id: "5", url: "https://video.example/5" }],
  advert_components: [advert],
};

describe("EmergencyJsonRoot", () => {
  it("reads the document and writes the same keys back", () => {
    const root = EmergencyJsonRoot.fromJson(document);
    expect(root.roundVideos?.[0]).toMatchObject({ roundId: "5" });
    expect(root.advertComponents?.[0].targetUrl?.href).toBe("https://sponsor.example/");
    expect(root.toJson()).toEqual(document);
    // Absent lists are written back as explicit null keys, so an empty object does not come back
    // empty.
    expect(EmergencyJsonRoot.fromJson({}).toJson()).toEqual({
      round_videos: null,
      advert_components: null,
    });
  });

  it("reads an advert without a target as one with no target", () => {
    // The rest pattern makes a copy without the key, so the shared advert stays whole for the
    // other tests.
    const { target_url: _, ...untargeted } = advert;
    const root = EmergencyJsonRoot.fromJson({ advert_components: [untargeted] });
    expect(root.advertComponents?.[0].targetUrl).toBeNull();
  });

  it.each([
    ["a missing width", { advert_components: [{ ...advert, image_width: undefined }] }],
    ["an unparsable address", { advert_components: [{ ...advert, image_url: "not an address" }] }],
    ["a list element that is no object", { round_videos: ["5"] }],
  ])("fails on %s", (_, json) => {
    // The trip through text drops a key whose value is undefined, so the missing width is truly
    // absent, as it would be on the wire.
    expect(() => EmergencyJsonRoot.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });
});

describe("EmergencyJsonFetchService", () => {
  // Short, because the stalled case waits it out in full; the good answers have to arrive within
  // it too.
  const timeoutMs = 300;
  const server = new LoopbackServer();
  beforeAll(async () => {
    server
      .route("/ok.json", () => ({ status: 200, body: document }))
      // A readable document, so that only the status can make it fail.
      .route("/missing.json", () => ({ status: 404, body: document }))
      .route("/broken.json", () => ({ status: 200, body: "{not json" }))
      .route("/unreadable.json", () => ({ status: 200, body: { advert_components: [{}] } }))
      .route("/stalled.json", () => ({
        status: 200,
        body: document,
        after: new Promise(() => {}),
      }));
    await server.start();
  });
  afterAll(() => server.close());

  it("gives the document read from a plain GET without extra headers", async () => {
    const root = await new EmergencyJsonFetchService(
      `${server.origin}/ok.json`,
      timeoutMs,
    ).fetchEmergencyJson();
    expect(root?.advertComponents).toHaveLength(1);
    const request = server.requestsTo("/ok.json")[0];
    expect(request.method).toBe("GET");
    expect(request.headers.authorization).toBeUndefined();
  });

  it("gives nothing for an answer that is not 200, whatever its body, and logs its status", async () => {
    // Captures the log as well as silencing it, since the status reaches the caller in no other
    // way.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const root = await new EmergencyJsonFetchService(
      `${server.origin}/missing.json`,
      timeoutMs,
    ).fetchEmergencyJson();
    expect(root).toBeNull();
    // The service logs the body and the headers before the error, and prefixes the error with its
    // own name, so the text is searched for within all the calls.
    expect(debug.mock.calls.map((call) => String(call.join(" ")))).toContainEqual(
      expect.stringContaining("Failed to fetch (HTTP 404)"),
    );
    debug.mockRestore();
  });

  // "/stalled.json" accepts the request and never answers: the time limit ends it.
  it.each(["/broken.json", "/unreadable.json", "/stalled.json", "/closed-port"])(
    "gives nothing for %s",
    async (path) => {
      // The closed port is no route of the server: it covers a fetch that rejects before there is
      // a response.
      const url =
        path === "/closed-port" ? "http://127.0.0.1:9/stats.json" : `${server.origin}${path}`;
      expect(await new EmergencyJsonFetchService(url, timeoutMs).fetchEmergencyJson()).toBeNull();
    },
  );
});
