import { StyleSheet, TouchableOpacity } from 'react-native';
import { P } from '@/components/Core';
import { Row } from '@/components/Row';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';

export interface TopTabRoute {
  routeName: string;
}

export interface TopTabBarProps {
  navigation: {
    state: { routes: readonly TopTabRoute[]; index: number };
    navigate(routeName: string): void;
  };
  getLabel(args: { route: TopTabRoute; focused: boolean; index: number }): string;
}

/**
 * The labels' colours on the tabs' white: the accent for the selected tab and steel grey
 * for the others, each darkened where it would be too faint to read.
 */
export function topTabTextColours(accent: string): { selected: string; other: string } {
  return {
    selected: readableOn(accent, Palette.white),
    other: readableOn(Palette.steel, Palette.white),
  };
}

/** A row of text tabs; the selected one is underlined in the club's accent colour. */
export function TopTabBar({ navigation, getLabel }: TopTabBarProps) {
  const { accent } = useBranding();
  const text = topTabTextColours(accent);
  const { routes, index: selected } = navigation.state;
  return (
    <Row>
      {routes.map((route, index) => {
        const focused = index === selected;
        return (
          <TouchableOpacity
            key={route.routeName}
            style={[styles.tab, focused && { borderBottomColor: accent }]}
            onPress={() => {
              if (!focused) navigation.navigate(route.routeName);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
          >
            <P semibold centered style={{ color: focused ? text.selected : text.other }}>
              {getLabel({ route, focused, index })}
            </P>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}
TopTabBar.displayName = 'TopTabBar';

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
