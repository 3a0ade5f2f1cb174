export { default } from "@/screens/account/register/RegisterScreen";
