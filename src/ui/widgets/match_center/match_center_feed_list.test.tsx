import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import type { RemovedFeedItem } from "../../../services/match_center_services/match_center_feed_list_handle";
import { MatchCenterFeedList, type MatchCenterFeedListControl } from "./match_center_feed_list";

/** The rows on screen, top to bottom, the leaving ones marked. */
function rows(container: HTMLElement): string[] {
  return [...container.querySelectorAll("[data-row]")].map((row) => {
    const leaving = row.closest('[data-feed-animation="leave"]') !== null;
    return `${row.getAttribute("data-row")}${leaving ? " (leaving)" : ""}`;
  });
}

const removed = (id: string) => ({ incident: { id } }) as unknown as RemovedFeedItem;

describe("the feed's animated list", () => {
  it("keeps its rows in order through inserts and removals across its blocks", () => {
    vi.useFakeTimers();
    // Two blocks under one key would let React mix up their rows on a later change.
    const errors = vi.spyOn(console, "error");
    try {
      // A header and more rows than several blocks hold, driven as the provider drives it.
      const data = ["head", ...Array.from({ length: 14 }, (_, i) => `old${i}`)];
      const handle = createRef<MatchCenterFeedListControl>();
      const { container } = render(
        <MatchCenterFeedList
          handle={handle}
          initialItemCount={data.length}
          itemBuilder={(index) => <span data-row={data[index]} />}
          removedBuilder={(item) => <span data-row={String(item.incident.id)} />}
        />,
      );
      expect(rows(container)).toEqual(data);

      const insert = (index: number, row: string) => {
        data.splice(index, 0, row);
        act(() => handle.current!.insertItem(index, 1200));
      };
      const remove = (index: number) => {
        const [row] = data.splice(index, 1);
        act(() => handle.current!.removeItem(index, removed(row), 1200));
        return row;
      };

      for (let i = 0; i < 8; i++) insert(1, `new${i}`);
      insert(9, "middle");
      expect(rows(container)).toEqual(data);
      expect(handle.current!.liveCount()).toBe(data.length);

      const gone = [remove(3), remove(data.length - 1)];
      const shown = rows(container);
      expect(shown.filter((row) => !row.endsWith("(leaving)"))).toEqual(data);
      expect(shown.filter((row) => row.endsWith("(leaving)"))).toEqual(
        gone.map((row) => `${row} (leaving)`),
      );
      expect(handle.current!.liveCount()).toBe(data.length);

      act(() => vi.advanceTimersByTime(1300));
      expect(rows(container)).toEqual(data);
      insert(1, "after");
      expect(rows(container)).toEqual(data);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      vi.useRealTimers();
    }
  });
});
