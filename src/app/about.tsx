export { default } from "@/screens/reader/about/AboutScreen";
