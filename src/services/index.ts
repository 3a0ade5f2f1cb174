export { api, TOKEN_KEY } from "./api";
export { authService } from "./authService";
export { getArticles, getArticle, getFeaturedArticle, searchArticles, getCalendarArticles } from "./articles";
export { notificationService } from "./notificationService";
export { eventService } from "./eventService";
export { authorService } from "./authorService";
export {
  cacheArticle,
  getCachedArticle,
  cacheArticleList,
  getCachedArticleList,
  clearOldCache,
} from "./articleCache";
export { initMonitoring, captureError, captureMessage, setUser, addBreadcrumb } from "./monitoring";
export { analytics } from "./analytics";
