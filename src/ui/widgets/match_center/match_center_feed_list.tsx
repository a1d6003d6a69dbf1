import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import type {
  MatchCenterFeedListHandle,
  RemovedFeedItem,
} from "../../../services/match_center_services/match_center_feed_list_handle";

interface _Entry {
  readonly key: number;
  /** "enter" animates in once; "leave" plays the removal and is then dropped. */
  readonly phase: "still" | "enter" | "leave";
  readonly removed?: RemovedFeedItem;
  readonly durationMs?: number;
}

/**
 * Space opens during the first 70 % of an insertion, then the item slides in from the left during
 * the last 20 %; a removal runs the same backwards. The item is measured once and both parts run
 * as the browser's own animations, so no script runs per frame: the slide stays on the compositor
 * and the opening space costs one layout of the contained wrapper a frame.
 */
export function FeedItemAnimation(props: {
  phase: "enter" | "leave";
  durationMs: number;
  onDone?: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const done = useRef(props.onDone);
  useLayoutEffect(() => {
    done.current = props.onDone;
  });
  const { phase, durationMs } = props;

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    const finish = () => done.current?.();
    // Without the browser's animations (a test document) the item just takes its time.
    if (typeof outer.animate !== "function") {
      const timer = setTimeout(finish, durationMs);
      return () => clearTimeout(timer);
    }
    const entering = phase === "enter";
    const height = `${inner.offsetHeight}px`;
    const sizes = [{ height: "0px" }, { height }];
    const offsets = [{ transform: "translateX(-100%)" }, { transform: "translateX(0)" }];
    const size = outer.animate(entering ? sizes : sizes.reverse(), {
      duration: durationMs * 0.7,
      delay: entering ? 0 : durationMs * 0.3,
      easing: "ease-in-out",
      fill: entering ? "backwards" : "forwards",
    });
    const slide = inner.animate(entering ? offsets : offsets.reverse(), {
      duration: durationMs * 0.2,
      delay: entering ? durationMs * 0.8 : 0,
      easing: "ease-out",
      fill: entering ? "backwards" : "forwards",
    });
    const last = entering ? slide : size;
    last.onfinish = finish;
    return () => {
      last.onfinish = null;
      size.cancel();
      slide.cancel();
    };
    // Measured and started once: a later drawing of the same item does not play it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={box}
      data-feed-animation={phase}
      style={{ overflow: "hidden", contain: "layout paint" }}
    >
      <div ref={content}>{props.children}</div>
    </div>
  );
}

/**
 * A list whose item count changes only through `insertItem` and `removeItem` on its handle; an
 * item at a live position is drawn by `itemBuilder`, a removed one by `removedBuilder` while it
 * leaves.
 */
export interface MatchCenterFeedListControl extends MatchCenterFeedListHandle {
  /** The items the list holds apart from those leaving, so a caller can check it against its data. */
  liveCount(): number;
}

export function MatchCenterFeedList(props: {
  handle: Ref<MatchCenterFeedListControl>;
  initialItemCount: number;
  itemBuilder: (index: number) => ReactNode;
  removedBuilder: (removed: RemovedFeedItem) => ReactNode;
}) {
  const nextKey = useRef(props.initialItemCount);
  const [entries, setEntries] = useState<readonly _Entry[]>(() =>
    Array.from({ length: props.initialItemCount }, (_, key) => ({ key, phase: "still" as const })),
  );
  // The list's own count, updated at once so that several calls in one turn see each other.
  const working = useRef(entries);

  const update = (next: readonly _Entry[]) => {
    working.current = next;
    setEntries(next);
  };

  /** Where the live item at `index` stands among all entries, leaving ones included. */
  const position = (list: readonly _Entry[], index: number) => {
    let live = -1;
    for (let i = 0; i < list.length; i++) {
      if (list[i].phase === "leave") continue;
      live++;
      if (live === index) return i;
    }
    return list.length;
  };

  useImperativeHandle(props.handle, () => ({
    insertItem(index, durationMs) {
      const list = [...working.current];
      list.splice(position(list, index), 0, { key: nextKey.current++, phase: "enter", durationMs });
      update(list);
    },
    liveCount() {
      return working.current.filter((entry) => entry.phase !== "leave").length;
    },
    removeItem(index, removed, durationMs) {
      const list = [...working.current];
      const at = position(list, index);
      if (at >= list.length) return;
      list[at] = { key: list[at].key, phase: "leave", removed, durationMs };
      update(list);
    },
  }));

  const drop = (key: number) => update(working.current.filter((entry) => entry.key !== key));

  let live = 0;
  return (
    <div data-feed-list="">
      {entries.map((entry) => {
        if (entry.phase === "leave") {
          return (
            <FeedItemAnimation
              key={entry.key}
              phase="leave"
              durationMs={entry.durationMs ?? 0}
              onDone={() => drop(entry.key)}
            >
              {props.removedBuilder(entry.removed!)}
            </FeedItemAnimation>
          );
        }
        const index = live++;
        // An inserted item keeps its animating wrapper, so that settling does not mount it anew.
        if (entry.phase === "enter") {
          return (
            <FeedItemAnimation key={entry.key} phase="enter" durationMs={entry.durationMs ?? 0}>
              {props.itemBuilder(index)}
            </FeedItemAnimation>
          );
        }
        return <div key={entry.key}>{props.itemBuilder(index)}</div>;
      })}
    </div>
  );
}
