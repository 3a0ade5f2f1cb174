export { colors } from "./colors";
export { spacing, borderRadius } from "./spacing";
export { typography } from "./typography";
export { shadows } from "./shadows";
export { lightTheme } from "./lightTheme";
