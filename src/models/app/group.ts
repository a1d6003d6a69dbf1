/*
 * Pairs a group's id with its tables, which may be null.
 */
import { AppModel } from "./app_model";
import type { GroupTableCollection } from "./group_table_collection";

export class Group extends AppModel {
  constructor(
    readonly id: string,
    readonly tables: GroupTableCollection | null,
  ) {
    super();
  }
}
