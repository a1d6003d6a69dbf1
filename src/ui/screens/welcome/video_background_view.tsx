import { useEffect, useRef, useState, type ReactElement } from "react";
import { useShownOnScreen } from "../../hooks/use_shown_on_screen";
import { assetUrl } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class VideoBackgroundViewArguments extends ViewArguments {
  constructor(readonly assetPath: string) {
    super();
  }

  override build(): ReactElement {
    return <VideoBackgroundView arguments={this} />;
  }
}

export const VideoBackgroundViewArgumentsMock = {
  get mock(): VideoBackgroundViewArguments {
    return new VideoBackgroundViewArguments("assets/gfx/current_flavor/intro.mp4");
  },
};

/**
 * A looping video that fills its box, cropped to cover it. It is muted, so it never stops music
 * the fan is listening to.
 */
export function VideoBackgroundView(props: { arguments: VideoBackgroundViewArguments }) {
  const [ready, setReady] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const shown = useShownOnScreen(box);
  const pausedHere = useRef(false);

  // No playing in the background: the video stops while the app or its page is out of view.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!shown && !element.paused) {
      element.pause();
      pausedHere.current = true;
    } else if (shown && pausedHere.current) {
      pausedHere.current = false;
      void element.play().catch(() => {});
    }
  }, [shown]);

  return (
    <div
      ref={box}
      data-video-background=""
      style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}
    >
      <video
        ref={video}
        src={assetUrl(props.arguments.assetPath)}
        muted
        loop
        autoPlay
        playsInline
        disablePictureInPicture
        preload="auto"
        aria-hidden="true"
        tabIndex={-1}
        onLoadedData={() => setReady(true)}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
          // Until the first picture is there the box stays empty, as it does when the video fails.
          visibility: ready ? "visible" : "hidden",
        }}
      />
    </div>
  );
}
