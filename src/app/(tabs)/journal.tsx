export { default } from "@/screens/reader/journal/JournalScreen";
