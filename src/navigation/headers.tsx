import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { MainHeader, type MainHeaderProps } from '@/components/MainHeader';
import { useZelTheme } from './zelTheme';

/** A stack screen's header: the kit's main header with the club logo on its right. */
export function StackHeader(props: MainHeaderProps) {
  const zelTheme = useZelTheme();
  return <MainHeader clubLogo={zelTheme?.clubLogo} {...props} />;
}

type Params = object | undefined;

/** The title of a header, worked out when the header is drawn (so in the current language). */
export type HeaderTitle<P extends Params = Params> = string | ((params: P | undefined) => string);

/** The part of a screen's route the options read: its parameters. */
type WithParams<P extends Params> = { route: { params?: P } };

type ScreenOptions<P extends Params> = (props: WithParams<P>) => NativeStackNavigationOptions;

const titleOf = <P extends Params>(title: HeaderTitle<P>, { route }: WithParams<P>) =>
  typeof title === 'function' ? title(route.params) : title;

/** Options that draw a `StackHeader` with the given title and header properties. */
export const withHeader =
  <P extends Params>(
    title: HeaderTitle<P>,
    props: Omit<MainHeaderProps, 'title'> = {},
  ): ScreenOptions<P> =>
  (screen) => {
    const text = titleOf(title, screen);
    // The title also names the page in the browser.
    return { title: text, header: () => <StackHeader {...props} title={text} /> };
  };

/** The title of a screen that draws its own header: it names the page in the browser. */
export const titled =
  <P extends Params>(title: HeaderTitle<P>) =>
  (screen: WithParams<P>) => ({ title: titleOf(title, screen) });

/** A text parameter of the route, else the fall-back. */
export const paramOr =
  <K extends string>(name: K, fallback: () => string) =>
  (params: Partial<Record<K, unknown>> | undefined): string => {
    const value = params?.[name];
    return typeof value === 'string' && value !== '' ? value : fallback();
  };
