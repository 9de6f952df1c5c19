export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { OTPDigitInput, type OTPDigitInputProps } from './OTPDigitInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
