import type { Component, ComponentViewOptions } from "../../models/app/component";
import type { BuildContext } from "./build_context";
import type { ViewArguments } from "./view_arguments";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentType<C extends Component> = abstract new (...args: any[]) => C;

export type ComponentViewBuilder<C extends Component> = (
  component: C,
  context: BuildContext,
  options?: ComponentViewOptions,
) => ViewArguments;

/**
 * Which view shows each kind of content block. The models know nothing of views; the views register
 * here, by the block's class, and a block without its own entry takes its nearest base class's.
 */
export class ComponentViews {
  private readonly _builders = new Map<unknown, ComponentViewBuilder<Component>>();

  register<C extends Component>(type: ComponentType<C>, build: ComponentViewBuilder<C>): this {
    this._builders.set(type, build as ComponentViewBuilder<Component>);
    return this;
  }

  viewArguments(
    component: Component,
    context: BuildContext,
    options?: ComponentViewOptions,
  ): ViewArguments {
    for (
      let prototype: object | null = Object.getPrototypeOf(component);
      prototype !== null;
      prototype = Object.getPrototypeOf(prototype)
    ) {
      const build = this._builders.get(prototype.constructor);
      if (build) return build(component, context, options);
    }
    throw new Error(`No view is registered for the content block ${component.constructor.name}`);
  }
}
