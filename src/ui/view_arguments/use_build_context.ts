/*
 * Builds the context that content blocks need from the registry, the active texts and the view
 * table, and memoizes it for the calling view.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "../../l10n/l10n_context";
import { ContentSettings } from "../../models/view_arguments/content_settings";
import { UserService } from "../../services/user/user_service";
import { Web } from "../../services/web/web";
import { useRegistry } from "../provided";
import { viewTable } from "../view_table";
import type { BuildContext } from "./build_context";

/** The build context of the calling view, for `Component.viewArguments`. */
export function useBuildContext(): BuildContext {
  const registry = useRegistry();
  // Turns null into undefined, as the optional field does not accept null.
  const localizations = useAppLocalizations() ?? undefined;
  // Content settings are read here once; registering them later in the same registry does not
  // refresh the context.
  return useMemo(
    () => ({
      read: (type) => registry.read(type),
      componentViews: viewTable.components,
      localizations,
      openUrlExternally: (url: string) => Web.openUrlExternally(url),
      contentSettings: registry.has(ContentSettings) ? registry.read(ContentSettings) : undefined,
      // Looked up at each call, so a changed profile is seen without a new context. Gives null
      // without the service, a profile or a club.
      preferredClubId: () =>
        registry.has(UserService) ? (registry.read(UserService).userProfile?.clubId ?? null) : null,
    }),
    [registry, localizations],
  );
}
