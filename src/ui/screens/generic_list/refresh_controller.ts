import { ChangeNotifier } from "../../../helpers/other/change_notifier";

export type RefreshHeaderStatus = "idle" | "canRelease" | "refreshing" | "completed" | "failed";

/** The pull-down header of the two-way list: idle, pulled far enough, loading, then its outcome. */
export class RefreshController extends ChangeNotifier {
  private _status: RefreshHeaderStatus = "idle";

  get status(): RefreshHeaderStatus {
    return this._status;
  }

  setStatus(status: RefreshHeaderStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.notifyListeners();
  }

  refreshCompleted(): void {
    this.setStatus("completed");
  }

  refreshFailed(): void {
    this.setStatus("failed");
  }
}
