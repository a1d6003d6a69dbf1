import { VIDEO_CLIP_PATH } from "../league/article_generator";

/** A video id as the video network writes it into its addresses. */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Where the embed page's player script is served (from the embed's own origin). */
export const PLAYER_API_PATH = "/embed/player_api.js";

/**
 * The embed's player, driven by its parent through messages (JSON texts): the parent sends
 * {"event":"listening","id":…} and {"event":"command","func":…,"args":[…]}; the player answers
 * "onReady", "onStateChange" (-1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering) and
 * "infoDelivery" (muted, volume, currentTime, duration, playerState). Only the parent frame is
 * heard, and only from the "origin" the address names when it names one; answers go to that
 * origin alone. Plain ES5, since it runs in the page as it stands.
 */
export const PLAYER_API_SCRIPT = `(function () {
  "use strict";
  var video = document.querySelector("video");
  var origin = new URLSearchParams(location.search).get("origin");
  var id = null;
  var state = -1;
  function info() {
    return {
      muted: video.muted,
      volume: Math.round(video.volume * 100),
      currentTime: video.currentTime,
      duration: video.duration || 0,
      playerState: state
    };
  }
  function post(event, value) {
    if (window.parent === window) return;
    var message = { event: event, info: value === undefined ? null : value };
    if (id !== null) message.id = id;
    window.parent.postMessage(JSON.stringify(message), origin || "*");
  }
  function setState(next) {
    if (next === state) return;
    state = next;
    post("onStateChange", state);
    post("infoDelivery", info());
  }
  video.addEventListener("playing", function () { setState(1); });
  video.addEventListener("pause", function () { if (!video.ended) setState(2); });
  video.addEventListener("ended", function () { setState(0); });
  video.addEventListener("waiting", function () { setState(3); });
  var commands = {
    playVideo: function () {
      var started = video.play();
      if (started && started.catch) started.catch(function () {});
    },
    pauseVideo: function () { video.pause(); },
    mute: function () { video.muted = true; },
    unMute: function () { video.muted = false; },
    setVolume: function (volume) {
      video.volume = Math.max(0, Math.min(100, Number(volume) || 0)) / 100;
    },
    seekTo: function (seconds) { video.currentTime = Math.max(0, Number(seconds) || 0); }
  };
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    if (origin && event.origin !== origin) return;
    var data = event.data;
    if (typeof data === "string") {
      try { data = JSON.parse(data); } catch (error) { return; }
    }
    if (!data || typeof data !== "object") return;
    if (data.event === "listening") {
      if (typeof data.id === "number" || typeof data.id === "string") id = data.id;
      post("onReady");
      post("infoDelivery", info());
    } else if (
      data.event === "command" &&
      typeof data.func === "string" &&
      Object.prototype.hasOwnProperty.call(commands, data.func)
    ) {
      commands[data.func].apply(null, Array.isArray(data.args) ? data.args : []);
      post("infoDelivery", info());
    }
  });
  post("onReady");
})();
`;

/** The settings of the embed address that the page follows, as the network reads them. */
export function videoEmbedBody(query: Record<string, unknown>): string {
  const on = (name: string, fallback: boolean) => {
    const value = query[name];
    return value === undefined ? fallback : value === "1";
  };
  const flags = [
    on("autoplay", false) ? "autoplay" : "",
    on("mute", false) ? "muted" : "",
    on("controls", true) ? "controls" : "",
    on("loop", false) ? "loop" : "",
  ].filter((flag) => flag !== "");
  return `<video class="embed" src="${VIDEO_CLIP_PATH}" playsinline preload="auto" ${flags.join(" ")}></video><script src="${PLAYER_API_PATH}"></script>`;
}
