export { default } from "@/screens/reader/calendar/CalendarScreen";
