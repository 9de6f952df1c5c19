export { Text, TEXT_PRESETS, type TextPreset, type TextProps, type TextWeight } from './Text';
