// Modules are evaluated on first use. These cannot wait for that: the stores restore while the fonts
// load, the language's first, and notifications need their presentation rule before one arrives.
import "@/services/api";
import "@/services/analytics";
import "@/i18n/instance";
import "@/i18n/languageStore";
import "@/state/queryClient";
import "@/state/authStore";
import "@/state/onboardingStore";
import "@/services/notificationService";
