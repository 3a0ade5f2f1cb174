export { default } from "@/screens/account/passwords/ResetPasswordScreen";
