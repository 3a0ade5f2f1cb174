import { Platform } from "react-native";

import { drawing } from "./drawing";

export const PLATFORM_NAME = Platform.OS;

/** The browser has no native animation driver, and warns when asked for it. */
export const NATIVE_DRIVER = drawing.nativeDriver;
