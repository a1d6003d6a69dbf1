import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { onceAFrame } from "../../once_a_frame";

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

/** "enter" animates in, "leave" plays the removal; a settled item is "still". */
export type FeedItemPhase = "still" | "enter" | "leave";

/**
 * Space opens during the first 70 % of an insertion, then the item slides in from the left during
 * the last 20 %; a removal runs the same backwards. All of it runs as the browser's own animations
 * on the compositor, so no script, layout or paint runs per frame, however long the feed: an
 * arriving item takes its whole height at once, and what follows it starts that much higher and
 * moves down into place. A removal, rare, lets the leaving box shrink.
 */
export function FeedItemAnimation(props: {
  phase: FeedItemPhase;
  durationMs: number;
  /** Marks the box with the item it draws, for the list that measures it. */
  itemKey?: string;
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
    if (outer === null || inner === null || phase === "still") return;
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
      data-feed-key={props.itemKey}
      style={{ overflow: "hidden", contain: "layout paint" }}
    >
      <div ref={content}>{props.children}</div>
    </div>
  );
}

/** How long an arriving or a leaving card animates. */
const _animationMs = 1200;
/** The most cards that animate in at once; more arriving together just appear. */
const _animatedArrivals = 3;
/** The height taken for a card not drawn yet, until cards have been measured. */
const _guessedItemHeight = 160;

interface _Entry {
  readonly key: string;
  readonly phase: FeedItemPhase;
  /** When an arrival or a leaving is over, on the page's clock. */
  readonly until: number;
  /** What a leaving card shows: its last drawing. */
  readonly node?: ReactNode;
}

/** The part of the list's entries that is drawn, and the room the others take above and below. */
interface _Range {
  readonly first: number;
  readonly last: number;
  readonly above: number;
  readonly below: number;
}

/**
 * The list's entries and the cards' measured heights. It works out what arrived and what went by
 * comparing each list of keys it is shown with the one before.
 */
class _FeedEntries {
  entries: readonly _Entry[] = [];
  private _keys: readonly string[] | null = null;
  private readonly _heights = new Map<string, number>();
  private _measuredSum = 0;
  /** Each drawn card's last drawing, so that a card on screen can leave showing it. */
  private drawn = new Map<string, ReactNode>();

  follow(keys: readonly string[]): readonly _Entry[] {
    if (keys === this._keys) return this.entries;
    const now = performance.now();
    const first = this._keys === null;
    this._keys = keys;
    const live = new Set(keys);
    const held = new Map<string, _Entry>();
    // A leaving card stays below the card it followed; one out of sight goes at once.
    const leavingAfter = new Map<string | null, _Entry[]>();
    let previous: string | null = null;
    for (const entry of this.entries) {
      if (live.has(entry.key) && entry.phase !== "leave") {
        held.set(entry.key, entry);
        previous = entry.key;
        continue;
      }
      if (live.has(entry.key)) continue;
      const leaving =
        entry.phase === "leave"
          ? entry.until > now
            ? entry
            : null
          : this.drawn.has(entry.key)
            ? {
                key: entry.key,
                phase: "leave" as const,
                until: now + _animationMs,
                node: this.drawn.get(entry.key),
              }
            : null;
      if (leaving === null) continue;
      const after = leavingAfter.get(previous) ?? [];
      after.push(leaving);
      leavingAfter.set(previous, after);
    }
    // A burst of arrivals (a flood, a reload after a long time away) just appears: animating each
    // card would only move the feed about.
    let arrivals = 0;
    for (const key of keys) if (!held.has(key) && ++arrivals > _animatedArrivals) break;
    const arriving = first || arrivals > _animatedArrivals ? "still" : "enter";
    const next: _Entry[] = [...(leavingAfter.get(null) ?? [])];
    for (const key of keys) {
      next.push(held.get(key) ?? { key, phase: arriving, until: now + _animationMs });
      const after = leavingAfter.get(key);
      if (after !== undefined) next.push(...after);
    }
    this.entries = next;
    return next;
  }

  /** An arrival whose animation is over draws as a settled card, also when it mounts again. */
  phaseOf(entry: _Entry): FeedItemPhase {
    return entry.phase === "enter" && entry.until <= performance.now() ? "still" : entry.phase;
  }

  keepDrawn(drawn: Map<string, ReactNode>): void {
    this.drawn = drawn;
  }

  drop(key: string): void {
    this.entries = this.entries.filter((entry) => entry.key !== key || entry.phase !== "leave");
  }

  /** Keeps a drawn card's height; a box without layout (a test document) tells nothing. */
  measure(key: string, height: number): void {
    if (height <= 0) return;
    const before = this._heights.get(key);
    this._measuredSum += height - (before ?? 0);
    this._heights.set(key, height);
  }

  private _height(key: string): number {
    const measured = this._heights.get(key);
    if (measured !== undefined) return measured;
    return this._heights.size === 0 ? _guessedItemHeight : this._measuredSum / this._heights.size;
  }

