export { default } from "@/screens/reader/article/ArticleDetailScreen";
