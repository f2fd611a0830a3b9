import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { strings } from '@/i18n';
import { Icon } from './Icon';
import { kitStyled } from './styled';

/** What the button can scroll: a flat list or a scroll view. */
export interface ScrollTarget {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { y: number; animated?: boolean }): void;
}

export interface ScrollToTopProps {
  target?: ScrollTarget | null;
  type: 'FlatList' | 'ScrollView' | string;
  animated?: boolean;
  addMarginBottom?: boolean;
}

const ScrollToTopButton = kitStyled(TouchableOpacity, 'ScrollToTop__ScrollToTopButton').attrs({
  activeOpacity: 0.8,
})<{ addMarginBottom?: boolean }>`
  position: absolute;
  left: 10px;
  bottom: ${({ addMarginBottom }) => (addMarginBottom ? 50 : 20)}px;
  width: 50px;
  height: 50px;
  border-radius: 25px;
  z-index: 1000;
  background-color: ${({ theme }) => theme.darkest};
  align-items: center;
  justify-content: center;
`;

const ScrollToTopContent = kitStyled(Text, 'ScrollToTop__ScrollToTopContent')`
  text-align: center;
  color: ${({ theme }) => theme.contrast};
`;

function scrollToTop({ target, type, animated }: ScrollToTopProps) {
  if (type === 'FlatList') target?.scrollToOffset?.({ offset: 0, animated: animated === true });
  else if (type === 'ScrollView') target?.scrollTo?.({ y: 0, animated: true });
}

/** The round floating button that takes a long list back to its top. */
export const ScrollToTop = memo(function ScrollToTop(props: ScrollToTopProps) {
  return (
    <ScrollToTopButton
      addMarginBottom={props.addMarginBottom}
      onPress={() => scrollToTop(props)}
      accessibilityRole="button"
    >
      <ScrollToTopContent>
        <Icon family="FontAwesome" name="arrow-up" color="white" size={14} />
      </ScrollToTopContent>
      <ScrollToTopContent>{strings('commonTop')}</ScrollToTopContent>
    </ScrollToTopButton>
  );
});
ScrollToTop.displayName = 'ScrollToTop';
