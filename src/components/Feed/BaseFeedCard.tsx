import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hexToRgba } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { Card } from '../Card';
import { Subtitle } from '../Core';
import { Icon } from '../Icon';
import { kitStyled } from '../styled';

export interface BaseFeedCardProps {
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  children?: ReactNode;
  disableContentPadding?: boolean;
  footerText: string;
  onFooterPress?: () => void;
}

const CardHeader = kitStyled(View, 'BaseFeedCard__CardHeader')`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.pinkishGrey};
`;

const HeaderSeparator = kitStyled(View, 'BaseFeedCard__HeaderSeparator')`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const CardContent = kitStyled(View, 'BaseFeedCard__CardContent')<{ padded?: boolean }>`
  padding: ${({ padded }) => (padded ? '12px' : '0px')};
`;

/** A coloured panel beside a card's content, taking one share of the row. */
export const SideCard = kitStyled(View, 'BaseFeedCard__SideCard')`
  flex: 1;
  flex-direction: column;
  justify-content: space-evenly;
  background-color: ${({ theme }) => hexToRgba(theme.darkest, 0.5)};
`;

const FooterRow = kitStyled(View, 'BaseFeedCard__CardFooter')`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
  border-top-width: 1px;
  border-top-color: ${Palette.pinkishGrey};
`;

/** The row of the cards that put a side panel beside their content. */
export const sideCardLayout = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100 },
  side: { alignItems: 'center' },
  content: { flex: 3, padding: 12, gap: 4 },
});

export interface CardFooterProps {
  text: string;
  onPress?: () => void;
}

/** The card's pressable last line: its text and an arrow at the right. */
export function CardFooter({ text, onPress }: CardFooterProps) {
  const theme = useBranding();
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) =>
        pressed ? { backgroundColor: hexToRgba(theme.darkest, 0.15) } : null
      }
    >
      <FooterRow>
        <Subtitle faded>{text}</Subtitle>
        <Icon family="MaterialCommunityIcons" name="arrow-right" size={20} color={Palette.steel} />
      </FooterRow>
    </Pressable>
  );
}

/** The one frame of every feed card: header, content and a pressable footer. */
export function BaseFeedCard({
  headerLeft,
  headerRight,
  children,
  disableContentPadding,
  footerText,
  onFooterPress,
}: BaseFeedCardProps) {
  return (
    <Card>
      <CardHeader>
        <HeaderSeparator>{headerLeft?.()}</HeaderSeparator>
        <HeaderSeparator>{headerRight?.()}</HeaderSeparator>
      </CardHeader>
      <CardContent padded={!disableContentPadding}>{children}</CardContent>
      <CardFooter text={footerText} onPress={onFooterPress} />
    </Card>
  );
}
