import { ContentSettings } from "../../../models/view_arguments/content_settings";
import { useRegistry } from "../../provided";

/** The flavor's settings for content views; the defaults when start-up provided none. */
export function useContentSettings(): ContentSettings {
  const registry = useRegistry();
  return registry.has(ContentSettings) ? registry.read(ContentSettings) : _defaults;
}

const _defaults = new ContentSettings();
