/*
 * Requests authors through the shared client, handing back its responses unread.
 */
import { api, getById } from "./api";

export const authorService = {
  getAuthors: () => api.get("/authors"),
  getAuthor: (id: string) => getById("/authors", id),
};
