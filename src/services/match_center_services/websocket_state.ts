/** The state of a match's live connection; only equality with a member is ever tested. */
export enum WebsocketState {
  connecting = "connecting",
  connected = "connected",
  disconnected = "disconnected",
}

/** "WebsocketState." and the member name, for diagnostics. */
export function websocketStateText(state: WebsocketState): string {
  return `WebsocketState.${state}`;
}
