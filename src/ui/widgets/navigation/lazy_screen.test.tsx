/*
 * Checks how lazy screens load on first showing, after a prefetch and after a failed load. The
 * tests count calls of a mocked load and decide themselves when it resolves or fails. The set of
 * unfetched screens is shared by the whole module, so a prefetch also picks up any screen an
 * earlier test left unfetched.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { lazyScreen, prefetchLazyScreens } from "./lazy_screen";

/** A screen whose load resolves when the test says so, counting how often it was asked for. */
function deferredScreen(text: string) {
  // Does nothing until the load has been called, because the promise's resolver exists only from
  // then on. Tests therefore wait for the call before letting the code arrive.
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<(props: { id: string }) => React.JSX.Element>((resolve) => {
        arrive = () => resolve((props) => <p>{`${text} ${props.id}`}</p>);
      }),
  );
  // The wrapper reads the variable when it is called, so it gets the resolver stored by the load
  // and not the initial empty function.
  return { Screen: lazyScreen(load), load, arrive: () => act(async () => arrive()) };
}

describe("lazyScreen", () => {
  // The browser's idle moments, which the test document lacks.
  beforeAll(() => {
    // The prefetch returns at once when this function is missing, so without the stub the load in
    // the prefetch tests would not be called before a showing.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => window.setTimeout(run, 10));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => window.clearTimeout(handle));
  });
  afterAll(() => vi.unstubAllGlobals());

  it("shows the loader until the code arrives, then the screen with its props", async () => {
    const { Screen, load, arrive } = deferredScreen("first");
    await act(async () => void render(<Screen id="a" />));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText("first a")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("after a prefetch, paints the screen in its first frame and asks for the code once", async () => {
    const { Screen, load, arrive } = deferredScreen("prefetched");
    const stop = prefetchLazyScreens();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await arrive();
    stop();
    // A plain synchronous render is enough here: the component is already stored, so the screen
    // mounts it directly and not through the lazy wrapper that would suspend.
    render(<Screen id="b" />);
    // No loader between the tap and the screen: the code is already there.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("prefetched b")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks again for code whose load failed, and a stopped prefetch asks for nothing more", async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error("offline");
      return () => <p>back</p>;
    });
    const Screen = lazyScreen(load);
    const stop = prefetchLazyScreens();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    stop();
    const { load: untouched } = deferredScreen("later");
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(untouched).not.toHaveBeenCalled();
    fail = false;
    // The failure cleared the remembered promise, so this showing calls the load again, which
    // makes two calls in total.
    await act(async () => void render(<Screen />));
    expect(await screen.findByText("back")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
