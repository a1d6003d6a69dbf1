/*
 * Runs the preferred-club screen against a content client with scripted answers and an account
 * service whose stores wait for the test. The helper renders the screen and returns the recorded
 * stores, the completion spy and the requested paths; the tests then tap rows, settle the stores
 * in order and read each row's mark and the state of the "GOTOWE" button.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TaldoriaRemoteConfig } from "../../../flavors/taldoria/main_loader/taldoria_remote_config";
import { setProcessRegistry } from "../../../helpers/other/process_registry";
import { Club } from "../../../models/app/club";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { renderWithAccount, userWith } from "./account_screens_test_support";
import { RequestUserPreferredClubScreenArguments } from "./request_user_preferred_club_screen";

const club = (id: string, name: string) => new Club(null, name, id, 0);

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The screen reads its competition id from this shared instance while it renders, so the values
  // have to be in place before each test.
  TaldoriaRemoteConfig.instance.setApiValues("7", "12", "s2", null, "g1");
});
afterEach(() => setProcessRegistry(null));

/** The screen over clubs answered by `answers` in turn and stores the test settles. */
async function showScreen(answers: (() => Promise<KestorResult<Club[]>>)[], strict = false) {
  // One entry is added for each store the screen starts, in tap order. settle(true) resolves that
  // store and settle(false) rejects it; until then the row stays in its loading state.
  const stores: { id: string | null; settle: (ok: boolean) => void }[] = [];
  const completed = vi.fn();
  const asked: string[] = [];
  const kestor = {
    fetchList: (request: { path: string; parameters?: unknown }) => {
      asked.push(request.path);
      // The last answer stands for every later request.
      return (answers.length > 1 ? answers.shift()! : answers[0])();
    },
  };
  renderWithAccount(
    new RequestUserPreferredClubScreenArguments(completed).build(),
    await userWith({ nickname: "Kibic" }),
    {
      setFavoriteClub: (chosen: Club | null) =>
        new Promise<void>((resolve, reject) =>
          stores.push({
            id: chosen?.id ?? null,
            settle: (ok) => (ok ? resolve() : reject(new Error("Failed to fetch (HTTP 503)"))),
          }),
        ),
    },
    (registry) => registry.provide(KestorService, kestor as unknown as KestorService),
    { strict },
  );
  // The clubs' answer arrives inside the render's turn.
  await act(async () => {});
  return { stores, completed, asked };
}

const rows = () => screen.getAllByRole("listitem");
/**
 * Finds the row by its exact shown text, capitals included, and reads the state from the mark's
 * attribute instead of its drawing.
 */
const markOf = (name: string) =>
  rows()
    .find((row) => within(row).queryByText(name) !== null)!
    .querySelector("[data-mark]")!
    .getAttribute("data-mark");
const done = () => screen.getByRole("button", { name: "GOTOWE" });

describe("RequestUserPreferredClubScreen", () => {
  it("lists the row of all clubs first, then the clubs by name", async () => {
    await showScreen([
      async () =>
        KestorResult.success([club("3", "Zorza"), club("1", "Arka"), club("2", "Baltyk")], 200),
    ]);
    // Three clubs and the added row of all clubs make four.
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The answer comes as Zorza, Arka, Baltyk, so this order shows the sorting. The text equals
    // the bare name because an empty mark adds no spoken words to its row.
    expect(rows().map((row) => row.textContent)).toEqual([
      "WSZYSTKIE KLUBY",
      "ARKA",
      "BALTYK",
      "ZORZA",
    ]);
    // Nothing has been tapped, so there is no stored choice to finish with.
    expect(done()).toBeDisabled();
  });

  it("offers Done once the last tapped row is stored, and not after a failed store", async () => {
    const { stores, completed } = await showScreen(
      [async () => KestorResult.success([club("1", "Arka"), club("2", "Baltyk")], 200)],
      true,
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByText("WSZYSTKIE KLUBY"));
    expect(markOf("WSZYSTKIE KLUBY")).toBe("loading");
    await act(async () => stores[0].settle(true));
    // The row of all clubs reaches the account service as null, not as the placeholder club that
    // the list draws.
    expect(stores[0].id).toBeNull();
    expect(markOf("WSZYSTKIE KLUBY")).toBe("checked");
    expect(done()).toBeEnabled();

    await userEvent.click(screen.getByText("ARKA"));
    await waitFor(() => expect(stores).toHaveLength(2));
    await act(async () => stores[1].settle(false));
    // A failed store does not bring back the mark of the choice stored before it: the first row
    // stays empty, the tapped one shows the error, and Done is withdrawn.
    expect([markOf("WSZYSTKIE KLUBY"), markOf("ARKA")]).toEqual(["empty", "error"]);
    expect(screen.getByText("\u26A0\uFE0F")).toBeVisible();
    expect(done()).toBeDisabled();

    // Tapping the failed row again is the way to retry; it starts a third store.
    await userEvent.click(screen.getByText("ARKA"));
    await waitFor(() => expect(stores).toHaveLength(3));
    await act(async () => stores[2].settle(true));
    await userEvent.click(done());
    expect(completed).toHaveBeenCalledTimes(1);
  });

  // A rejected promise becomes the hook's failure, while an errors document arrives as a result
  // without data. This screen shows the same retry view for both.
  it.each([
    ["a failed request", () => Promise.reject(new Error("Failed to fetch (HTTP 500)"))],
    ["an errors document", async () => KestorResult.errors([], 404)],
  ])("shows the error view with retry after %s, and the list after the retry", async (_, first) => {
    const { asked } = await showScreen([
      first as () => Promise<KestorResult<Club[]>>,
      async () => KestorResult.success([club("1", "Arka")], 200),
    ]);
    const retry = await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" });
    await act(async () => retry.click());
    expect(rows()).toHaveLength(2);
    // Without strict mode the mount asks once and the retry once more, so two paths are expected.
    expect(asked).toEqual(["/clubs", "/clubs"]);
  });
});