  /** The entries that reach into the span from `top` to `bottom`, in the body's coordinates. */
  range(top: number, bottom: number): _Range {
    const entries = this.entries;
    let y = 0;
    let first = -1;
    let last = -1;
    let above = 0;
    for (let i = 0; i < entries.length; i++) {
      const height = this._height(entries[i].key);
      if (first < 0 && y + height > top) {
        first = i;
        above = y;
      }
      if (y < bottom) last = i;
      y += height;
      if (y >= bottom && first >= 0) {
        // What lies below is only counted.
        for (let j = i + 1; j < entries.length; j++) y += this._height(entries[j].key);
        break;
      }
    }
    if (first < 0) return { first: entries.length, last: entries.length - 1, above: y, below: 0 };
    let drawn = 0;
    for (let i = first; i <= last; i++) drawn += this._height(entries[i].key);
    return { first, last, above, below: Math.max(0, y - above - drawn) };
  }
}

/** The span of the body on screen and as far again above and below, in the body's coordinates. */
function _span(body: HTMLElement | null): { top: number; bottom: number } {
  const screen = typeof window === "undefined" ? 844 : window.innerHeight;
  const top = body === null ? 0 : -body.getBoundingClientRect().top;
  return { top: top - screen, bottom: top + 2 * screen };
}

const _sameRange = (a: _Range, b: _Range) => a.first === b.first && a.last === b.last;

/**
 * The live feed's list: the header, then one card per key in the order given. It draws only the
 * cards on and near the screen, and works out what arrived and what went from the keys it is
 * shown: a new key's card animates in, a card that is gone animates out while on screen. The
 * builder should hand back the same element for a card whose drawing has not changed.
 */
export function MatchCenterFeedList(props: {
  header: ReactNode;
  keys: readonly string[];
  itemBuilder: (key: string) => ReactNode;
}) {
  const [feed] = useState(() => new _FeedEntries());
  const body = useRef<HTMLDivElement>(null);
  const [dropped, setDropped] = useState(0);
  const [span, setSpan] = useState(() => _span(null));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a leaving card's end draws the list again
  const entries = useMemo(() => feed.follow(props.keys), [props.keys, dropped]);
  const range = feed.range(span.top, span.bottom);

  const rangeRef = useRef(range);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Set<Element>());
  // After each drawing: the drawn cards are measured as the browser lays them out, without a
  // layout forced from here.
  useLayoutEffect(() => {
    rangeRef.current = range;
    const element = body.current;
    const sizes = observer.current;
    if (element === null || sizes === null) return;
    for (const box of observed.current) {
      if (box.isConnected) continue;
      sizes.unobserve(box);
      observed.current.delete(box);
    }
    for (const child of element.children) {
      sizes.observe(child);
      observed.current.add(child);
    }
  }, [range]);

  useEffect(() => {
    const watched = observed.current;
    // Whether what is on screen still fits the range drawn, once a frame at most.
    const follow = onceAFrame(() => {
      const next = _span(body.current);
      if (!_sameRange(feed.range(next.top, next.bottom), rangeRef.current)) setSpan(next);
    });
    if (typeof ResizeObserver === "function") {
      observer.current = new ResizeObserver((changes) => {
        for (const change of changes) {
          const box = change.target as HTMLElement;
          if (box.isConnected && box.dataset.feedKey !== undefined) {
            feed.measure(box.dataset.feedKey, change.contentRect.height);
          }
        }
        follow.notify();
      });
      for (const child of body.current?.children ?? []) {
        observer.current.observe(child);
        observed.current.add(child);
      }
    }
    // Captured at the window, the scrolling of whatever box holds the feed is seen.
    window.addEventListener("scroll", follow.notify, { capture: true, passive: true });
    window.addEventListener("resize", follow.notify);
    return () => {
      window.removeEventListener("scroll", follow.notify, { capture: true });
      window.removeEventListener("resize", follow.notify);
      follow.cancel();
      observer.current?.disconnect();
      observer.current = null;
      watched.clear();
    };
  }, [feed]);

  const drawn = new Map<string, ReactNode>();
  const cards: ReactNode[] = [];
  for (let i = range.first; i <= range.last; i++) {
    const entry = entries[i];
    const node = entry.phase === "leave" ? entry.node : props.itemBuilder(entry.key);
    if (entry.phase !== "leave") drawn.set(entry.key, node);
    const phase = feed.phaseOf(entry);
    cards.push(
      <FeedItemAnimation
        key={entry.key}
        itemKey={entry.key}
        phase={phase}
        durationMs={_animationMs}
        onDone={
          entry.phase === "leave"
            ? () => {
                feed.drop(entry.key);
                setDropped((value) => value + 1);
              }
            : undefined
        }
      >
        {node}
      </FeedItemAnimation>,
    );
  }
  feed.keepDrawn(drawn);

  return (
    // The list keeps its place on screen as items arrive above, rather than the page scrolling to
    // hold what was in view, so the moves of the opening space are what a reader sees.
    <div data-feed-list="" style={{ overflowAnchor: "none" }}>
      {props.header}
      {/* Everything under the header moves as one layer while a space opens at its top. */}
      <div
        ref={body}
        data-feed-body=""
        style={{ willChange: "transform", paddingTop: range.above, paddingBottom: range.below }}
      >
        {cards}
      </div>
    </div>
  );
}
