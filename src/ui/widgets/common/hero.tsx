import type { ReactNode } from "react";

/** Marks the view that moves between two screens sharing the same tag. */
export function Hero(props: { tag: string; children: ReactNode }) {
  return (
    <div data-hero-tag={props.tag} style={{ display: "contents" }}>
      {props.children}
    </div>
  );
}
