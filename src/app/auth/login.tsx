export { default } from "@/screens/account/login/LoginScreen";
