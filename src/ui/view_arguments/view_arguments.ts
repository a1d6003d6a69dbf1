export {
  argumentsRecord,
  RegisteredViewArguments,
  ViewArguments,
} from "../../models/view_arguments/view_arguments";
