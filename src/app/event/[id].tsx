export { default } from "@/screens/reader/event/EventDetailScreen";
