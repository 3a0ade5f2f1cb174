export { default } from "@/screens/reader/legal/LegalScreen";
