// The control kit's root module would bundle the whole kit; these two are all that the app takes from it.

declare module "react-native-paper/lib/module/core/theming" {
  export { ThemeProvider } from "react-native-paper";
}

declare module "react-native-paper/lib/module/styles/themes/v3/LightTheme" {
  export { MD3LightTheme } from "react-native-paper";
}
