// The Urbanist faces the app loads (src/constants/fonts.ts), from the package's own files (see
// metro.config.js): its entry point registers all eighteen faces and its metadata.
export const Urbanist_300Light = require('@expo-google-fonts/urbanist/300Light/Urbanist_300Light.ttf');
export const Urbanist_400Regular = require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf');
export const Urbanist_500Medium = require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf');
export const Urbanist_600SemiBold = require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf');
export const Urbanist_700Bold = require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf');
