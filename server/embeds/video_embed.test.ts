/*
 * Runs the player script in a separate context against hand-made window, document and video
 * objects, so its message handling can be tested without a browser. The harness captures the
 * listeners the script registers; tests then call them with messages or video events and look at
 * the changed video and the recorded answers. Each test builds its own harness, so no player state
 * carries over.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { PLAYER_API_SCRIPT } from "./video_embed";

type Listener = (event: unknown) => void;

/** The embed page's script in a frame of its own, with a stand-in video and parent. */
function embed(search: string) {
  const posted: { message: Record<string, unknown>; target: string }[] = [];
  const parent = {
    postMessage: (text: string, target: string) =>
      posted.push({ message: JSON.parse(text) as Record<string, unknown>, target }),
  };
  const videoListeners = new Map<string, Listener>();
  // Holds just what the script reads or changes. Its methods fire no events, so a test must fire
  // "playing" and the like itself.
  const video = {
    muted: true,
    volume: 1,
    currentTime: 0,
    duration: 4,
    ended: false,
    played: 0,
    paused: true,
    // Counts calls instead of changing the paused flag, and returns a promise as a browser's
    // play() does.
    play() {
      this.played++;
      return Promise.resolve();
    },
    pause() {
      this.paused = true;
    },
    addEventListener: (name: string, listener: Listener) => videoListeners.set(name, listener),
  };
  let onMessage: Listener = () => {};
  // The parent is a different object from the window, otherwise the script would regard itself as
  // unframed and post nothing.
  const window = {
    parent,
    addEventListener: (name: string, listener: Listener) => {
      if (name === "message") onMessage = listener;
    },
  };
  // Only the names given here and the language's built-ins exist for the script. It registers its
  // listeners and posts its first "onReady" before this call returns.
  runInNewContext(PLAYER_API_SCRIPT, {
    window,
    document: { querySelector: () => video },
    location: { search },
    URLSearchParams,
  });
  return {
    posted,
    video,
    fire: (name: string) => videoListeners.get(name)!({}),
    // Testing for the key lets a test pass any source, even undefined, while leaving it out means
    // the real parent.
    send: (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
      onMessage({
        source: "source" in from ? from.source : parent,
        origin: from.origin ?? "http://app.test",
        data,
      }),
    events: () => posted.map((item) => item.message.event),
  };
}

const command = (func: string, args: unknown[] = []) =>
  JSON.stringify({ event: "command", func, args });

describe("the video embed's player", () => {
  it("is ready for a listening parent, echoing its id, and tells it the state", () => {
    const player = embed("?origin=http://app.test");
    player.send(JSON.stringify({ event: "listening", id: 3 }));
    // The first message is skipped: it is the "onReady" posted on loading, before any id was
    // known.
    expect(player.posted.slice(1).map((item) => item.message)).toEqual([
      { event: "onReady", info: null, id: 3 },
      {
        event: "infoDelivery",
        info: { muted: true, volume: 100, currentTime: 0, duration: 4, playerState: -1 },
        id: 3,
      },
    ]);
    expect(new Set(player.posted.map((item) => item.target))).toEqual(new Set(["http://app.test"]));
    player.fire("playing");
    // A state change posts "onStateChange" and then "infoDelivery", so the wanted message is the
    // last but one.
    expect(player.posted.at(-2)!.message).toEqual({ event: "onStateChange", info: 1, id: 3 });
  });

  // Volumes run from 0 to 100 in commands and from 0 to 1 on the video: 40 becomes 0.4, and 400 is
  // first limited to 100.
  it.each([
    ["unMute", [], { muted: false }],
    ["mute", [], { muted: true }],
    ["setVolume", [40], { volume: 0.4 }],
    ["setVolume", [400], { volume: 1 }],
    ["seekTo", [2.5, true], { currentTime: 2.5 }],
    ["pauseVideo", [], { paused: true }],
    ["playVideo", [], { played: 1 }],
  ])("obeys %s %j", (func, args, expected) => {
    const player = embed("?origin=http://app.test");
    // Starts from the opposite state, so that both mute and unMute have something to change.
    player.video.muted = func !== "mute";
    player.send(command(func, args));
    expect(player.video).toMatchObject(expected);
    expect(player.events().at(-1)).toBe("infoDelivery");
  });

  // The last two names exist on every plain object by inheritance, so a simple lookup would find
  // and call them.
  it.each([
    ["another frame", command("unMute"), { source: {} }],
    ["another origin", command("unMute"), { origin: "http://elsewhere.test" }],
    ["a text that is no JSON", "unMute", {}],
    ["an unknown command", command("constructor"), {}],
    ["an inherited name", command("hasOwnProperty"), {}],
  ])("ignores %s", (_label, data, from) => {
    const player = embed("?origin=http://app.test");
    player.send(data, from);
    expect(player.video.muted).toBe(true);
    // The one event dates from loading; an ignored message gets no answer at all.
    expect(player.events()).toEqual(["onReady"]);
  });

  it("answers any parent when the address names no origin, as objects or texts", () => {
    const player = embed("?autoplay=1");
    // Sent as an object rather than JSON text, and from an origin that would be refused had the
    // address named another.
    player.send({ event: "command", func: "unMute", args: [] }, { origin: "http://other.test" });
    expect(player.video.muted).toBe(false);
    expect(player.posted.at(-1)!.target).toBe("*");
  });
});
