import { taldoriaConfig } from "../../config/taldoria_config";
import { ChangeNotifier } from "../../helpers/other/change_notifier";
import { currentWebsocketConnector, type WebsocketConnector } from "../../platform/websocket";
import { ActionCable } from "./action_cable";
import { WebsocketState } from "./websocket_state";

type JsonObject = Record<string, unknown>;

const _confirmationPollMs = 1000;
const _confirmationPolls = 5;

function _wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The live connection of one match: opens the content service's socket, subscribes to the match's
 * incidents channel, waits a bounded time for the confirmation and hands on every data message.
 */
export class MatchCenterTransmissionActionCable extends ChangeNotifier {
  private _actionCable: ActionCable | null = null;
  private _state = WebsocketState.disconnected;

  constructor(private readonly _connector: WebsocketConnector | null = null) {
    super();
  }

  get state(): WebsocketState {
    return this._state;
  }

  /** The socket address: the content host and its port, the path /api/v3/cable. */
  static socketUrl(kestorHostUrl: string): string {
    const base = new URL(kestorHostUrl);
    return `${MatchCenterTransmissionActionCable._socketScheme(base)}://${base.host}/api/v3/cable`;
  }

  private static _socketScheme(base: URL): string {
    return base.protocol === "http:" ? "ws" : "wss";
  }

  /**
   * Connects and subscribes; true when the server confirmed within about five seconds and the
   * channel is still up. The flag is looked at once a second, so the answer never comes before one
   * second.
   */
  async initActionCable(
    onMessage: (message: JsonObject) => void,
    matchId: string,
    onError: (() => void) | null = null,
  ): Promise<boolean> {
    let confirmed = false;
    // A previous client would otherwise keep its socket and deliver the same messages twice.
    this._actionCable?.disconnect();
    this._setState(WebsocketState.connecting);
    const lost = () => {
      this._setState(WebsocketState.disconnected);
      onError?.();
    };
    const cable = ActionCable.Connect(
      MatchCenterTransmissionActionCable.socketUrl(taldoriaConfig().kestorHostUrl),
      {
        onConnected: () => {
          if (this._actionCable !== cable) return;
          cable.subscribe(
            { match_id: matchId },
            {
              onSubscribed: () => {
                confirmed = true;
                this._setState(WebsocketState.connected);
              },
              onDisconnected: () => this._setState(WebsocketState.disconnected),
              onMessage,
            },
          );
        },
        onCannotConnect: lost,
        onConnectionLost: lost,
      },
      this._connector ?? currentWebsocketConnector(),
    );
    this._actionCable = cable;
    for (let poll = 0; poll < _confirmationPolls; poll++) {
      await _wait(_confirmationPollMs);
      // Replaced, closed or lost meanwhile, even after a confirmation: there is no live channel.
      if (this._actionCable !== cable || cable.isEnded) return false;
      if (confirmed) return this._state === WebsocketState.connected;
    }
    return false;
  }

  private _setState(state: WebsocketState): void {
    if (this._state === state) return;
    this._state = state;
    this.notifyListeners();
  }

  /** Closes the connection; the object stays usable for a later `initActionCable`. */
  override dispose(): void {
    this._actionCable?.disconnect();
    this._actionCable = null;
    this._setState(WebsocketState.disconnected);
  }
}
