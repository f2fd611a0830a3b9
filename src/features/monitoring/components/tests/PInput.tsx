// A test survey's question sits in the same frame as a wellbeing survey's.
export { Input as PInput, type InputProps as PInputProps } from '../survey/Input';
