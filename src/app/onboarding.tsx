export { default } from "@/screens/account/onboarding/OnboardingScreen";
