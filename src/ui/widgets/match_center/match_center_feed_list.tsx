import {
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from "react";
import type {
  MatchCenterFeedListHandle,
  RemovedFeedItem,
} from "../../../services/match_center_services/match_center_feed_list_handle";

interface _Entry {
  readonly key: number;
  /** The block of items the entry is drawn in; an entry never moves to another block. */
  readonly group: string;
  /** "enter" animates in once; "leave" plays the removal and is then dropped. */
  readonly phase: "still" | "enter" | "leave";
  readonly removed?: RemovedFeedItem;
  readonly durationMs?: number;
}

/**
 * Items are drawn in blocks of about this many. A block out of sight skips layout and paint as a
 * whole, so an item arriving at the top of a long feed moves a few blocks, not every card.
 */
const _groupSize = 6;
/** The first item (the feed's header) stands in a block of its own. */
const _headGroup = "h";
const _guessedItemHeight = 160;

/**
 * The boxes drawn after `item` in its list, nearest first, that are on screen or within `reach` of
 * it: those an opening space above them visibly moves.
 */
function _followingOnScreen(item: HTMLElement, reach: number): HTMLElement[] {
  const found: HTMLElement[] = [];
  const bottom = window.innerHeight + reach;
  for (let level: HTMLElement | null = item; level !== null; level = level.parentElement) {
    if (level.hasAttribute("data-feed-list")) break;
    for (let next = level.nextElementSibling; next !== null; next = next.nextElementSibling) {
      if (!(next instanceof HTMLElement)) continue;
      const box = next.getBoundingClientRect();
      if (box.top >= bottom) return found;
      if (box.bottom > 0) found.push(next);
    }
  }
  return found;
}

/**
 * What an opening space above `item`'s place moves. For the first item under the header (where
 * new incidents arrive) that is the whole body of the list, the item with it: the item is out of
 * sight until it slides in, so one box moves instead of every card below.
 */
function _movedBy(item: HTMLElement, reach: number): HTMLElement[] {
  let level = item;
  for (let parent = level.parentElement; parent !== null; parent = level.parentElement) {
    if (parent.firstElementChild !== level) break;
    if (parent.hasAttribute("data-feed-body")) return [parent];
    level = parent;
  }
  return _followingOnScreen(item, reach);
}

/** How far above its place a running move started its box. */
const _moves = new WeakMap<Animation, number>();

/**
 * Moves `box` from `distance` above its place, plus what its running move still has to go, down
 * into place: one move a box, replacing the running one, so that it stays on the compositor.
 */
function _moveDown(box: HTMLElement, distance: number, options: KeyframeAnimationOptions) {
  let from = distance;
  for (const running of box.getAnimations()) {
    const start = _moves.get(running);
    if (start === undefined) continue;
    from += start * (1 - (running.effect?.getComputedTiming().progress ?? 1));
    running.cancel();
  }
  const move = box.animate(
    [{ transform: `translateY(${-from}px)` }, { transform: "translateY(0)" }],
    options,
  );
  _moves.set(move, from);
  return move;
}

/**
 * Space opens during the first 70 % of an insertion, then the item slides in from the left during
 * the last 20 %; a removal runs the same backwards. All of it runs as the browser's own animations
 * on the compositor, so no script, layout or paint runs per frame, however long the feed: an
 * arriving item takes its whole height at once, and what follows it starts that much higher and
 * moves down into place. A removal, rare, lets the leaving box shrink.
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
    const height = inner.offsetHeight;
    const opening = { duration: durationMs * 0.7, easing: "ease-in-out" };
    const moves = entering
      ? _movedBy(outer, height).map((moved) => _moveDown(moved, height, opening))
      : [
          outer.animate([{ height: `${height}px` }, { height: "0px" }], {
            ...opening,
            delay: durationMs * 0.3,
            fill: "forwards",
          }),
        ];
    const offsets = [{ transform: "translateX(-100%)" }, { transform: "translateX(0)" }];
    const slide = inner.animate(entering ? offsets : offsets.reverse(), {
      duration: durationMs * 0.2,
      delay: entering ? durationMs * 0.8 : 0,
      easing: "ease-out",
      fill: entering ? "backwards" : "forwards",
    });
    const last = entering ? slide : moves[0];
    last.onfinish = finish;
    return () => {
      last.onfinish = null;
      for (const move of moves) move.cancel();
      slide.cancel();
    };
    // Started once a phase: a later drawing of the same item does not play it again, but an item
    // that arrived and is then removed plays its leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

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
 * The entries of a list, held outside React's state so that a change made while a message is
 * handled renders in the same pass as the provider's notification that follows it.
 */
class _EntryStore {
  private readonly _listeners = new Set<() => void>();
  private _insertedGroups = 0;

  constructor(private _entries: readonly _Entry[]) {}

  readonly read = (): readonly _Entry[] => this._entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  write(next: readonly _Entry[]): void {
    this._entries = next;
    for (const listener of this._listeners) listener();
  }

  /** A block for an item inserted at `at`: the newest block while it has room, else a new one. */
  groupAt(list: readonly _Entry[], at: number): string {
    const above = list[at - 1];
    if (above !== undefined && above.group !== _headGroup) return above.group;
    const below = list[at];
    if (below !== undefined && below.group.startsWith("n") && at > 0) {
      let size = 0;
      while (list[at + size]?.group === below.group) size++;
      if (size < _groupSize) return below.group;
    }
    return `n${this._insertedGroups++}`;
  }
}

function _initialEntries(count: number): _Entry[] {
  return Array.from({ length: count }, (_, key) => ({
    key,
    group: key === 0 ? _headGroup : `s${Math.floor((key - 1) / _groupSize)}`,
    phase: "still" as const,
  }));
}

interface _Item {
  readonly entry: _Entry;
  readonly node: ReactNode;
}

/**
 * One block of items. It draws again only when one of its entries or their drawings changed, so a
 * new card at the top leaves the rest of the feed alone.
 */
const FeedGroup = memo(
  function FeedGroup(props: { items: readonly _Item[]; drop: (key: number) => void }) {
    const first = props.items[0]?.entry;
    // The header's block always shows; a block of cards out of sight keeps its last size.
    const style: CSSProperties | undefined =
      first?.group === _headGroup
        ? undefined
        : {
            contentVisibility: "auto",
            containIntrinsicSize: `auto ${props.items.length * _guessedItemHeight}px`,
          };
    return (
      <div style={style}>
        {props.items.map(({ entry, node }) => {
          if (entry.phase === "leave") {
            return (
              <FeedItemAnimation
                key={entry.key}
                phase="leave"
                durationMs={entry.durationMs ?? 0}
                onDone={() => props.drop(entry.key)}
              >
                {node}
              </FeedItemAnimation>
            );
          }
          // An inserted item keeps its animating wrapper, so that settling does not mount it anew.
          if (entry.phase === "enter") {
            return (
              <FeedItemAnimation key={entry.key} phase="enter" durationMs={entry.durationMs ?? 0}>
                {node}
              </FeedItemAnimation>
            );
          }
          return <div key={entry.key}>{node}</div>;
        })}
      </div>
    );
  },
  (before, after) =>
    before.drop === after.drop &&
    before.items.length === after.items.length &&
    before.items.every(
      (item, i) => item.entry === after.items[i].entry && item.node === after.items[i].node,
    ),
);

/**
 * A list whose item count changes only through `insertItem` and `removeItem` on its handle; an
 * item at a live position is drawn by `itemBuilder`, a removed one by `removedBuilder` while it
 * leaves.
 */
export interface MatchCenterFeedListControl extends MatchCenterFeedListHandle {
  /** The items the list holds apart from those leaving, so a caller can check it against its data. */
  liveCount(): number;
}

/** Where the live item at `index` stands among all entries, leaving ones included. */
function _position(list: readonly _Entry[], index: number): number {
  let live = -1;
  for (let i = 0; i < list.length; i++) {
    if (list[i].phase === "leave") continue;
    live++;
    if (live === index) return i;
  }
  return list.length;
}

/**
 * The builders should hand back the same element for an item whose drawing has not changed: a
 * block whose items are all unchanged is not drawn again.
 */
export function MatchCenterFeedList(props: {
  handle: Ref<MatchCenterFeedListControl>;
  initialItemCount: number;
  itemBuilder: (index: number) => ReactNode;
  removedBuilder: (removed: RemovedFeedItem) => ReactNode;
}) {
  const [store] = useState(() => new _EntryStore(_initialEntries(props.initialItemCount)));
  const [nextKey] = useState(() => ({ value: props.initialItemCount }));
  const entries = useSyncExternalStore(store.subscribe, store.read, store.read);
  const [drop] = useState(
    () => (key: number) => store.write(store.read().filter((entry) => entry.key !== key)),
  );

  useImperativeHandle(props.handle, () => ({
    insertItem(index, durationMs) {
      const list = [...store.read()];
      const at = _position(list, index);
      const group = store.groupAt(list, at);
      list.splice(at, 0, { key: nextKey.value++, group, phase: "enter", durationMs });
      store.write(list);
    },
    liveCount() {
      return store.read().filter((entry) => entry.phase !== "leave").length;
    },
    removeItem(index, removed, durationMs) {
      const list = [...store.read()];
      const at = _position(list, index);
      if (at >= list.length) return;
      list[at] = { ...list[at], phase: "leave", removed, durationMs };
      store.write(list);
    },
  }));

  const groups: _Item[][] = [];
  let live = 0;
  for (const entry of entries) {
    const node =
      entry.phase === "leave" ? props.removedBuilder(entry.removed!) : props.itemBuilder(live++);
    const last = groups[groups.length - 1];
    if (last !== undefined && last[0].entry.group === entry.group) last.push({ entry, node });
    else groups.push([{ entry, node }]);
  }
  const block = (items: readonly _Item[]) => (
    <FeedGroup key={items[0].entry.group} items={items} drop={drop} />
  );
  const head = groups[0]?.[0].entry.group === _headGroup ? groups[0] : null;
  return (
    // The list keeps its place on screen as items arrive above, rather than the page scrolling to
    // hold what was in view, so the moves of the opening space are what a reader sees.
    <div data-feed-list="" style={{ overflowAnchor: "none" }}>
      {head === null ? null : block(head)}
      {/* Everything under the header moves as one layer while a space opens at its top. */}
      <div data-feed-body="" style={{ willChange: "transform" }}>
        {(head === null ? groups : groups.slice(1)).map(block)}
      </div>
    </div>
  );
}
