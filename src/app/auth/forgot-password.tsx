export { default } from "@/screens/account/passwords/ForgotPasswordScreen";
