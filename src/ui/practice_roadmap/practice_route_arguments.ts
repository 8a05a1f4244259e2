export { intArgument, textArgument } from "../../platform/navigator/route_arguments";
