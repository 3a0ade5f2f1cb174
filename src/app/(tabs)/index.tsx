export { default } from "@/screens/reader/home/HomeScreen";
