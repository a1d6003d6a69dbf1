import { useState, type ReactElement } from "react";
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
 * the fan is listening to, and a page in the background does not play it.
 */
export function VideoBackgroundView(props: { arguments: VideoBackgroundViewArguments }) {
  const [ready, setReady] = useState(false);
  return (
    <div
      data-video-background=""
      style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}
    >
      <video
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
