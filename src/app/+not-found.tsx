export { default } from "@/shell/UnknownRoute";
