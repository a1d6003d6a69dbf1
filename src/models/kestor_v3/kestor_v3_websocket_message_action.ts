/**
 * Lists the actions a live message can carry, with their wire texts.
 */
export enum KestorV3WebsocketMessageAction {
  create = "create",
  update = "update",
  delete = "delete",
}
