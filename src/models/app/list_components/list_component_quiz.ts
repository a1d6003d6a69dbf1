import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { QuizBlockViewArguments } from "../../view_arguments/content_widget_view_arguments";
import { Component, type ComponentViewOptions } from "../component";

/** A page's invitation to the quizzes: its title, and a tap that opens the quiz list. */
export class ListComponentQuiz extends Component {
  constructor(
    index: number,
    readonly title: string | null,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext, options?: ComponentViewOptions) {
    const actions = options?.listActions;
    return new QuizBlockViewArguments({
      title: this.title ?? "",
      didTap: actions?.didTapQuizView ? () => actions.didTapQuizView?.() : undefined,
    });
  }
}
