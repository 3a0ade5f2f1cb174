/*
 * Stands in where notifications are not offered: questions get a negative answer, and commands
 * finish without doing anything.
 */
import type { Notifier } from "./types";

export const notifier: Notifier = {
  isSupported: () => false,
  presentWhileInFront() {},
  async setChannel() {},
  getPermission: async () => "unsupported",
  requestPermission: async () => "unsupported",
  getPushToken: async () => null,
  async scheduleWeekly() {},
  hasScheduled: async () => false,
  async cancelAll() {},
  onTap: () => () => {},
};
