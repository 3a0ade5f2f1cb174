/*
 * Keeps the current toasts, oldest first. It runs no timers: whatever shows a toast must also
 * remove it.
 */
import { create } from "zustand";

export const DEFAULT_TOAST_DURATION = 3000;

export interface Toast {
  id: string;
  type: "success" | "error" | "info" | "warning";
  message: string;
  duration: number;
}

interface ToastState {
  toasts: Toast[];
  addToast(type: Toast["type"], message: string, duration?: number): void;
  removeToast(id: string): void;
}

let counter = 0;

export const useToastStore = create<ToastState>()((set) => ({
  toasts: [],
  addToast(type, message, duration = DEFAULT_TOAST_DURATION) {
    counter += 1;
    // The counter keeps ids distinct for toasts added within the same millisecond, and the list
    // uses them as React keys.
    const id = `toast-${counter}-${Date.now()}`;
    set(({ toasts }) => ({ toasts: [...toasts, { id, type, message, duration }] }));
  },
  removeToast: (id) => set(({ toasts }) => ({ toasts: toasts.filter((toast) => toast.id !== id) })),
}));
