/*
 * Holds what a generic list screen is built from: a paged source, tap actions, looks and a
 * callback. The two factories cover the common ways to make it, from a single content request or
 * from a source the caller already has, and both end in the same constructor.
 */
import type { ReactNode } from "react";
import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import type { GenericListWidgetTheme } from "../../styles/themes/feeds/generic_list_widget_theme";
import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import {
  GenericListRequestDataSource,
  type GenericListDataSource,
} from "./generic_list_data_source";

export class GenericListScreenArguments {
  constructor(
    readonly dataSource: GenericListDataSource,
    readonly actions: GenericListActions | null,
    readonly theme: GenericListWidgetTheme | null = null,
    readonly appBar: ReactNode = null,
    readonly excludedSeparatorIndexes: readonly number[] = [],
    readonly zeroPadding: boolean = false,
    readonly didShowOnce: ((context: BuildContext) => void) | null = null,
  ) {}

  /**
   * Wraps the request in a new data source on each call. The callback stays null, so a caller that
   * needs one has to use another way in.
   */
  static fromRequest(
    actions: GenericListActions | null,
    appBar: ReactNode,
    request: BaseKestorRequest<AppModel>,
    theme: GenericListWidgetTheme | null,
  ): GenericListScreenArguments {
    return new GenericListScreenArguments(
      new GenericListRequestDataSource(request),
      actions,
      theme,
      appBar,
    );
  }

  /**
   * Leaves the theme and the app bar null; the defaults in between are spelled out only to reach
   * the last parameter.
   */
  static fromDataSource(
    actions: GenericListActions | null,
    dataSource: GenericListDataSource,
    didShowOnce: ((context: BuildContext) => void) | null,
  ): GenericListScreenArguments {
    return new GenericListScreenArguments(dataSource, actions, null, null, [], false, didShowOnce);
  }
}
