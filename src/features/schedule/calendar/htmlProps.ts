import type { TextStyle } from 'react-native';

/** An HTML text block: the server's HTML, drawn as native text and images. */
export interface HTMLProps {
  body: string;
  baseFontStyle?: TextStyle;
  testID?: string;
}

/** The block's text size, under whatever style it is given. */
export const HTML_BASE_STYLE: TextStyle = { fontSize: 14 };
