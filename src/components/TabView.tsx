/*
 * Turns page elements into the routes of a react-native-tab-view pager and keeps the selected
 * index. The parent's activePageIndex seeds that index and moves it when the prop changes, while
 * presses and swipes move it from inside and are reported through onChangeTab. Locking pins the
 * view to the first page and silences both ways of changing it.
 */
import {
  Children,
  isValidElement,
  memo,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView as Pager, type SceneRendererProps } from 'react-native-tab-view';
import { defaultTheme, useBranding } from '@/styles/theme';
import { Palette } from '@/styles/palette';
import { kitStyled } from './styled';

export interface TabViewItemProps {
  tabLabel: string;
  children?: ReactNode;
}

const TabViewItemContainer = kitStyled(View, 'TabViewItem__Container')`
  flex: 1;
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: #eaeaea;
`;

/** One page of a tab view; its tabLabel names its tab. */
export const TabViewItem = memo(function TabViewItem({ children }: TabViewItemProps) {
  return <TabViewItemContainer>{children}</TabViewItemContainer>;
});
TabViewItem.displayName = 'TabViewItem';

export interface TabChangeEvent {
  i: number;
  from: number;
}

export interface TabViewProps {
  children?: ReactNode;
  activePageIndex?: number;
  onChangeTab?: (event: TabChangeEvent) => void;
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface PageRoute {
  key: string;
  title: string;
}

/**
 * Read once when the module loads, this gives the pager a width to draw with before its own layout
 * is measured.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/** A swipeable tab view with its tab bar on top; every page is drawn at once. */
export function TabView({
  children,
  activePageIndex = 0,
  onChangeTab,
  locked,
  style,
}: TabViewProps) {
  const theme = useBranding();
  // Children.toArray drops null and booleans, and the filter drops bare text, so a conditional
  // page that is absent leaves no empty tab.
  const pages = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<TabViewItemProps>[];
  // The key is the page's position as a string; renderScene turns it back into a number to find
  // the page.
  const routes: PageRoute[] = pages.map((page, index) => ({
    key: String(index),
    title: page.props.tabLabel,
  }));
  const [index, setIndex] = useState(activePageIndex);
  // Runs only when the prop's value changes: a parent that keeps passing 0 does not undo a user's
  // move to page 1.
  useEffect(() => setIndex(activePageIndex), [activePageIndex]);
  // Keeps the index within the pages when some disappear: index 5 with two pages shows 1, and with
  // no pages the inner max gives 0 instead of -1.
  const shown = locked ? 0 : Math.min(index, Math.max(0, routes.length - 1));

  const changeTo = (next: number) => {
    // Compared with the page on show, not the stored index, which may lie past the last page.
    if (locked || next === shown) return;
    setIndex(next);
    // Setting the index does not alter this render's value of shown, so it still holds the page
    // being left.
    onChangeTab?.({ i: next, from: shown });
  };

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: PageRoute[] } },
  ) => (
    <TabBar
      {...props}
      activeColor={Palette.black}
      inactiveColor={Palette.gray}
      style={styles.tabBar}
      indicatorStyle={{
        backgroundColor: theme.defaultPrimaryButton ?? defaultTheme.defaultPrimaryButton,
      }}
    />
  );

  return (
    <Pager
      style={style}
      navigationState={{ index: shown, routes }}
      onIndexChange={changeTo}
      renderScene={({ route }) => pages[Number(route.key)]}
      renderTabBar={renderTabBar}
      swipeEnabled={!locked}
      lazy={false}
      initialLayout={INITIAL_LAYOUT}
    />
  );
}
TabView.displayName = 'TabView';

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.white },
});
