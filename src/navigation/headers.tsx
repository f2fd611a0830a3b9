import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { MainHeader, type MainHeaderProps } from '@/components/MainHeader';
import { useZelTheme } from './zelTheme';

/** A stack screen's header: the kit's main header with the club logo on its right. */
export function StackHeader(props: MainHeaderProps) {
  const zelTheme = useZelTheme();
  return <MainHeader clubLogo={zelTheme?.clubLogo} {...props} />;
}

type Params = Record<string, unknown> | undefined;

/** The title of a header, worked out when the header is drawn (so in the current language). */
export type HeaderTitle = string | ((params: Params) => string);

type ScreenOptions = (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

const titleOf = (title: HeaderTitle, route: RouteProp<ParamListBase>) =>
  typeof title === 'function' ? title(route.params as Params) : title;

/** Options that draw a `StackHeader` with the given title and header properties. */
export const withHeader =
  (title: HeaderTitle, props: Omit<MainHeaderProps, 'title'> = {}): ScreenOptions =>
  ({ route }) => {
    const text = titleOf(title, route);
    // The title also names the page in the browser.
    return { title: text, header: () => <StackHeader {...props} title={text} /> };
  };

/** The title of a screen that draws its own header: it names the page in the browser. */
export const titled =
  (title: HeaderTitle) =>
  ({ route }: { route: RouteProp<ParamListBase> }) => ({ title: titleOf(title, route) });

/** A text parameter of the route, else the fall-back. */
export const paramOr =
  (name: string, fallback: () => string) =>
  (params: Params): string => {
    const value = params?.[name];
    return typeof value === 'string' && value !== '' ? value : fallback();
  };
