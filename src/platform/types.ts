import type { Ref } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import type { LanguageCode } from "@/model/language";

export interface Drawing {
  nativeDriver: boolean;
  /** The family that stands for the default sans. */
  sansFamily: string | undefined;
  boxShadow(web: string, native: ViewStyle): ViewStyle;
  textShadow(web: string, native: TextStyle): TextStyle;
  /** For a scroll view whose sideways swipes are the app's to answer. */
  verticalPanOnly: ViewStyle;
  /** The props that colour a `Switch`'s thumb. */
  switchThumb(color: string): object;
}

export type HapticEngine = Record<
  "light" | "medium" | "success" | "error" | "selection",
  () => Promise<void>
>;

export interface ProgressHandle {
  setFraction(fraction: number): void;
}

/** A bar that fills a fraction of its parent's width, and moves without any component being redrawn. */
export interface ProgressFillProps {
  ref: Ref<ProgressHandle>;
  style: StyleProp<ViewStyle>;
}

/** Makes the system's back key do nothing, and gives the way to let it go. */
export type HoldBackKey = () => () => void;

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The `lang` parameter of the page's address. */
export interface PageLanguage {
  read(): LanguageCode | null;
  remove(): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export interface WeeklyNotification {
  channelId: string;
  /** Sunday is 1. */
  weekday: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface Notifier {
  isSupported(): boolean;
  presentWhileInFront(): void;
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  getPushToken(): Promise<string | null>;
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  hasScheduled(): Promise<boolean>;
  cancelAll(): Promise<void>;
  /** Reports each tap's data once, the tap that started the app included. Gives the way to stop. */
  onTap(listener: (data: unknown) => void): () => void;
}
