export {
  argumentsRecord,
  registerMissingView,
  registerView,
  RegisteredViewArguments,
  ViewArguments,
} from "../../models/view_arguments/view_arguments";
