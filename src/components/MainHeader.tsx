/*
 * Lays out a screen header as a row of left, centre and right parts inside BasicHeader. The
 * MainHeader function reads the navigation object and the theme from React Navigation's contexts
 * and hands them as props to the class, whose render methods choose the content of each part.
 * Custom content beats the defaults on the left and right, while in the centre the title beats
 * custom content. Both contexts may be absent: the arrow is then white and pressing it does
 * nothing.
 */
import {
  NavigationContext,
  ThemeContext as NavigationThemeContext,
} from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { strings } from '@/i18n';
import type { Theme, ZelTheme } from '@/styles/theme';
import { BasicHeader } from './BasicHeader';
import { H3 } from './Core';
import { evenHitSlop } from './hitSlops';
import { Icon } from './Icon';
import { kitStyled } from './styled';

export interface MainHeaderProps {
  title?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  clubLogo?: string;
  /**
   * Drops only the default back arrow; leftContent is still drawn.
   */
  disableLeft?: boolean;
  disableRight?: boolean;
  leftContent?: ReactNode;
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  /**
   * Replaces the left and centre parts together, so title, leftContent and centerContent are not
   * drawn; the right part stays.
   */
  leftToCenterStretchedContent?: ReactNode;
}

interface GoesBack {
  goBack(): void;
}

interface MainHeaderInnerProps extends MainHeaderProps {
  navigation?: GoesBack;
  theme: Partial<Theme>;
}

/** The press area of the back arrow. */
export const IconWrapper = kitStyled(TouchableOpacity, 'MainHeader__IconWrapper')`
  flex: 1;
  justify-content: center;
`;

const BACK_HIT_SLOP = evenHitSlop(30);

class MainHeaderInner extends Component<MainHeaderInnerProps> {
  static displayName = 'MainHeader';

  /**
   * An arrow property keeps this bound when the method is passed bare as onPress.
   */
  _handleOnGoBack = () => {
    this.props.navigation?.goBack();
  };

  renderBackIcon() {
    return (
      <IconWrapper
        onPress={this._handleOnGoBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="back"
      >
        <Icon
          family="FontAwesome"
          name="arrow-left"
          size={16}
          color={this.props.theme.contrast ?? 'white'}
        />
      </IconWrapper>
    );
  }

  /**
   * A title equal to the globalMore text suppresses the arrow, so the caller has to pass that very
   * string. The View is drawn even when empty: its flex share stays reserved and the centre does
   * not shift.
   */
  renderLeftSide() {
    const { leftContent, disableLeft, title } = this.props;
    let content: ReactNode = null;
    if (leftContent) content = leftContent;
    else if (!disableLeft && title !== strings('globalMore')) content = this.renderBackIcon();
    return <View style={styles.left}>{content}</View>;
  }

  renderCenter() {
    return (
      <View style={styles.center}>
        {this.props.title ? this.renderTitle() : this.props.centerContent}
      </View>
    );
  }

  /**
   * Without a clubLogo, or with an empty one, the image gets no source but still takes its 40 by
   * 40 space.
   */
  renderLogo() {
    return (
      <View style={styles.logoHolder}>
        <Image
          source={this.props.clubLogo ? { uri: this.props.clubLogo } : undefined}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
    );
  }

  renderTitle() {
    return (
      <H3 contrasted style={this.props.headerTitleStyle}>
        {this.props.title}
      </H3>
    );
  }

  renderLeftAndCenter() {
    const { leftToCenterStretchedContent } = this.props;
    if (leftToCenterStretchedContent) {
      return <View style={styles.stretched}>{leftToCenterStretchedContent}</View>;
    }
    return (
      <>
        {this.renderLeftSide()}
        {this.renderCenter()}
      </>
    );
  }

  /**
   * Falls back to the logo unless disableRight is set; the View stays when empty for the same
   * reason as on the left.
   */
  renderRightSide() {
    const { rightContent, disableRight } = this.props;
    let content: ReactNode = null;
    if (rightContent) content = rightContent;
    else if (!disableRight) content = this.renderLogo();
    return <View style={styles.right}>{content}</View>;
  }

  override render() {
    return (
      <BasicHeader>
        <View style={styles.row}>
          {this.renderLeftAndCenter()}
          {this.renderRightSide()}
        </View>
      </BasicHeader>
    );
  }
}

/** The stack screens' header: back arrow, title and club logo, each replaceable. */
export function MainHeader(props: MainHeaderProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the header can be drawn there too.
  const navigation = useContext(NavigationContext) as GoesBack | undefined;
  const navigationTheme = useContext(NavigationThemeContext) as { zelTheme?: ZelTheme } | undefined;
  return (
    <MainHeaderInner
      {...props}
      navigation={navigation}
      theme={navigationTheme?.zelTheme?.theme ?? {}}
    />
  );
}
MainHeader.displayName = 'MainHeader';

/**
 * The flex shares are 1, 2 and 1: a row 400 wide gives 100, 200 and 100. With stretched content
 * they are 2 and 1, about 267 and 133.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  stretched: { flex: 2, alignItems: 'stretch', justifyContent: 'center' },
  // As high as the logo's side: the back arrow's press area fills it.
  left: { height: 40, flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { height: 40, flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  logoHolder: { height: '100%', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
