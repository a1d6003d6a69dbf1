import type { VideoPlayerHandle, VideoPlayerOptions, VideoPlayers } from "./video_player";

/**
 * The network's embed in a sandboxed frame, driven by the messages its player understands: no
 * script of another origin runs in the app's page. The same frame serves the phone's web view.
 */
export class FramedVideoPlayers implements VideoPlayers {
  open(container: HTMLElement, options: VideoPlayerOptions): VideoPlayerHandle {
    const address = new URL(options.embedUrl);
    // The player answers only the origin it is told, and hears only its parent.
    address.searchParams.set("enablejsapi", "1");
    address.searchParams.set("origin", window.location.origin);
    const frame = document.createElement("iframe");
    frame.src = address.href;
    frame.title = options.title;
    frame.setAttribute("sandbox", options.sandbox);
    // Full screen comes from the policy alone: a second, older switch beside it is a warning.
    frame.setAttribute("allow", "autoplay; fullscreen; encrypted-media; picture-in-picture");
    frame.style.cssText = "display:block;width:100%;height:100%;border:0";
    const origin = address.origin;
    const send = (message: object) =>
      frame.contentWindow?.postMessage(JSON.stringify(message), origin);
    const command = (func: string) => send({ event: "command", func, args: [] });
    frame.addEventListener("load", () => send({ event: "listening", id: 1 }));
    const onFullScreen = () => options.onFullScreenChange?.(document.fullscreenElement === frame);
    document.addEventListener("fullscreenchange", onFullScreen);
    container.append(frame);
    return {
      mute: () => command("mute"),
      unMute: () => command("unMute"),
      dispose: () => {
        document.removeEventListener("fullscreenchange", onFullScreen);
        frame.remove();
      },
    };
  }
}
