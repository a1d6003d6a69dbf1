import { ChangeNotifier } from "../../helpers/other/change_notifier";
import type { Club } from "../../models/app/club";
import type { VorletService } from "../vorlet/vorlet_service";

/** The identifier of the row that stands for no preferred club. */
export const noClubId = "kestor-null-id";

/** The mark beside a club row. */
export type ClubChoiceMark = "empty" | "loading" | "checked" | "error";

/**
 * The fan's choice of preferred club and its stores at the account service. Stores run one after
 * another in the order the rows were tapped, so the service ends with the last tapped club whatever
 * the order the answers would have come in; the mark follows the last tap, and the choice counts as
 * done only while the last store has succeeded.
 */
export class FavoriteClubChoice extends ChangeNotifier {
  private _selectedId: string | null = null;
  private _lastState: "loading" | "checked" | "error" = "loading";
  private _taps = 0;
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly _vorlet: Pick<VorletService, "setFavoriteClub">) {
    super();
  }

  get selectedId(): string | null {
    return this._selectedId;
  }

  /** The last tapped choice is stored. */
  get done(): boolean {
    return this._selectedId !== null && this._lastState === "checked";
  }

  markFor(clubId: string): ClubChoiceMark {
    return clubId === this._selectedId ? this._lastState : "empty";
  }

  /** Stores the tapped row's club, or no club for the row of all clubs; resolves when stored. */
  choose(club: Club): Promise<void> {
    const tap = ++this._taps;
    this._selectedId = club.id;
    this._lastState = "loading";
    this.notifyListeners();
    const store = this._queue.then(() =>
      this._vorlet.setFavoriteClub(club.id === noClubId ? null : club),
    );
    this._queue = store.then(
      () => this._settle(tap, "checked"),
      (error: unknown) => {
        console.debug(`Error setFavoriteClub: ${String(error)}`);
        this._settle(tap, "error");
      },
    );
    return this._queue;
  }

  private _settle(tap: number, state: "checked" | "error"): void {
    if (tap !== this._taps) return;
    this._lastState = state;
    this.notifyListeners();
  }
}
