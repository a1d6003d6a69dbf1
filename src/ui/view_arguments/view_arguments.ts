export {
  argumentsRecord,
  registerMissingView,
  registerView,
  ViewArguments,
} from "../../models/view_arguments/view_arguments";
