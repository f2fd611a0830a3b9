/*
 * Draws the navigation library's header with colours, logo and visibility taken from the store.
 * One selector gathers those values, and the hidden flag ends the render before anything is drawn.
 * The screen's options are spread last, over the defaults set here.
 */
import {
  getHeaderTitle,
  Header as StackHeader,
  HeaderBackButton,
  type HeaderOptions,
} from '@react-navigation/elements';
import { Image, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { getFont } from './Core';

export interface HeaderProps {
  /**
   * An option that is present but `undefined` also replaces the default, as the spread copies it
   * all the same.
   */
  options: HeaderOptions & { title?: string };
  route: { name: string };
  /**
   * Without it no back button is made, unless the options bring a `headerLeft`.
   */
  back?: { title: string | undefined; href: string | undefined };
  navigation: { goBack(): void };
}

/**
 * Returns a new object at each call, so it has to be used with `shallowEqual`; by reference alone
 * every store change would draw the header again.
 */
const selectHeader = (state: RootState) => ({
  hidden: Boolean(state.ui.headerHidden),
  brand: state.branding.brand,
  contrast: state.branding.contrast,
  clubLogo: state.meta.clubLogo,
});

/** A stack screen header in the club's colours with its logo; the screen's options win. */
export function Header({ options, route, back, navigation }: HeaderProps) {
  const { hidden, brand, contrast, clubLogo } = useAppSelector(selectHeader, shallowEqual);
  if (hidden) return null;
  return (
    <StackHeader
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerStyle={{ backgroundColor: brand, height: 60 }}
      headerTintColor={contrast}
      headerTitleStyle={getFont()}
      headerLeft={
        back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined
      }
      headerRight={() =>
        clubLogo ? (
          <Image source={{ uri: clubLogo }} style={styles.logo} resizeMode="contain" />
        ) : null
      }
      {...options}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 44, height: 44, marginRight: 10 } });
