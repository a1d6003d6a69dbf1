import { useState, type ReactNode } from "react";
import { boxFitToCss, type BoxFit } from "./box_fit";
import { Hero } from "./hero";
import { InserterWidget } from "./inserter_widget";

/** A picture that has loaded: its address and its own size in pixels. */
export interface LoadedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A network picture that never fails visibly: the placeholder stands in while it loads, on any
 * error and when there is no address. The browser's cache keeps what was loaded.
 */
export function SafeNetworkImage(props: {
  url?: string | null;
  placeholder: ReactNode;
  fit?: BoxFit | null;
  imageBuilder?: ((image: LoadedImage) => ReactNode) | null;
  hero?: boolean;
  /** Told the loaded picture's size. */
  onLoad?: (image: LoadedImage) => void;
}) {
  const url = props.url ?? null;
  if (url === null || url === "") return <>{props.placeholder}</>;
  const builder = props.imageBuilder ?? null;
  const hero = props.hero ?? false;
  const heroed = (child: ReactNode) => <Hero tag={url}>{child}</Hero>;
  const image = (
    <LoadingImage
      key={url}
      url={url}
      placeholder={props.placeholder}
      fit={props.fit ?? "cover"}
      onLoad={props.onLoad}
      imageBuilder={
        builder === null
          ? null
          : (loaded) => <InserterWidget child={builder(loaded)} insert={hero} inserter={heroed} />
      }
    />
  );
  // With a builder only the loaded picture flies; without one the whole view does.
  return <InserterWidget child={image} insert={hero && builder === null} inserter={heroed} />;
}

function LoadingImage(props: {
  url: string;
  placeholder: ReactNode;
  fit: BoxFit;
  imageBuilder: ((image: LoadedImage) => ReactNode) | null;
  onLoad?: (image: LoadedImage) => void;
}) {
  const [state, setState] = useState<"loading" | "failed" | LoadedImage>("loading");
  const loaded = typeof state === "object" ? state : null;
  if (loaded !== null && props.imageBuilder !== null) return <>{props.imageBuilder(loaded)}</>;
  return (
    <>
      {loaded === null ? props.placeholder : null}
      {state === "failed" ? null : (
        <img
          src={props.url}
          alt=""
          // Decoded off the main thread, so a list that brings pictures in keeps scrolling.
          decoding="async"
          data-network-image={loaded === null ? "loading" : "loaded"}
          draggable={false}
          onLoad={(event) => {
            const element = event.currentTarget;
            const image = {
              url: props.url,
              width: element.naturalWidth,
              height: element.naturalHeight,
            };
            props.onLoad?.(image);
            setState(image);
          }}
          onError={() => setState("failed")}
          style={
            loaded === null
              ? { position: "absolute", width: 1, height: 1, opacity: 0, pointerEvents: "none" }
              : {
                  display: "block",
                  width: "100%",
                  height: "100%",
                  objectFit: boxFitToCss(props.fit),
                }
          }
        />
      )}
    </>
  );
}
