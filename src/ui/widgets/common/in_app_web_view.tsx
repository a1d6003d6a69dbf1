/*
 * Ties a platform web view to the life of one element. The view opens once the box is mounted, is
 * told when the box is shown or hidden, and is disposed on unmount or when the address changes.
 * One ref carries the newest options to the callbacks, another shares the open handle between the
 * effects.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { currentPlatform } from "../../../platform/platform";
import type { WebViewHandle, WebViewOptions } from "../../../platform/web_view";
import { useShownOnScreen } from "../../hooks/use_shown_on_screen";

/**
 * The platform's web view in a box that fills its parent. It opens once for its first address;
 * the callbacks it was given last are the ones called.
 */
export function InAppWebView(props: { options: WebViewOptions }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props.options);
  // Layout effects run before the effects below, so the opening one reads the options of its own
  // render.
  useLayoutEffect(() => {
    latest.current = props.options;
  });
  const initialUrl = props.options.initialUrl;
  const handle = useRef<WebViewHandle | null>(null);
  const shown = useShownOnScreen(box);

  useEffect(() => {
    // Apart from the callbacks, these options are read only at opening; a later change to the user
    // agent or channel name does not reach the open view.
    const given = latest.current;
    const channel = given.channel;
    const opened = currentPlatform().webViews.open(box.current!, {
      initialUrl,
      userAgent: given.userAgent,
      mediaNeedsUserAction: given.mediaNeedsUserAction,
      transparent: given.transparent,
      channel: channel
        ? { name: channel.name, onMessage: (m) => latest.current.channel?.onMessage(m) }
        : null,
      onCreated: (controller) => latest.current.onCreated?.(controller),
      onLoadStart: (url) => latest.current.onLoadStart?.(url),
      onLoadStop: (url) => latest.current.onLoadStop?.(url),
    });
    handle.current = opened;
    return () => {
      handle.current = null;
      opened.dispose();
    };
  }, [initialUrl]);

  // Must stay after the opening effect, which sets the handle. `initialUrl` is a dependency so
  // that a newly opened view is told its visibility even when `shown` has not changed.
  useEffect(() => {
    handle.current?.setVisible(shown);
  }, [shown, initialUrl]);

  return <div ref={box} style={{ flex: 1, position: "relative", minHeight: 0, width: "100%" }} />;
}
