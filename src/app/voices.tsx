export { default } from "@/screens/reader/voices/VoicesScreen";
