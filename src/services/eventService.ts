/*
 * Requests events by query, id or month, and hands back the client's responses unread.
 */
import { api, getById, type QueryParams } from "./api";

export const eventService = {
  getEvents: (query?: QueryParams) => api.get("/events", query),
  getEvent: (id: string) => getById("/events", id),
  getEventsByMonth: (year: number, month: number) => api.get(`/events/calendar/${year}/${month}`),
};
