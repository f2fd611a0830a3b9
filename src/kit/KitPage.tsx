/*
 * Mounts the gallery: a row of buttons picks one page, which is drawn in a scroll view inside the
 * providers the shared components rely on. The store provider is outermost, so everything below it
 * can read the store. The toast bar and dialog host sit beside the scroll view, not in it, and so
 * stay put when the page scrolls or changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { BrandingThemeProvider } from '@/components/BrandingThemeProvider';
import { ClubContextProvider } from '@/components/ClubContext';
import { Button, ButtonText } from '@/components/Button';
import { Row } from '@/components/Row';
import { ToastBar, ToastProvider } from '@/components/Toast';
import { ConnectivityWatcher } from '@/core/startup/ConnectivityWatcher';
import { DialogHost } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { FeedCards } from './FeedCards';
import { createKitStore } from './kitStore';
import { KitBasics } from './KitBasics';
import { KitBodyParts } from './KitBodyParts';
import { KitControls } from './KitControls';
import { KitFiles } from './KitFiles';
import { KitPlayer } from './KitPlayer';

/** The gallery's pages, each named by what it shows. */
const PAGES = {
  Basics: KitBasics,
  Controls: KitControls,
  'Body parts': KitBodyParts,
  Files: KitFiles,
  Player: KitPlayer,
  Feed: FeedCards,
} as const;
/**
 * Derived from the map, so a new entry there extends this type and gets its own button, in the
 * order written.
 */
type PageName = keyof typeof PAGES;

/**
 * A gallery of the shared kit, mounted the way the app mounts its providers; the offline
 * bar follows the browser's connection as in the app.
 */
export function KitPage() {
  // The function is passed, not called, so React runs it for the initial state and not on each
  // render. Switching pages keeps the same store.
  const [store] = useState(createKitStore);
  // Changing the name swaps the component type, so the page being left unmounts and loses its
  // local state, such as a typed address.
  const [page, setPage] = useState<PageName>('Basics');
  // The capital letter is needed: JSX would read a lowercase name as a built-in element.
  const Page = PAGES[page];
  return (
    <Provider store={store}>
      <ConnectivityWatcher>
        <BrandingThemeProvider>
          <ClubContextProvider hasManyClubs>
            <ToastProvider>
              <View style={styles.page}>
                <Row style={styles.switcher}>
                  {(Object.keys(PAGES) as PageName[]).map((name) => (
                    <Button
                      key={name}
                      defaultThemed
                      color={name === page ? undefined : Palette.darkFaded}
                      stretchy
                      height={32}
                      onPress={() => setPage(name)}
                    >
                      <ButtonText>{name}</ButtonText>
                    </Button>
                  ))}
                </Row>
                <ScrollView contentContainerStyle={styles.content}>
                  <Page />
                </ScrollView>
                <ToastBar />
              </View>
              <DialogHost />
            </ToastProvider>
          </ClubContextProvider>
        </BrandingThemeProvider>
      </ConnectivityWatcher>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switcher: { gap: 4, padding: 4, backgroundColor: '#222' },
  content: { flexGrow: 1 },
});
